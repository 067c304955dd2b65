/*
 * Opens the approval, reject, cancel and remarks dialogs the way a screen does and checks what the
 * caller's promise resolves with. `host` puts a plain page on screen for the dialogs to open over,
 * and `open` starts one and keeps its outcome while the test types, picks and presses. The
 * approval dialog also needs stored role and site values, a candidate service and a file picker,
 * which `openApproval` sets up before opening it. Navigator, container and file picker are shared
 * by the whole file, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApprovalModel } from '../../data/model/approval/approval_model';
import { container } from '../../platform/container';
import { MemoryFilePicker, setFilePicker } from '../../platform/file_picker';
import { resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { ApproveFormEnum } from '../../util/enums/approve_enum';
import { RejectFormEnum } from '../../util/enums/reject_enum';
import { showErrorSnackBar } from '../dialog/custom_snack_bar';
import { showApprovalConfirmationDialog } from './approval_confirmation_dialog';
import type { ApprovalConfirmationParams } from './approval_confirmation_controller';
import { showCancelDialog } from './cancel_dialog';
import { showRejectDialog } from './reject_dialog';
import { showRemarksDialog } from './remarks_dialog';
import { registerDialogServices } from './test_services';

/**
 * Among the combinations tried below, this is the one for which approval on behalf is offered.
 * Changing either the role or the site takes the offer away.
 */
const SUPADM_QMR01 = { codeRole: 'SUPADM', siteCode: 'QMR01' };
/**
 * The name is what the attachment field shows, while the path is what the decision carries.
 */
const PROOF = { path: '/storage/emulated/0/Download/memo_delegasi.pdf', name: 'memo_delegasi.pdf' };

// The navigator is reset inside `act` because that can redraw a host that is still mounted.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => resetNavigator());
  container.reset();
  setFilePicker(undefined);
});

function host() {
  testNavigator.registerRoutes({ ApprovalScreen: () => <p>Approval</p> });
  render(<NavigatorHost navigator={testNavigator} initialRoute="ApprovalScreen" />);
}

/** Opens a dialog and keeps what it resolves with ('open' until then). */
function open<R>(show: () => Promise<R | undefined>) {
  // A closed dialog resolves with undefined, so a pending one needs a value of its own. Starting
  // from undefined would let the checks for "no result" pass before anything was closed.
  const outcome: { value: R | undefined | 'open' } = { value: 'open' };
  act(() => {
    void show().then((r) => (outcome.value = r));
  });
  return outcome;
}

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Returns null for a missing row, so tests can assert absence. The accessible name is the trimmed
 * label, hence no space after the colon in "Approve on Behalf of:".
 */
const radio = (name: string) => screen.queryByRole('radio', { name });
/**
 * Decisions are compared in their JSON form, with its snake_case keys. An undefined outcome passes
 * through unchanged.
 */
const json = (m: ApprovalModel | undefined) => (m ? ApprovalModel.toJson(m) : m);

/**
 * Opens the approval dialog and returns once its start-up work has settled. The services and the
 * picker are put in place before the dialog is opened, because its controller is created at that
 * moment and the role and site are read without any action of the user.
 */
async function openApproval(
  params: ApprovalConfirmationParams,
  stored: Record<string, string>,
  picker = new MemoryFilePicker(),
) {
  const services = registerDialogServices(stored);
  setFilePicker(picker);
  host();
  const outcome = open(() => showApprovalConfirmationDialog(params));
  await screen.findByText('Are you sure want to approve this document?');
  // The role and the site have been read, and the candidates (if asked) have come back.
  await waitFor(() => expect(services.reads).toEqual(expect.arrayContaining(['codeRole', 'siteCode'])));
  // An empty asynchronous `act` lets promises that are already resolved run their callbacks and
  // redraws the dialog, so the tests start from a settled state.
  await act(async () => {});
  return { outcome, ...services };
}

