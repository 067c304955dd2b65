/*
 * Pieces the meeting-room and document-delivery screens share: the white card,
 * the heading with status chip and number, a row of action buttons, the 3-second result
 * snackbars, and the opening of links and attachments from the backend.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppColors } from '../../const/app_colors';
import { AppConst } from '../../const/app_const';
import { navigator } from '../../platform/navigator';
import { openExternalLink } from '../../platform/external_links';
import { showSnackBar, SNACKBAR_RED } from '../dialog/custom_snack_bar';
import { DocumentHeading } from '../document/document_parts';
import { isImageAddress } from '../approval/approval_log_list';

export const FSS_SNACKBAR_MS = 3000;

/** A green result snackbar with the white info icon, 3 seconds. */
export function showFssDone(message: string): void {
  showSnackBar(message, {
    backgroundColor: AppColors.green,
    durationMs: FSS_SNACKBAR_MS,
    bottomOffset: 16,
    icon: 'info',
  });
}

/** A red result snackbar with the white error icon, 3 seconds. */
export function showFssFailure(message: string): void {
  showSnackBar(message, {
    backgroundColor: SNACKBAR_RED,
    durationMs: FSS_SNACKBAR_MS,
    bottomOffset: 16,
    icon: 'error',
  });
}

/** The status chip at the right (when there is a status), the number centred, the actions, a divider. */
export function FssHeading({
  status,
  number,
  children,
}: {
  status?: string;
  number?: string;
  children?: ReactNode;
}) {
  return (
    <DocumentHeading status={status === '' ? undefined : status} number={number}>
      {children}
    </DocumentHeading>
  );
}

export interface FssAction {
  label: string;
  color: string;
  variant?: 'contained' | 'outlined';
  icon?: ReactNode;
  onTap: () => void;
}

/** One row of action buttons, spread evenly, wrapping where the row is narrow; disabled while `busy`. */
export function FssActionRow({ actions, busy = false }: { actions: readonly FssAction[]; busy?: boolean }) {
  if (actions.length === 0) return null;
  return (
    <Box
      role="group"
      aria-label="Actions"
      sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'space-evenly' }}
    >
      {actions.map((a) => (
        <Button
          key={a.label}
          variant={a.variant ?? 'contained'}
          startIcon={a.icon}
          disabled={busy}
          onClick={a.onTap}
          sx={{
            minHeight: 44,
            textTransform: 'none',
            fontWeight: 700,
            ...(a.variant === 'outlined'
              ? { color: a.color, borderColor: a.color }
              : { bgcolor: a.color, color: AppColors.white, '&:hover': { bgcolor: a.color } }),
          }}
        >
          {a.label}
        </Button>
      ))}
    </Box>
  );
}

/** The backend's origin: the flavor's base address, else the origin the app is served from. */
function backendOrigin(): string | undefined {
  const base = AppConst.baseUrl || (typeof window !== 'undefined' ? window.location.origin : '');
  try {
    return new URL(base).origin;
  } catch {
    return undefined;
  }
}

/**
 * An attachment address of the backend, absolute: a path is taken on the backend's origin. Any
 * other host (or scheme) is refused: undefined.
 */
export function backendAttachmentAddress(path: string | undefined): string | undefined {
  const origin = backendOrigin();
  if (!path || !origin) return undefined;
  try {
    const url = new URL(path, origin + '/');
    return url.origin === origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens an attachment of the backend: a picture in a dialog, anything else in the browser. */
export async function openBackendAttachment(path: string | undefined): Promise<void> {
  const address = backendAttachmentAddress(path);
  if (!address) {
    console.error(`Could not launch ${path ?? ''}`);
    return;
  }
  if (isImageAddress(address)) {
    void navigator.dialog(
      () => <Box component="img" src={address} alt="" sx={{ p: 2, maxWidth: '100%', display: 'block' }} />,
      { name: 'AttachmentImageDialog' },
    );
    return;
  }
  if (!(await openExternalLink(address))) console.error(`Could not launch ${address}`);
}

/** Whether a meeting link may be opened: an https address only. */
export function isSecureLink(link: string | undefined): link is string {
  if (!link) return false;
  try {
    return new URL(link.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a meeting link (https only). */
export async function openMeetingLink(link: string | undefined): Promise<void> {
  if (!isSecureLink(link) || !(await openExternalLink(link.trim())))
    console.error(`Could not launch ${link ?? ''}`);
}
