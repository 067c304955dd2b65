/*
 * Test support for the decision flows: the approve, reject and cancel dialogs the navigator opens
 * are answered in turn by the test (by dialog name), and what each one opened with (the notes it
 * starts from, and for an approval the attachment) is recorded, so a test can see that a dialog
 * reopened after a failed send starts from what was typed.
 */
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { ApprovalModel } from '@/data/model/approval/approval_model';
import type { PickedFile } from '@/platform/file_picker';
import { navigator, type AppNavigator } from '@/platform/navigator';
import type { ApprovalConfirmationController } from '@/reusable/approval/approval_confirmation_controller';

export interface OpenedDecisionDialog {
  name: string;
  /** The notes the dialog starts from ('' for a fresh one). */
  notes: string;
  /** The approval dialog: the attachment it starts from. */
  attachment?: PickedFile;
}

interface DialogProps {
  previous?: ApprovalModel;
  controller?: ApprovalConfirmationController;
}

function startOf(name: string, element: ReactElement<DialogProps>): OpenedDecisionDialog {
  const { previous, controller } = element.props;
  if (controller) return { name, notes: controller.notesController.text, attachment: controller.attachment };
  return { name, notes: previous?.notesRejected ?? previous?.notes ?? '' };
}

/**
 * Answers the dialogs named in `answers`, each with its next value in turn (undefined once they
 * run out, or for a dialog not named); snackbars are recorded.
 */
export function scriptDecisionDialogs(
  answers: Record<string, readonly unknown[]>,
  nav: AppNavigator = navigator,
): { opened: OpenedDecisionDialog[]; snackbars: string[] } {
  const opened: OpenedDecisionDialog[] = [];
  const snackbars: string[] = [];
  const left = Object.fromEntries(Object.entries(answers).map(([k, v]) => [k, [...v]]));
  vi.spyOn(nav, 'dialog').mockImplementation(((
    render: (close: (r?: unknown) => void) => ReactElement<DialogProps>,
    options?: { name?: string },
  ) => {
    const name = options?.name ?? '';
    opened.push(
      startOf(
        name,
        render(() => {}),
      ),
    );
    return Object.assign(Promise.resolve(left[name]?.shift()), { close: () => {} });
  }) as never);
  vi.spyOn(nav, 'snackbar').mockImplementation((o) => {
    snackbars.push(o.message);
  });
  return { opened, snackbars };
}