describe('ApprovalConfirmationDialog offers', () => {
  // Where approval on behalf is allowed and the form offers it, it is the starting choice, so the
  // attachment shows and "Approve" is disabled until a file is there. In the other rows the
  // attachment is hidden and "Approve" is enabled, including the last one, where neither choice is
  // drawn.
  it.each<[string, ApproveFormEnum, Record<string, string>, boolean, boolean, boolean, boolean]>([
    // form, stored, on-behalf row, full row, attachment, approve enabled
    ['both, SUPADM at QMR01', ApproveFormEnum.both, SUPADM_QMR01, true, true, true, false],
    [
      'both, another role',
      ApproveFormEnum.both,
      { codeRole: 'EMPLY', siteCode: 'QMR01' },
      false,
      true,
      false,
      true,
    ],
    [
      'both, SUPADM at another site',
      ApproveFormEnum.both,
      { codeRole: 'SUPADM', siteCode: 'JKT01' },
      false,
      true,
      false,
      true,
    ],
    ['only full, SUPADM at QMR01', ApproveFormEnum.onlyFullApprove, SUPADM_QMR01, false, true, false, true],
    ['only full, another role', ApproveFormEnum.onlyFullApprove, {}, false, true, false, true],
    [
      'only on behalf, SUPADM at QMR01',
      ApproveFormEnum.onlyApproveOnBehalf,
      SUPADM_QMR01,
      true,
      false,
      true,
      false,
    ],
    [
      'only on behalf, another role',
      ApproveFormEnum.onlyApproveOnBehalf,
      { codeRole: 'ADM' },
      false,
      false,
      false,
      true,
    ],
  ])('%s', async (_n, approveFormEnum, stored, behalfRow, fullRow, attachment, enabled) => {
    await openApproval({ approveFormEnum }, stored);
    // Waiting for the button first means that the three checks after it look at the dialog in its
    // final state.
    await waitFor(() => expect(button('Approve').disabled).toBe(!enabled));
    expect(radio('Approve on Behalf of:') !== null).toBe(behalfRow);
    expect(radio('Fully approve') !== null).toBe(fullRow);
    expect(screen.queryByRole('textbox', { name: 'Attachment' }) !== null).toBe(attachment);
  });

  // The approval id is the first argument and the other four ids form the second. The second case
  // also shows that the candidates are requested for a form that never draws the on-behalf row.
  it.each<[string, ApprovalConfirmationParams, unknown[]]>([
    [
      'the path part and the four ids',
      { idCompany: 2, idSite: 5, idEmployee: 118, idApprovalAuth: 3, idApproval: 'APV-0091' },
      ['APV-0091', { idApprovalAuth: 3, idCompany: 2, idEmployee: 118, idSite: 5 }],
    ],
    [
      'no ids (meeting rooms): still asked, without any',
      { approveFormEnum: ApproveFormEnum.onlyFullApprove },
      [
        undefined,
        { idApprovalAuth: undefined, idCompany: undefined, idEmployee: undefined, idSite: undefined },
      ],
    ],
  ])('asks the candidates with %s', async (_n, params, args) => {
    const { getApproveBehalf } = await openApproval(params, SUPADM_QMR01);
    expect(getApproveBehalf).toHaveBeenCalledWith(...args);
  });
});

