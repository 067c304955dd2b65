/*
 * Checks when leaving a cash advance form asks for confirmation. The first form is opened and left
 * untouched; the second is changed and then left twice, by its own button and by the browser's
 * back. Those two attempts share one form, so Stay has to leave it open for the second to be
 * possible.
 */
import { check } from '../journey.mjs';
import { whenStill } from '../shell_steps.mjs';
import { openCashAdvance } from '../cash_advance_steps.mjs';
import { noDialog } from '../waits.mjs';

export const name =
  'back keeps work: an untouched cash advance form leaves at once; a changed one asks "Discard changes?" on its back and on the browser\'s back, Stay keeps what was typed, Discard leaves';

export async function run({ page, baseUrl, screenshot }) {
  await openCashAdvance(page, baseUrl, { entry: 'Non Travel' });
  const list = page.locator('[data-route="CashAdvanceNonTravelListScreen"]');
  await list.getByText('Office pantry restock').waitFor();
  const form = page.locator('[data-route="AddCashAdvanceNonTravelScreen"]');
  const question = page.getByRole('dialog', { name: 'Discard changes?' });

  // Untouched: back leaves at once.
  await list.getByRole('button', { name: 'Add' }).click();
  await form.getByRole('textbox', { name: 'Event' }).waitFor();
  await form.getByRole('button', { name: 'Back' }).click();
  await form.waitFor({ state: 'detached' });
  // The form closing shows that nothing held it back; this adds that no question is left over the
  // list.
  check((await question.count()) === 0, 'an untouched form asked before leaving');

  // Changed: the back button asks; "Stay" keeps the form and what was typed.
  await list.getByRole('button', { name: 'Add' }).click();
  const event = form.getByRole('textbox', { name: 'Event' });
  await event.fill('Site safety week');
  await form.getByRole('button', { name: 'Back' }).click();
  await question.waitFor();
  await whenStill(page);
  await screenshot('discard-question');
  await question.getByRole('button', { name: 'Stay' }).click();
  await noDialog(page);
  check((await event.inputValue()) === 'Site safety week', 'Stay lost what was typed');

  // The browser's back asks the same; "Discard" leaves.
  await page.evaluate(() => history.back());
  await question.waitFor();
  // The question alone would not be enough: the form must still be there behind it.
  check((await form.count()) === 1, "the browser's back left a changed form without asking");
  await question.getByRole('button', { name: 'Discard' }).click();
  await form.waitFor({ state: 'detached' });
  await list.getByText('Office pantry restock').waitFor();
  // One step back too many would leave the application, so the address must still begin with
  // baseUrl.
  check(page.url().startsWith(baseUrl), `the browser's back left the app for ${page.url()}`);
}
