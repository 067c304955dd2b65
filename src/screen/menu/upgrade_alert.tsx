/*
 * Asks once for a newer app version and, if there is one, offers it in a dialog over the wrapped
 * children, which render regardless. The effect in UpgradeAlert runs the sequence: check, dialog,
 * then opening the store or noting the time of "Later". What must outlast a mount sits in the
 * module-level state, so returning to the menu neither repeats a finished check nor stacks a
 * second dialog.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../const/app_colors';
import {
  appUpdate,
  upgrader,
  type AppUpdate,
  type AppUpdateInfo,
  type UpgraderConfig,
} from '../../platform/app_update';
import { navigator as appNavigator, type AppNavigator } from '../../platform/navigator';

const APP_NAME = 'PELU Tovan';

interface PromptState {
  /**
   * Holds the promise itself, so mounts that overlap share one request.
   */
  check?: Promise<AppUpdateInfo | undefined>;
  shown: boolean;
  /**
   * Time of the last "Later", on the clock passed as now; undefined until then.
   */
  laterAt?: number;
}

// Once per process: the store is asked once, and the prompt is not shown twice at the same time.
const state: PromptState = { shown: false };

/** Forgets what the prompt remembered (tests). */
export function resetUpgradeAlert(): void {
  state.check = undefined;
  state.shown = false;
  state.laterAt = undefined;
}

/**
 * Reports the choice through its callbacks and closes nothing itself; the style picks layout and
 * button texts.
 */
export function UpgradeDialog({
  info,
  style,
  onLater,
  onUpdate,
}: {
  info: AppUpdateInfo;
  style: UpgraderConfig['dialogStyle'];
  onLater: () => void;
  onUpdate: () => void;
}) {
  const cupertino = style === 'cupertino';
  return (
    <Box
      sx={{
        p: cupertino ? 0 : 3,
        pb: cupertino ? 0 : 1.5,
        textAlign: cupertino ? 'center' : 'left',
        maxWidth: 320,
      }}
    >
      <Box sx={{ p: cupertino ? 2.5 : 0 }}>
        <Typography component="h2" sx={{ fontSize: cupertino ? 17 : 20, fontWeight: 700, mb: 1.5 }}>
          Update App?
        </Typography>
        <Typography sx={{ fontSize: cupertino ? 13 : 15, mb: 1.5 }}>
          {`A new version of ${APP_NAME} is available! Version ${info.storeVersion} is now available - you have ${info.installedVersion}.`}
        </Typography>
        <Typography sx={{ fontSize: cupertino ? 13 : 15, fontWeight: 600 }}>
          Would you like to update it now?
        </Typography>
      </Box>
      {cupertino ? (
        <>
          <Divider />
          <Box sx={{ display: 'flex' }}>
            <Button fullWidth onClick={onLater} sx={{ borderRadius: 0, fontWeight: 400, color: '#007AFF' }}>
              Later
            </Button>
            <Divider orientation="vertical" flexItem />
            <Button fullWidth onClick={onUpdate} sx={{ borderRadius: 0, fontWeight: 700, color: '#007AFF' }}>
              Update Now
            </Button>
          </Box>
        </>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
          <Button onClick={onLater} sx={{ minWidth: 0, color: AppColors.brandBlue }}>
            LATER
          </Button>
          <Button onClick={onUpdate} sx={{ minWidth: 0, color: AppColors.brandBlue }}>
            UPDATE NOW
          </Button>
        </Box>
      )}
    </Box>
  );
}

/**
 * The app-store update prompt around its child: when a newer version is published it asks the
 * user to update ("Update Now" opens the store; "Later" asks again after a while). There is no
 * choice to ignore the new version.
 */
export function UpgradeAlert({
  children,
  facility,
  navigator = appNavigator,
  now = Date.now,
}: {
  children: ReactNode;
  facility?: AppUpdate;
  navigator?: AppNavigator;
  now?: () => number;
}) {
  useEffect(() => {
    let active = true;
    const updates = facility ?? appUpdate();
    const config = upgrader();
    if (state.shown) return;
    // With a wait of 1000 ms and "Later" at 5000, a run at 5999 stays silent and one at 6000 goes
    // on. No timer is set, so the wait is measured when the effect runs.
    if (state.laterAt !== undefined && now() - state.laterAt < config.durationUntilAlertAgainMs) return;
    // A failed check becomes undefined and is kept like an answer of no update.
    state.check ??= updates.checkForUpdate().catch(() => undefined);
    void state.check.then((info) => {
      // Tested again because the check is asynchronous: meanwhile this mount may have ended, or
      // another one waiting on the same promise may have opened the dialog.
      if (!active || !info || state.shown) return;
      state.shown = true;
      void navigator
        .dialog<'later' | 'update'>(
          (close) => (
            <UpgradeDialog
              info={info}
              style={config.dialogStyle}
              onLater={() => close('later')}
              onUpdate={() => close('update')}
            />
          ),
          { barrierDismissible: false, canPop: false, name: 'UpgradeDialog' },
        )
        .then((choice) => {
          // Cleared for either choice, otherwise the guards above would block later prompts.
          state.shown = false;
          if (choice === 'update') {
            void updates
              .openStore(info)
              .catch((e: unknown) => console.log(`Opening the store failed: ${String(e)}`));
            // Asked again next time the menu shows, until the new version is installed.
            state.check = undefined;
          } else {
            // The check result is kept, so the next prompt reuses it without asking the store
            // again.
            state.laterAt = now();
          }
        });
    });
    return () => {
      // Stops a late answer from opening a dialog for an unmounted menu; the shared promise stays
      // for the next mount.
      active = false;
    };
  }, [facility, navigator, now]);
  return <>{children}</>;
}