describe('ApprovalConfirmationDialog results', () => {
  it('someone else approves fully: the record holds the notes only', async () => {
    // Without the on-behalf role no candidate or file can be entered, so both stay null in the
    // record.
    const { outcome } = await openApproval({}, { codeRole: 'EMPLY' });
    await userEvent.type(screen.getByRole('textbox', { name: 'Notes' }), 'Sesuai anggaran');
    await waitFor(() => expect(button('Approve').disabled).toBe(false));
    await userEvent.click(button('Approve'));
    await waitFor(() => expect(outcome.value).not.toBe('open'));
    expect(json(outcome.value as ApprovalModel)).toMatchObject({
      notes: 'Sesuai anggaran',
      approved_behalf: null,
      path: null,
    });
  });

  it('on behalf: the first candidate is chosen, "Approve" waits for the file; full approval drops it', async () => {
    // Two picks are queued because the first file is dropped by the change to full approval, and
    // the test has to attach one again after returning to on behalf.
    const picker = new MemoryFilePicker().willPick(PROOF).willPick(PROOF);
    const { outcome } = await openApproval({}, SUPADM_QMR01, picker);
    const name = await screen.findByRole('combobox', { name: 'Name' });
    // Nobody has touched the list yet: the first candidate is filled in as soon as the candidates
    // arrive.
    await waitFor(() => expect((name as HTMLInputElement).value).toBe('Rina Kartika Sari'));
    // A chosen candidate is not enough; the proof is required as well.
    expect(button('Approve').disabled).toBe(true);
    await userEvent.click(screen.getByRole('textbox', { name: 'Attachment' }));
    await waitFor(() => expect(button('Approve').disabled).toBe(false));

    // Full approval needs no proof, so the field goes and the button stays enabled. Going back
    // shows that the file was discarded, not merely hidden: the field is empty and the button is
    // disabled again.
    await userEvent.click(radio('Fully approve')!);
    expect(screen.queryByRole('textbox', { name: 'Attachment' })).toBeNull();
    expect(button('Approve').disabled).toBe(false);
    await userEvent.click(radio('Approve on Behalf of:')!);
    expect(button('Approve').disabled).toBe(true);
    expect((screen.getByRole('textbox', { name: 'Attachment' }) as HTMLTextAreaElement).value).toBe('');

    await userEvent.click(screen.getByRole('combobox', { name: 'Name' }));
    // The search is limited to the open list, so the text is taken from an option and not from
    // elsewhere in the dialog.
    await userEvent.click(within(screen.getByRole('listbox')).getByText('Budi Santoso'));
    await userEvent.click(screen.getByRole('textbox', { name: 'Attachment' }));
    await waitFor(() => expect(button('Approve').disabled).toBe(false));
    await userEvent.click(button('Approve'));
    await waitFor(() => expect(outcome.value).not.toBe('open'));
    // The candidate's id arrived as the text "47"; the decision carries the integer.
    expect(json(outcome.value as ApprovalModel)).toMatchObject({
      approved_behalf: 47,
      notes: '',
      path: PROOF.path,
    });
  });

  it('with no candidates "Approve" stays disabled even with a file', async () => {
    // Set up by hand because `openApproval` has no way to pass on the 'fail' argument, which
    // leaves the dialog without candidates here.
    registerDialogServices(SUPADM_QMR01, 'fail');
    setFilePicker(new MemoryFilePicker().willPick(PROOF));
    host();
    open(() => showApprovalConfirmationDialog());
    await userEvent.click(await screen.findByRole('textbox', { name: 'Attachment' }));
    // The file must have arrived before the button is checked. Otherwise the button would be
    // disabled for want of a file, and the test would prove nothing about the candidates.
    await waitFor(() =>
      expect((screen.getByRole('textbox', { name: 'Attachment' }) as HTMLTextAreaElement).value).toBe(
        PROOF.name,
      ),
    );
    expect(button('Approve').disabled).toBe(true);
  });

  it.each(['close icon', 'Cancel', 'outside'])(
    'the %s gives no result and the controller goes',
    async (how) => {
      // The registered name ends in a counter that grows with each opening, so it cannot be
      // written down here. The spy still calls the real method and must be in place before the
      // dialog opens.
      const put = vi.spyOn(container, 'putNamed');
      const { outcome } = await openApproval({}, {});
      const name = put.mock.calls
        .map((c) => c[0])
        .find((n) => n.startsWith('ApprovalConfirmationController'))!;
      expect(container.isRegistered(name)).toBe(true);
      // The backdrop has no role or label to query by, so it is found by its Material UI class and
      // clicked directly.
      if (how === 'outside') fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
      else await userEvent.click(button(how === 'Cancel' ? 'Cancel' : 'Close'));
      await waitFor(() => expect(outcome.value).toBeUndefined());
      // Needs no wait: the controller is removed in a `finally` block that runs before the
      // caller's promise resolves.
      expect(container.isRegistered(name)).toBe(false);
    },
  );

  it('a snackbar on screen does not swallow the press of "Approve"', async () => {
    const { outcome } = await openApproval({}, {});
    // The snackbar is raised while the dialog is open, so both are on screen when the button is
    // pressed, and a single press has to be enough.
    act(() => showErrorSnackBar('Failed To Save'));
    await waitFor(() => expect(button('Approve').disabled).toBe(false));
    await userEvent.click(button('Approve'));
    await waitFor(() => expect(json(outcome.value as ApprovalModel)).toMatchObject({ notes: '' }));
  });
});

