import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { navigator as appNavigator, type AppNavigator, type OverlayPromise } from '../../platform/navigator';

export const LOADING_DIALOG_MS = 1000;

/** The content of the loading dialog: "Alert" above a spinner and "Loading...". */
export function LoadingDialogContent() {
  return (
    <Box data-testid="loading-dialog">
      <DialogTitle sx={{ textAlign: 'center' }}>Alert</DialogTitle>
      <Box sx={{ py: '20px', px: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CircularProgress aria-label="Loading..." />
        <Box sx={{ height: 15 }} />
        <Typography>Loading...</Typography>
      </Box>
    </Box>
  );
}

/**
 * A short modal "Loading..." around an action: `show()` opens it, waits one second and closes it
 * when it still shows; `close()` closes it at once. Each closes only its own dialog.
 */
export class LoadingDialog {
  private handle?: OverlayPromise<undefined>;

  constructor(private readonly navigator: AppNavigator = appNavigator) {}

  get isShowing(): boolean {
    return this.handle !== undefined;
  }

  async show(): Promise<void> {
    const handle = this.navigator.dialog(() => <LoadingDialogContent />, {
      barrierDismissible: false,
      name: 'LoadingDialog',
    });
    this.handle = handle;
    void handle.then(() => {
      if (this.handle === handle) this.handle = undefined;
    });
    await new Promise((resolve) => setTimeout(resolve, LOADING_DIALOG_MS));
    // Closing a dialog that already went (back key, close()) does nothing.
    handle.close();
  }

  async close(): Promise<void> {
    this.handle?.close();
    this.handle = undefined;
  }
}
