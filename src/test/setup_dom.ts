import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadOverlays } from '../platform/navigator_host';

// Lazily loaded screens (transformed on their first import) and MUI transitions can take several
// seconds on a loaded machine: give the find* queries room, within the 20 s a test may take, so a
// busy CI run does not fail a correct screen.
configure({ asyncUtilTimeout: 15_000 });

// Dialogs, sheets and the snackbar load on first use in the app; here they are drawn at once.
await loadOverlays();

afterEach(() => cleanup());