describe('RejectDialog', () => {
  // The last column serves twice: it is the expected `is_revision` and also tells which choice is
  // marked at the start. With both choices on offer, that is "Rejected With Notes".
  it.each<[RejectFormEnum, boolean, boolean, boolean]>([
    // form, "Rejected With Notes" shown, "Fully Rejected" shown, is_revision
    [RejectFormEnum.both, true, true, true],
    [RejectFormEnum.onlyFullReject, false, true, false],
    [RejectFormEnum.onlyRejectWithNote, true, false, true],
  ])('%s: rows and the record', async (form, withNotes, full, isRevision) => {
    host();
    const outcome = open(() => showRejectDialog(form));
    await screen.findByText('Reject Reason');
    expect(radio('Rejected With Notes') !== null).toBe(withNotes);
    expect(radio('Fully Rejected') !== null).toBe(full);
    await waitFor(() =>
      expect(screen.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe(
        isRevision ? 'Rejected With Notes' : 'Fully Rejected',
      ),
    );
    // Only possible when both rows are drawn. It ends on the choice it began with, so the record
    // expected below holds for all three forms.
    if (withNotes && full) {
      // A tap on a choice's text marks it, as a tap on its circle does.
      await userEvent.click(screen.getByText('Fully Rejected'));
      expect(screen.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe('Fully Rejected');
      await userEvent.click(screen.getByText('Rejected With Notes'));
    }
    await userEvent.type(screen.getByRole('textbox', { name: 'Notes' }), 'Lengkapi rincian biaya');
    await userEvent.click(button('Reject'));
    await waitFor(() => expect(outcome.value).not.toBe('open'));
    // The same text is stored under both note keys, whichever kind of rejection was chosen.
    expect(json(outcome.value as ApprovalModel)).toMatchObject({
      notes: 'Lengkapi rincian biaya',
      notes_rejected: 'Lengkapi rincian biaya',
      is_revision: isRevision,
      approved_behalf: null,
      path: null,
    });
  });

  it('choosing "Fully Rejected" gives a final rejection', async () => {
    host();
    const outcome = open(() => showRejectDialog(RejectFormEnum.both));
    await userEvent.click(await screen.findByRole('radio', { name: 'Fully Rejected' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Notes' }), 'Tidak sesuai kebijakan');
    await userEvent.click(button('Reject'));
    await waitFor(() => expect(json(outcome.value as ApprovalModel)).toMatchObject({ is_revision: false }));
  });
});

describe('a retry after a failed send starts from what was entered', () => {
  it('the reject dialog: its notes and choice, "Reject" enabled at once', async () => {
    host();
    // A final rejection is used on purpose: this form otherwise starts at "Rejected With Notes",
    // so finding "Fully Rejected" marked proves that the earlier choice was restored.
    const previous = ApprovalModel.create({
      notes: 'Tidak sesuai',
      notesRejected: 'Tidak sesuai',
      isRevision: false,
    });
    const outcome = open(() => showRejectDialog(RejectFormEnum.both, undefined, previous));
    const notes = (await screen.findByRole('textbox', { name: 'Notes' })) as HTMLInputElement;
    expect(notes.value).toBe('Tidak sesuai');
    await waitFor(() =>
      expect(screen.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe('Fully Rejected'),
    );
    await userEvent.click(button('Reject'));
    await waitFor(() =>
      expect(json(outcome.value as ApprovalModel)).toMatchObject({
        notes: 'Tidak sesuai',
        is_revision: false,
      }),
    );
  });

  it('the cancel dialog: its notes, "Save" enabled at once', async () => {
    host();
    const previous = ApprovalModel.create({ notes: 'Mobil tidak jadi dipakai' });
    // Passing undefined for the navigator selects the default one, which is the way to reach the
    // third parameter.
    const outcome = open(() => showCancelDialog('Pool Car Request', undefined, previous));
    const notes = (await screen.findByRole('textbox', { name: 'Notes' })) as HTMLTextAreaElement;
    expect(notes.value).toBe('Mobil tidak jadi dipakai');
    // Checked without waiting, because the dialog works out whether its notes are filled when it
    // is first drawn, before any form validation has run.
    expect(button('Save').disabled).toBe(false);
    await userEvent.click(button('Save'));
    await waitFor(() =>
      expect(json(outcome.value as ApprovalModel)).toMatchObject({ notes: 'Mobil tidak jadi dipakai' }),
    );
  });

  it('the approval on behalf: its notes, candidate and attachment, "Approve" enabled at once', async () => {
    // Candidate 47 is not the first in the list, so seeing Budi Santoso proves that the earlier
    // choice wins over the automatic one.
    const previous = ApprovalModel.create({ notes: 'Atas nama', approvedBehalf: 47, path: PROOF.path });
    // The attachment is handed over separately from the decision, since the decision holds only
    // its path and the field shows the file's name.
    const { outcome } = await openApproval({ previous, previousAttachment: PROOF }, SUPADM_QMR01);
    const name = await screen.findByRole('combobox', { name: 'Name' });
    await waitFor(() => expect((name as HTMLInputElement).value).toBe('Budi Santoso'));
    expect((screen.getByRole('textbox', { name: 'Attachment' }) as HTMLTextAreaElement).value).toBe(
      'memo_delegasi.pdf',
    );
    expect((screen.getByRole('textbox', { name: 'Notes' }) as HTMLInputElement).value).toBe('Atas nama');
    await waitFor(() => expect(button('Approve').disabled).toBe(false));
    // Pressed without touching any field, so the new decision has to repeat the earlier one in
    // full.
    await userEvent.click(button('Approve'));
    await waitFor(() => expect(outcome.value).not.toBe('open'));
    expect(json(outcome.value as ApprovalModel)).toMatchObject({
      approved_behalf: 47,
      notes: 'Atas nama',
      path: PROOF.path,
    });
  });
});

describe('notes enable the action of the reject and cancel dialogs', () => {
  // Both dialogs are opened without an earlier decision, so their notes start empty and the button
  // starts disabled.
  it.each([
    ['Reject', () => showRejectDialog(RejectFormEnum.both)],
    ['Save', () => showCancelDialog('Pool Car Request')],
  ])('"%s" follows the notes and the required message shows when they are emptied', async (action, show) => {
    host();
    open(show);
    await screen.findByRole('textbox', { name: 'Notes' });
    expect(button(action).disabled).toBe(true);
    await userEvent.type(screen.getByRole('textbox', { name: 'Notes' }), 'x');
    await waitFor(() => expect(button(action).disabled).toBe(false));
    // Emptying the field goes through validation, which both disables the button and brings up the
    // message.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Notes' }));
    await waitFor(() => expect(button(action).disabled).toBe(true));
    expect(screen.getByText('The field is required')).toBeTruthy();
  });
});

describe('CancelDialog', () => {
  it('names the subject and gives the notes', async () => {
    host();
    const outcome = open(() => showCancelDialog('Booking Meeting'));
    expect(await screen.findByText('Cancel Booking Meeting')).toBeTruthy();
    // The word "cancel" sits in a span of its own, and a text query looks only at an element's own
    // text. The pattern therefore matches the beginning, and `textContent` then gives the sentence
    // with the span included.
    expect(screen.getByText(/Are you sure want to/).textContent).toBe(
      'Are you sure want to cancel this Booking Meeting?',
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Notes' }), 'Rapat dipindah');
    await userEvent.click(button('Save'));
    // The keys that belong to a rejection stay null, since a cancellation sets only the notes.
    await waitFor(() =>
      expect(json(outcome.value as ApprovalModel)).toMatchObject({
        notes: 'Rapat dipindah',
        notes_rejected: null,
        is_revision: null,
      }),
    );
  });
});

describe('RemarksDialog', () => {
  it('opens disabled, and after typing and deleting everything stays enabled and gives the empty text', async () => {
    host();
    // This dialog resolves with the remarks as plain text, not with an `ApprovalModel`.
    const outcome = open(() =>
      showRemarksDialog({ title: 'Reject Accommodation', buttonColor: '#F04438', buttonText: 'Reject' }),
    );
    expect(await screen.findByText('Reject Accommodation')).toBeTruthy();
    expect(button('Reject').disabled).toBe(true);
    await userEvent.type(screen.getByRole('textbox', { name: 'Remarks' }), 'a');
    await userEvent.clear(screen.getByRole('textbox', { name: 'Remarks' }));
    // Unlike the notes of the reject and cancel dialogs, emptied remarks do not disable the button
    // again; it is disabled only until something has been typed.
    await waitFor(() => expect(button('Reject').disabled).toBe(false));
    await userEvent.click(button('Reject'));
    // An exact comparison is needed here, because confirming with empty remarks must stay distinct
    // from closing the dialog, which gives undefined.
    await waitFor(() => expect(outcome.value).toBe(''));
  });
});

describe('every decision dialog gives nothing when closed', () => {
  // The approval dialog is missing from this table because its own test above covers the same
  // three ways and also checks its controller.
  it.each([
    ['RejectDialog', () => showRejectDialog(RejectFormEnum.both)],
    ['CancelDialog', () => showCancelDialog('Document Delivery')],
    [
      'RemarksDialog',
      () =>
        showRemarksDialog({ title: 'Confirm Accommodation', buttonColor: '#015289', buttonText: 'Confirm' }),
    ],
  ])('%s: close icon, "Cancel" and a tap outside', async (_n, show) => {
    host();
    // The same dialog is opened three times over one host, so this also shows that closing it one
    // way does not prevent the next opening.
    for (const how of ['Close', 'Cancel', 'outside']) {
      // Typed as unknown because the dialogs in the table resolve with different types.
      const outcome = open<unknown>(show);
      // This query retries while it finds no button or more than one, so it also waits out an
      // earlier dialog that has not yet left the screen.
      await screen.findByRole('button', { name: 'Cancel' });
      if (how === 'outside') fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
      else await userEvent.click(button(how));
      await waitFor(() => expect(outcome.value).toBeUndefined());
    }
  });
});
