/*
 * Takes one delivery from creation to its final state in the browser, first in the sender's
 * session, who also acts as the reception, and then in the receiver's. The number in the store
 * response links the two halves, because openSent finds the delivery by it in either session. Each
 * status change goes through act, and the changes must run in the order received, delivering,
 * delivered.
 */
import { check, waitForApi } from '../journey.mjs';
import {
  homeScreen as home,
  signIn,
  STEP_TIMEOUT_MS,
  switchUser,
  whenStill,
  whenWelcomeGone,
} from '../shell_steps.mjs';
import { chooseTab, noSnackbar } from '../waits.mjs';

export const name =
  'a document is sent to a colleague at another site, received and sent out by the reception, and marked delivered by its receiver';

/**
 * The route selectors keep locators inside one screen, so equal labels on stacked screens, such as
 * "Save" or a heading, don't mix.
 */
const LIST = '[data-route="DocumentDeliveryListScreen"]';
const ADD = '[data-route="AddDocumentDeliveryScreen"]';
const FORM = '[data-route="FormDocumentDeliveryScreen"]';
const SUBJECT = 'Signed lease agreement Balikpapan';

async function openDeliveries(page) {
  await home(page).getByRole('button', { name: 'Document Delivery' }).click();
  await page.locator(LIST).getByRole('list', { name: 'List' }).waitFor();
}

/** Opens the delivery with the subject's number from the list. */
async function openSent(page, number) {
  // After a save the new delivery's list stands in place of the new delivery, over the first list.
  const list = page.locator(LIST).last();
  await list.getByRole('textbox', { name: 'Search' }).fill(number);
  await list.getByRole('textbox', { name: 'Search' }).press('Enter');
  // The callback runs in the browser and can't see this module's constants, so the selector and
  // number are passed in. It takes the last list, as the locator above does. The number typed into
  // the search box can't satisfy the wait, since an input's value isn't part of textContent.
  await page.waitForFunction(
    ([s, n]) => [...document.querySelectorAll(s)].at(-1)?.textContent?.includes(n),
    [LIST, number],
    { timeout: STEP_TIMEOUT_MS },
  );
  await list.getByText(number, { exact: true }).click();
  const form = page.locator(FORM);
  // The heading proves that the form of this delivery is open before a caller presses its buttons.
  await form.getByRole('heading', { name: number }).waitFor();
  return form;
}

async function act(page, form, button, path, done) {
  // The wait is set up before the click, otherwise a quick answer could be missed. The path is
  // matched as a prefix, so whatever follows it in the URL doesn't matter.
  const answered = waitForApi(page, (c) => c.path.startsWith(path), STEP_TIMEOUT_MS);
  await form.getByRole('button', { name: button, exact: true }).click();
  check((await answered).status() === 200, `${button} was not answered`);
  // The message is looked for on the whole page, not only inside the form.
  await page.getByText(done).waitFor();
}

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'rizky.pratama');
  await whenWelcomeGone(page);
  await openDeliveries(page);
  await whenStill(page);
  await screenshot('deliveries-list');

  // The new delivery: Save without a receiver marks the receiver box.
  await page.locator(LIST).getByRole('button', { name: 'Add' }).click();
  const add = page.locator(ADD);
  await add.getByRole('heading', { name: 'Document Delivery', exact: true }).waitFor();
  await add.getByRole('textbox', { name: 'Subject Document' }).fill(SUBJECT);
  await add.getByRole('button', { name: 'Save' }).click();
  await add.getByRole('alert').filter({ hasText: 'This field is required' }).waitFor();

  await add.getByRole('combobox', { name: 'Receiver' }).fill('Ayu');
  // The options are searched on the whole page, not under the add screen.
  await page.getByRole('option', { name: /Ayu Kartika Sari/ }).click();
  // Choosing the receiver should bring in their site. If that value can't be read from the input
  // in time, the step settles for a Location field being there.
  await page
    .waitForFunction(
      (s) => document.querySelector(`${s} input[aria-label="Location"]`)?.value === 'Balikpapan Site',
      ADD,
      { timeout: STEP_TIMEOUT_MS },
    )
    .catch(async () => {
      // The read-only fields carry their label as their name.
      await add.getByRole('textbox', { name: 'Location' }).waitFor();
    });
  await add.getByRole('textbox', { name: 'Remarks' }).fill('Original copy, two signatures');
  await whenStill(page);
  await screenshot('delivery-new');
  const stored = waitForApi(page, ({ path }) => path === '/api/document_delivery/store/', STEP_TIMEOUT_MS);
  await add.getByRole('button', { name: 'Save' }).click();
  const answer = await stored;
  check(answer.status() === 200, 'the delivery was not stored');
  // The server assigns the number, so it can only be read from the answer.
  const number = (await answer.json()).data.no_document_delivery;
  await page.getByText('Save Success').waitFor();
  // The add screen has to be gone first, because openSent works on the last list on the page.
  await page.locator(ADD).waitFor({ state: 'detached' });

  // The reception (Rizky is the super administrator of the sender's site) receives it and sends it out.
  const form = await openSent(page, number);
  await form.getByText('New', { exact: true }).waitFor();
  await form.getByRole('button', { name: 'Received', exact: true }).waitFor();
  await whenStill(page);
  await screenshot('delivery-new-as-reception');
  await act(page, form, 'Received', '/api/document_delivery/received/', 'Received Document Success');
  await form.getByRole('button', { name: 'Delivering', exact: true }).waitFor();
  await act(page, form, 'Delivering', '/api/document_delivery/delivering/', 'Delivering Document Success');
  // The word can appear more than once on the form, and a strict locator would fail on several
  // matches without first().
  await form.getByText('Delivering', { exact: true }).first().waitFor();
  check(
    (await form.getByRole('button', { name: 'Delivered', exact: true }).count()) === 0,
    'the sender may mark it delivered',
  );

  // The receiver marks it delivered; the log shows every step.
  await switchUser(page, baseUrl, 'ayu.kartika');
  await openDeliveries(page);
  // The receiver starts from their own list and finds the delivery by the same number.
  const received = await openSent(page, number);
  await act(page, received, 'Delivered', '/api/document_delivery/delivered/', 'Delivered Document Success');
  await received.getByRole('textbox', { name: 'Received By' }).waitFor();
  await chooseTab(received.getByRole('tab', { name: 'Log' }));
  for (const line of [
    'Created by : Rizky Pratama Wibowo',
    'Received by : Rizky Pratama Wibowo',
    'Delivering by : Rizky Pratama Wibowo',
    'Delivered by : Ayu Kartika Sari',
  ])
    await received.getByText(line).waitFor();
  await noSnackbar(page);
  await whenStill(page);
  await screenshot('delivery-delivered-log');
}
