/*
 * Raises a trip as a secretary for another employee, going through the steps in order: requester,
 * purpose, travellers with a guest, the booking steps without a booking, and a cash advance. It
 * ends by keeping the trip as a draft. Each 'Next' or 'Save' opens or uncovers the screen that the
 * following lines wait for, so the order of the steps is fixed. On the way it checks that browser
 * back and the final draft leave the expected route stack.
 */
import { noDialog } from '../waits.mjs';
import { check, expectText } from '../journey.mjs';
import { routeStack, signIn, STEP_TIMEOUT_MS, whenStill, whenWelcomeGone } from '../shell_steps.mjs';
import { choose, openTripList, pickFirstDay, screenOf, whenFilled, whenValueIs } from '../trip_steps.mjs';

export const name =
  'a secretary raises a trip for another employee with a guest and a cash advance, passes the booking steps and keeps it as a draft';

export const timeoutMs = 150_000;

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'siti.nurhaliza');
  await whenWelcomeGone(page);
  const list = await openTripList(page);
  await list.getByRole('button', { name: 'Add' }).click();

  // The chooser: the first employee preselected, then another one chosen.
  const requester = screenOf(page, 'RequesterInfoScreen');
  await requester.getByRole('combobox', { name: 'Requestor' }).waitFor();
  const sn = requester.getByRole('textbox', { name: 'SN' });
  // The number of the preselected employee is awaited first, so that a late first value cannot
  // overwrite the one that belongs to the employee chosen next.
  await whenFilled(page, sn);
  await choose(page, requester, 'Requestor', 'Rizky Pratama Wibowo');
  await whenValueIs(page, sn, 'QMR-2015-0418');
  await whenStill(page);
  await screenshot('chooser');
  await requester.getByRole('button', { name: 'Next' }).click();

  // Purpose: a business trip without cash advance needs its form attached; a training trip (with
  // a cash advance) takes one too.
  const purpose = screenOf(page, 'PurposeOfTripScreen');
  await choose(page, purpose, 'Purpose of Trip', 'Business Trip without Cash Advance');
  await purpose
    .getByRole('textbox', { name: 'Notes to Purpose of Trip' })
    .fill('Pelatihan vendor di Surabaya');
  await pickFirstDay(page, purpose, 'Departure Date');
  await choose(page, purpose, 'City', 'Surabaya');
  // Nothing is attached yet, so this click is meant to be refused. The screen stays, the notes,
  // date and city are kept, and only the purpose and the attachment are filled in before the
  // second 'Next'.
  await purpose.getByRole('button', { name: 'Next' }).click();
  await expectText(page, 'This field is required');
  await choose(page, purpose, 'Purpose of Trip', 'Training Trip with Cash Advance');
  // The chooser event is listened for before the click on the field, which is what opens it.
  const chooser = page.waitForEvent('filechooser');
  await purpose.getByRole('textbox', { name: 'File Attachment' }).click();
  await (
    await chooser
  ).setFiles({ name: 'surat_tugas.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  // The file is made in memory and holds just the opening bytes of a PDF. The name showing in the
  // field is the sign that it was taken.
  await whenValueIs(page, purpose.getByRole('textbox', { name: 'File Attachment' }), 'surat_tugas.pdf');
  await whenStill(page);
  await screenshot('purpose');
  await purpose.getByRole('button', { name: 'Next' }).click();

  // Travellers: the chosen employee, then a guest.
  const travellers = screenOf(page, 'TravellerScreen');
  // This journey sets no default timeout on the page, so waits that need STEP_TIMEOUT_MS pass it
  // themselves.
  await travellers.getByText('Rizky Pratama Wibowo').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await travellers.getByRole('button', { name: 'Add Guest', exact: true }).click();
  const guest = screenOf(page, 'AddGuestScreen');
  await choose(page, guest, 'Type of Traveller', 'Guest');
  await guest.getByRole('textbox', { name: 'Name', exact: true }).fill('Rina Wijaya');
  await choose(page, guest, 'Title', 'MS');
  await pickFirstDay(page, guest, 'Birthdate');
  await guest.getByRole('textbox', { name: 'Contact No' }).fill('081234500001');
  await guest.getByRole('textbox', { name: 'Company' }).fill('PT Mitra Sejahtera');
  await choose(page, guest, 'Gender', 'Female');
  await guest.getByRole('textbox', { name: 'Email' }).fill('rina.wijaya@mitra.co.id');
  await guest.getByRole('textbox', { name: 'NIK' }).fill('3174012345670001');
  await whenStill(page);
  await screenshot('guest');
  await guest.getByRole('button', { name: 'Save' }).click();
  // Looking inside the 'Guest' region shows that the new traveller was added as a guest and not
  // among the employees.
  await travellers.getByRole('region', { name: 'Guest' }).getByText('Rina Wijaya').waitFor();
  await whenStill(page);
  await screenshot('travellers');

  // Flights, trains, transportation and accommodation in turn.
  await travellers.getByRole('button', { name: 'Next' }).click();
  // The flight step is passed with nothing added.
  await screenOf(page, 'AirlinessScreen').getByRole('button', { name: 'Next' }).click();
  // The train form takes the step's place; the browser's back returns to the step as its own
  // back does (not to the step before), and an untouched form asks nothing.
  const stackAtTrains = JSON.stringify(await routeStack(page));
  await screenOf(page, 'TrainScreen').getByRole('button', { name: 'Add Train' }).click();
  // Either button shows that the train form is drawn. Without this wait, going back could act on
  // the step before the form had opened.
  await screenOf(page, 'AddTrainScreen')
    .getByRole('button', { name: 'Check' })
    .or(screenOf(page, 'AddTrainScreen').getByRole('button', { name: 'Save' }))
    .waitFor();
  await page.evaluate(() => history.back());
  await screenOf(page, 'TrainScreen').getByRole('button', { name: 'Next' }).waitFor();
  await noDialog(page);
  // The stacks are compared as JSON text, because two separate arrays are never equal by ===, even
  // with the same entries.
  const stackBack = JSON.stringify(await routeStack(page));
  check(
    stackBack === stackAtTrains,
    `browser back from the train form gave ${stackBack}, not ${stackAtTrains}`,
  );
  // Trains, transportation and accommodation are also left empty, so the trip goes on to the cash
  // advance without a booking.
  await screenOf(page, 'TrainScreen').getByRole('button', { name: 'Next' }).click();
  await screenOf(page, 'TransportationScreen').getByRole('button', { name: 'Next' }).click();
  await screenOf(page, 'AccommodationScreen').getByRole('button', { name: 'Next' }).click();

  // The cash advance: one item of 3 × 150.000.
  const step = screenOf(page, 'CashAdvanceScreen');
  await step.getByRole('button', { name: 'Add Cash Advance', exact: true }).click();
  const advance = screenOf(page, 'AddCashAdvanceTravelScreen');
  await advance.getByRole('textbox', { name: 'Notes' }).fill('Uang makan selama pelatihan');
  await advance.getByRole('button', { name: 'Add Item', exact: true }).click();
  const itemForm = screenOf(page, 'AddItemCashAdvanceTravelScreen');
  await choose(page, itemForm, 'Item', 'Uang Makan');
  await itemForm.getByRole('textbox', { name: 'Frequency' }).fill('3');
  // The amount is typed key by key so that the field can react to each digit.
  await itemForm.getByRole('textbox', { name: 'Amount' }).pressSequentially('150000');
  // The total is worked out by the form: 3 times 150000 is 450000, shown as 450.000.
  await whenValueIs(page, itemForm.getByRole('textbox', { name: 'Total' }), '450.000');
  await whenStill(page);
  await screenshot('cash-advance-item');
  await itemForm.getByRole('button', { name: 'Save' }).click();
  // The item's total must carry over to the advance, which has this one item and so shows the same
  // sum.
  await whenValueIs(page, advance.getByRole('textbox', { name: 'Total' }), '450.000');
  await whenStill(page);
  await screenshot('cash-advance');
  await advance.getByRole('button', { name: 'Save' }).click();
  const again = screenOf(page, 'CashAdvanceScreen');
  // The same sum is looked for a third time on the step itself, now with the currency in front.
  await again.getByText('IDR 450.000').waitFor({ timeout: STEP_TIMEOUT_MS });
  await whenStill(page);
  await screenshot('cash-advance-step');
  await again.getByRole('button', { name: 'Draft' }).click();
  // The trip request form, drawn (its top bar's back control at least).
  await screenOf(page, 'FormRequestTripScreen').getByRole('button').first().waitFor();
  // The stack is read once the form is drawn. It must hold that one route, which means the steps
  // behind it are gone and back cannot lead into them again.
  const stack = await routeStack(page);
  check(JSON.stringify(stack) === '["FormRequestTripScreen"]', `after "Draft" the stack is ${stack}`);
  await whenStill(page);
  await screenshot('draft');
}
