/*
 * Takes one booking through its whole life on its detail screen: waiting, booked, started and
 * ended. Every action follows the same pattern: listen for the API call, click, check the status,
 * then wait for the button or text of the next state before checking that the old button is gone.
 * The booking's number is fixed in the request paths, so the notification that is opened must
 * belong to it. The run changes the booking as it goes, so the stages cannot be reordered.
 */
import { check, waitForApi } from '../journey.mjs';
import { homeScreen as home, signIn, STEP_TIMEOUT_MS, whenStill, whenWelcomeGone } from '../shell_steps.mjs';
import { chooseTab, dialogShown, noDialog, noSnackbar } from '../waits.mjs';

export const name =
  'the secretary opens a booking from its notification, approves it, starts the meeting and ends it; the room-use tab shows who and how long';

const DETAIL = '[data-route="DetailBookingMeetingRoomScreen"]';

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'siti.nurhaliza');
  await whenWelcomeGone(page);

  // The notification of a booking waiting for approval opens the booking detail.
  await home(page).getByRole('button', { name: 'Notification', exact: true }).click();
  const rows = home(page).getByRole('list', { name: 'Notification' }).getByRole('button');
  await rows.first().waitFor();
  const load = waitForApi(page, ({ path }) => path === '/api/book_meeting_room/get/1320', STEP_TIMEOUT_MS);
  // The text has to single out one row, because a click on a locator that matches several elements
  // fails.
  await rows.filter({ hasText: 'Maya Indah Permatasari books Ruang Rapat Nusantara' }).click();
  check((await load).status() === 200, 'the booking was not read');
  const detail = page.locator(DETAIL);
  await detail.getByRole('heading', { name: 'BOMR/QMR01/2024/05/1320' }).waitFor();
  await detail.getByText('Waiting Approval', { exact: true }).waitFor();
  await detail.getByRole('textbox', { name: 'Title' }).waitFor();
  // What a text field holds is its value and not text in the DOM, so getByText would not find it.
  check(
    (await detail.getByRole('textbox', { name: 'Title' }).inputValue()) === 'Vendor onboarding briefing',
    'the title is not shown',
  );
  // count() does not wait; the status and title awaited above make sure that a missing button is
  // not merely one still to be drawn.
  check(
    (await detail.getByRole('button', { name: 'Start Meeting' }).count()) === 0,
    'a waiting booking offers Start',
  );
  await detail.getByRole('button', { name: 'Join Here' }).waitFor();
  await whenStill(page);
  await screenshot('booking-waiting');

  // Approve: the confirmation, then the result; the booking is read again as booked.
  await detail.getByRole('button', { name: 'Approve', exact: true }).click();
  const confirm = await dialogShown(page);
  await confirm.getByRole('textbox', { name: 'Notes' }).fill('Room ready with projector');
  await whenStill(page);
  await screenshot('booking-approve-dialog');
  const approved = waitForApi(
    page,
    ({ path }) => path === '/api/book_meeting_room/booked/1320',
    STEP_TIMEOUT_MS,
  );
  // The detail screen underneath has an Approve button of the same name. Searching inside the
  // dialog picks the one that sends the request, together with the note typed before.
  await confirm.getByRole('button', { name: 'Approve', exact: true }).click();
  check((await approved).status() === 200, 'the approval was not answered');
  // The result comes in a dialog after the confirmation, so it is fetched again; waiting for its
  // text tells the two apart.
  const result = await dialogShown(page);
  await result.getByText('The request was successfully approved!').waitFor();
  await result.getByRole('button', { name: 'Close' }).click();
  await noDialog(page);
  await detail.getByText('Booked', { exact: true }).waitFor();
  await detail.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
  await detail.getByRole('button', { name: 'Start Meeting' }).waitFor();
  // Cancel and Start Meeting are awaited first, so the detail already shows the booked state when
  // the missing Approve is counted.
  check(
    (await detail.getByRole('button', { name: 'Approve', exact: true }).count()) === 0,
    'approve still offered',
  );
  await chooseTab(detail.getByRole('tab', { name: 'Approval Info' }));
  await detail.getByText('Siti Nurhaliza Putri was approved your booking').waitFor();
  await whenStill(page);
  await screenshot('booking-approved');

  // Start, then end the meeting.
  const started = waitForApi(
    page,
    ({ path }) => path === '/api/book_meeting_room/start_meeting/1320',
    STEP_TIMEOUT_MS,
  );
  await detail.getByRole('button', { name: 'Start Meeting' }).click();
  check((await started).status() === 200, 'the start was not answered');
  await detail.getByRole('button', { name: 'End Meeting' }).waitFor();
  // End Meeting marks the started state; only after it appears does a count of 0 for Cancel say
  // anything.
  check(
    (await detail.getByRole('button', { name: 'Cancel', exact: true }).count()) === 0,
    'a started meeting offers Cancel',
  );
  await whenStill(page);
  await screenshot('booking-started');
  const ended = waitForApi(
    page,
    ({ path }) => path === '/api/book_meeting_room/end_meeting/1320',
    STEP_TIMEOUT_MS,
  );
  await detail.getByRole('button', { name: 'End Meeting' }).click();
  // The end must be answered before the tab is opened, since the lines awaited there describe both
  // the start and the end.
  check((await ended).status() === 200, 'the end was not answered');
  await chooseTab(detail.getByRole('tab', { name: 'Room Used Duration' }));
  await detail.getByText('Siti Nurhaliza Putri start meeting').waitFor();
  await detail.getByText('Siti Nurhaliza Putri end meeting').waitFor();
  // Only the label is matched: the duration depends on how long the run took between the two
  // clicks.
  await detail.getByText(/^Total Duration : /).waitFor();
  check(
    (await detail.getByRole('button', { name: 'End Meeting' }).count()) === 0,
    'an ended meeting offers End',
  );
  // A message still on screen would end up in the screenshot and make it differ between runs.
  await noSnackbar(page);
  await whenStill(page);
  await screenshot('booking-ended');

  await detail.getByRole('button', { name: 'Back' }).click();
  await detail.waitFor({ state: 'detached' });
  await home(page).waitFor({ state: 'visible' });
}
