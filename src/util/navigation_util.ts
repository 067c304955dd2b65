import { navigator } from '../platform/navigator';

export const NavigationUtil = {
  /** The application's one navigator: screens, dialogs, sheets and the snackbar go through it. */
  navigationKey: navigator,
} as const;
