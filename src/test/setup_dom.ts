import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadOverlays } from '../platform/navigator_host';

// Lazily loaded screens and MUI transitions can take more than a second on a loaded machine:
// give the find* queries room so a busy CI run does not fail a correct screen.
configure({ asyncUtilTimeout: 5000 });

// Dialogs, sheets and the snackbar load on first use in the app; here they are drawn at once.
await loadOverlays();

afterEach(() => cleanup());
