/*
 * Renders the refund and reschedule approval screen inside a real navigator host and checks what
 * each role and mode offers. `open` registers the services, pushes the screen on top of a plain
 * home screen and waits for the record to show, so a test starts with a loaded form.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { right } from '@/base/either';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { navigator, resetNavigator } from '@/platform/navigator';
import { NavigatorHost } from '@/platform/navigator_host';
import { container } from '@/platform/container';
import { registerDialogServices } from '@/reusable/approval/test_services';
import { putTestService } from '@/test/test_services';
import { RefundRescheduleModel } from '@/data/model/request_trip/refund_reschedule/refund_reschedule_model';
import ApprovalRefundRescheduleAirlineDetailScreen from './approval_refund_reschedule_airline_detail_screen';

// The screen is registered under its own identifier, which must match the name that `open` pushes.
beforeAll(() =>
  navigator.registerRoutes({ HomeScreen: () => <p>home</p>, ApprovalRefundRescheduleAirlineDetailScreen }),
);
afterEach(() => {
  resetNavigator();
  container.reset();
});

/**
 * The services must be registered before the push, since the screen loads its record through them.
 * `record` is spread last, so a test can override the id and file name. Finding the record's type
 * in a field proves that the load has finished, and therefore each test has to pass a `type`.
 */
async function open(role: string, isEdit: boolean, record: Record<string, unknown>) {
  registerDialogServices({ codeRole: role });
  putTestService('RequestTripRepository', {
    getDetailAirlineRefundReschedule: async () =>
      right(RefundRescheduleModel.fromJson({ id: '8011', file_name: 'memo.pdf', ...record })),
  });
  render(<NavigatorHost initialRoute="HomeScreen" />);
  await act(
    async () =>
      void navigator.push('ApprovalRefundRescheduleAirlineDetailScreen', { item: { id: '2013' }, isEdit }),
  );
  await screen.findByDisplayValue(String(record.type));
}

describe('refund and reschedule approval detail screen', () => {
  it('view mode for "ADMTR": all read-only, no Edit, no save buttons; no attachment address shows the plain field', async () => {
    await open('ADMTR', false, { type: 'Refund', file_path: 'no attachment' });
    // One pattern covers "Edit" and both "Save" buttons, so a single null result rules out all of
    // them.
    expect(screen.queryByRole('button', { name: /Edit|Save/ })).toBeNull();
    expect((screen.getByRole('textbox', { name: 'Cost/Total Refund' }) as HTMLInputElement).readOnly).toBe(
      true,
    );
    expect(screen.getByRole('textbox', { name: 'File Attachment' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'RFA No' })).toBeTruthy();
  });

  it('edit mode: an empty cost disables the bottom Save; "Cancel" leaves edit mode keeping the typed text; "SUPADM" may edit again', async () => {
    const user = userEvent.setup();
    await open('SUPADM', true, { type: 'Reschedule', file_path: '/storage/refund/memo.pdf' });
    expect(screen.getByText('File Attachmentssss')).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: 'Percentage(%)' })).toBeNull();
    // Save appears twice in edit mode; index 1 is the bottom one, the button whose disabled state
    // is checked here.
    const saves = screen.getAllByRole('button', { name: 'Save' });
    expect(saves).toHaveLength(2);
    expect((saves[1] as HTMLButtonElement).disabled).toBe(true);
    // Typing 150000 shows as '150.000'. A reschedule needs only a reason, preset to '1', and a
    // cost, so this one entry makes the form valid and enables Save.
    await user.type(screen.getByRole('textbox', { name: 'Cost/Total Refund' }), '150000');
    expect((screen.getByRole('textbox', { name: 'Cost/Total Refund' }) as HTMLInputElement).value).toBe(
      '150.000',
    );
    expect((screen.getAllByRole('button', { name: 'Save' })[1] as HTMLButtonElement).disabled).toBe(false);
    // Cancelling only leaves edit mode: the cost stays '150.000' and is not reset to the record's
    // empty value. "Edit" then returns because the role is "SUPADM".
    await user.click(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect((screen.getByRole('textbox', { name: 'Cost/Total Refund' }) as HTMLInputElement).value).toBe(
      '150.000',
    );
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });
});
