/*
 * Creates a meeting room through the form, finds it with the list's search and opens it again to
 * see that the saved values came back. The first Save is meant to be refused, and the same open
 * form is then completed and saved, so what was typed before the refusal is part of the test.
 * Adding and editing use the same screen, told apart by its heading. The room's name and capacity
 * typed at the start are what the search and the edit check rely on later.
 */
import { check, waitForApi } from '../journey.mjs';
import { homeScreen as home, signIn, STEP_TIMEOUT_MS, whenStill, whenWelcomeGone } from '../shell_steps.mjs';
import { dialogShown, noSnackbar } from '../waits.mjs';

export const name =
  'an administrator adds a meeting room with facilities and an approver; Save without a facility is refused on the form; the room is listed and opens for editing with what was saved';

const LIST = '[data-route="ManagementMeetingRoomScreen"]';
const FORM = '[data-route="AddRoomInfoScreen"]';

/** Types into a suggestion field and takes the suggestion named `option`. */
async function choose(page, field, typed, option) {
  // The field may belong to a form, but the suggestion is searched for in the whole page, so it is
  // found wherever the list is drawn. The name must match a single suggestion, or the click fails.
  await field.fill(typed);
  const item = page.getByRole('option', { name: option });
  await item.waitFor({ timeout: STEP_TIMEOUT_MS });
  await item.click();
}

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'rizky.pratama');
  await whenWelcomeGone(page);
  await home(page).getByRole('button', { name: 'Management Meeting Room' }).click();
  const list = page.locator(LIST);
  // This room has to be in the unfiltered list, because the search step later takes its
  // disappearance as proof that the filter was applied.
  await list.getByText('Ruang Rapat Nusantara').waitFor();
  await whenStill(page);
  await screenshot('rooms-list');

  // A new room: the form refuses Save while no facility is chosen.
  await list.getByRole('button', { name: 'Add' }).click();
  const form = page.locator(FORM);
  await form.getByRole('heading', { name: 'Room Info' }).waitFor();
  await form.getByRole('textbox', { name: 'Name Meeting Room' }).fill('Ruang Rapat Toba');
  await form.getByRole('textbox', { name: 'Capacity' }).fill('10');
  await form.getByRole('textbox', { name: 'Floor' }).fill('7');
  await form.getByRole('button', { name: 'Save' }).click();
  await form.getByText('This field is required').first().waitFor();
  // Counted only after the message is shown; right after the click the form would still be there
  // whether or not it was about to close.
  check((await page.locator(FORM).count()) === 1, 'the form closed without a facility');

  await choose(page, form.getByRole('combobox', { name: 'Facility' }), 'proj', 'Projector');
  await choose(page, form.getByRole('combobox', { name: 'Facility' }), 'white', 'Whiteboard');
  // The approver is chosen only once approval is switched on, so this click has to come before
  // that field is used.
  await form.getByRole('switch', { name: 'Approval' }).click();
  await choose(page, form.getByRole('combobox', { name: 'Approver' }), 's', 'Siti Nurhaliza Putri');
  // A chosen facility is shown with a button to remove it, so this button proves that the first
  // choice outlived the second.
  await form.getByRole('button', { name: 'Remove Projector' }).waitFor();
  await whenStill(page);
  await screenshot('room-form-filled');

  const saved = waitForApi(page, ({ path }) => path === '/api/master_meeting_room/store/', STEP_TIMEOUT_MS);
  await form.getByRole('button', { name: 'Save' }).click();
  check((await saved).status() === 200, 'the room was not stored');
  // The form closes on its own after a successful save; the list underneath can be used only once
  // it is gone.
  await form.waitFor({ state: 'detached' });
  await page.getByText('Data Saved').waitFor();

  // Found by a search, and opened for editing with its facilities and approver.
  await list.getByRole('textbox', { name: 'Search' }).fill('toba');
  await list.getByRole('textbox', { name: 'Search' }).press('Enter');
  await list.getByText('Ruang Rapat Toba').waitFor();
  // The new room could also stand in an unfiltered list, so seeing it proves nothing about the
  // search. The other room must go as well, and its absence is polled because the old rows can
  // stay for a moment.
  await page.waitForFunction(
    (s) => !document.querySelector(s)?.textContent?.includes('Ruang Rapat Nusantara'),
    LIST,
    { timeout: STEP_TIMEOUT_MS },
  );
  await noSnackbar(page);
  await whenStill(page);
  await screenshot('rooms-searched');

  await list.getByRole('button', { name: 'Edit Ruang Rapat Toba' }).click();
  const edit = page.locator(FORM);
  // The full heading matters: a plain match on "Room Info" would accept the form for a new room as
  // well.
  await edit.getByRole('heading', { name: 'Edit Room Info' }).waitFor();
  await edit.getByRole('button', { name: 'Remove Whiteboard' }).waitFor();
  await edit.getByRole('button', { name: 'Remove Siti Nurhaliza Putri' }).waitFor();
  // The value comes back as text, so it is compared with the string typed earlier and not with a
  // number.
  check(
    (await edit.getByRole('textbox', { name: 'Capacity' }).inputValue()) === '10',
    'the capacity was not kept',
  );
  await whenStill(page);
  await screenshot('room-edit');

  // Back from an untouched form leaves at once.
  await edit.getByRole('button', { name: 'Back' }).click();
  await edit.waitFor({ state: 'detached' });
  // Taken after the form has gone, so a question put before leaving would either have held the
  // form open or be counted here.
  const dialogs = await page.getByRole('dialog').count();
  check(dialogs === 0, 'an untouched form asked before leaving');
  void dialogShown;
}
