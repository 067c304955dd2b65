/*
 * Opens the controls gallery through a function the page puts on window, then works through its
 * sections in turn: form fields, calendars, inputs, decision dialogs, phone pickers, approval log
 * and PDF view. The steps act on the one open gallery, so what a section leaves behind, such as a
 * chosen file or a picker mode, is still there for the next. Outcomes are mostly read from the
 * result lines the gallery prints, which resultHolds waits for; sections are brought into view by
 * showSection and photographed by shot once the page is still.
 */
import { check, expectText } from '../journey.mjs';
import { signIn, whenWelcomeGone } from '../shell_steps.mjs';
import { STEP_TIMEOUT_MS, calendarDay, dialogShown, noDialog, noSnackbar, whenStill } from '../waits.mjs';

export const name =
  'the controls gallery (development builds only) shows each form control, picker and decision dialog';

// The gallery is a development aid: the production build has neither the route nor its opener.
export const flavors = ['DEV'];

// Some forty steps with their screenshots: more than the default allowance on a busy machine.
export const timeoutMs = 150_000;

const WAIT_MS = STEP_TIMEOUT_MS;

/**
 * A bare PDF with a catalog and an empty page tree. The checks on the files picked with it look at
 * the name or the path, not at the content.
 */
const PDF_BYTES = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** A small PNG drawn in the page: the picture a vehicle check attaches. */
async function pictureBytes(page) {
  // The function runs in the browser, which can hand back only serialisable values, so the picture
  // travels as base64 text and becomes a Buffer on this side.
  const base64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 160;
    c.height = 120;
    const g = c.getContext('2d');
    g.fillStyle = '#606060';
    g.fillRect(0, 0, 160, 120);
    g.fillStyle = '#87C556';
    g.beginPath();
    g.arc(80, 60, 40, 0, Math.PI * 2);
    g.fill();
    // A data URL reads "data:image/png;base64,<data>"; the part after the comma is the picture.
    return c.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** Clicks what opens the browser's file chooser and answers it with one file. */
async function chooseFile(page, open, file) {
  // The wait starts before the click and is not awaited yet. Started afterwards it could miss the
  // event, and awaited here it would block the click that causes the event.
  const chooser = page.waitForEvent('filechooser', { timeout: WAIT_MS });
  await open();
  await (await chooser).setFiles(file);
}

/** The text of a result line of the gallery, once it holds `part`. */
async function resultHolds(gallery, testId, part) {
  const line = gallery.getByTestId(testId);
  // The filter is tried again until the line holds the part, so a result left by an earlier step
  // does not pass unless it holds the same part. The whole line is then returned for closer
  // checks.
  await line.filter({ hasText: part }).waitFor({ timeout: WAIT_MS });
  return line.textContent();
}

async function shot(page, screenshot, label) {
  await whenStill(page);
  await screenshot(label);
}

/** Scrolls the gallery's section into view (its title at the top) and waits for it to stand still. */
async function showSection(page, gallery, title) {
  const section = gallery.getByRole('region', { name: title, exact: true });
  // Returns a locator, which finds its element anew on each use, so callers can keep it after
  // scrolling to another section.
  await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await whenStill(page);
  return section;
}

/** Two days of the current month for a range: the 10th and the 17th. */
function rangeDays() {
  // Months count from 0 in both getMonth and the Date constructor, so the value passes through
  // unchanged. The 10th and 17th exist in every month, February included.
  const now = new Date();
  return [new Date(now.getFullYear(), now.getMonth(), 10), new Date(now.getFullYear(), now.getMonth(), 17)];
}

/**
 * The order matters: the form is validated while empty, then the date and the attachment are
 * filled in, and a second validation must leave one message. The purpose stays empty until after
 * that, when it serves to measure how the field grows.
 */
async function formFields(page, gallery, screenshot) {
  const form = await showSection(page, gallery, 'Form fields');
  await shot(page, screenshot, 'form-fields');

  // Required fields, the empty read-only date and the empty attachment among them, fail.
  await form.getByRole('button', { name: 'Validate' }).click();
  // The count below looks once, so the result line is awaited first to be sure that validation has
  // run.
  await resultHolds(gallery, 'gallery-validation', 'The form has errors');
  check(
    (await form.getByText('The field is required', { exact: true }).count()) === 3,
    'purpose, departure date and attachment do not all say "The field is required"',
  );
  // This wording starts with "This", not "The", so exact matching keeps it out of the count of
  // three above. The wait also requires that it shows exactly once.
  await form.getByText('This field is required', { exact: true }).waitFor();
  await showSection(page, gallery, 'Form fields');
  await shot(page, screenshot, 'form-validation');

  // The read-only date field opens the calendar picker; one day is enough here.
  await form.getByRole('textbox', { name: 'Departure Date' }).click();
  const picker = await dialogShown(page);
  await picker.getByTestId('calendar-picker').waitFor();
  await shot(page, screenshot, 'calendar-picker-one-day');
  const [tenth] = rangeDays();
  await calendarDay(picker, tenth).click();
  await picker.getByRole('button', { name: 'Apply' }).click();
  await noDialog(page);
  const shown = await form.getByRole('textbox', { name: 'Departure Date' }).inputValue();
  // Fixes the day and the shape but not the month: 10/05/2024 passes, while 10/5/2024 or
  // 2024-05-10 fails.
  check(/^10\/\d{2}\/\d{4}$/.test(shown), `the departure date reads "${shown}"`);

  // Choice lists: a placeholder row, a car in use, and a searchable list of 17 cities.
  await form.getByRole('combobox', { name: 'Company' }).click();
  await page.getByRole('option', { name: 'PT Qarsa Mitra Resources' }).waitFor();
  await shot(page, screenshot, 'dropdown-company');
  await page.getByRole('option', { name: 'PT Qarsa Mitra Resources' }).click();
  await form.getByRole('combobox', { name: 'Car' }).click();
  const inUse = page.getByRole('option', { name: /Fortuner/ });
  // The option is an ARIA element, so its disabled state is read from the attribute.
  check((await inUse.getAttribute('aria-disabled')) === 'true', 'the car in use can be chosen');
  await page.getByText('Car is in use', { exact: true }).waitFor();
  await shot(page, screenshot, 'dropdown-car-in-use');
  // Closes the list without choosing a car; left open, it would be in the way of the next field.
  await page.keyboard.press('Escape');
  const city = form.getByRole('combobox', { name: 'Destination City' });
  await city.click();
  // Types key by key, as a user would, so that the list is filtered by real key events.
  await city.pressSequentially('ba');
  // Runs in the page until the filter has taken effect. The undefined fills the argument slot, so
  // that the timeout lands in the options.
  await page.waitForFunction(
    () => {
      // With "ba" typed, the list must be shorter than the full 17 and each row must contain "ba",
      // as "balikpapan" does. The length check is needed because every() is true for an empty
      // list.
      const rows = [...document.querySelectorAll('[role="option"]')].map((o) => o.textContent.toLowerCase());
      return rows.length > 0 && rows.length < 17 && rows.every((r) => r.includes('ba'));
    },
    undefined,
    { timeout: WAIT_MS },
  );
  await shot(page, screenshot, 'dropdown-search');
  await page.getByRole('option', { name: 'Balikpapan' }).click();
  check((await city.inputValue()) === 'Balikpapan', 'the searched city was not chosen');

  // The attachment through the browser's file chooser.
  await chooseFile(page, () => form.getByRole('textbox', { name: 'Attachment' }).click(), {
    name: 'surat_tugas.pdf',
    mimeType: 'application/pdf',
    buffer: PDF_BYTES,
  });
  await resultHolds(gallery, 'gallery-file', 'surat_tugas.pdf');
  check(
    (await form.getByRole('textbox', { name: 'Attachment' }).inputValue()) === 'surat_tugas.pdf',
    'the picked file name is not shown',
  );
  await form.getByRole('button', { name: 'Validate' }).click();
  // first() lets the wait pass even if several messages still show; the count that follows decides
  // how many there are.
  await form.getByText('The field is required', { exact: true }).first().waitFor();
  check(
    (await form.getByText('The field is required', { exact: true }).count()) === 1,
    'only the purpose should still be missing',
  );

  // A typed text grows its field, which shows it whole up to three lines of 23 px and scrolls
  // beyond; the notes stand three lines high however short.
  const purpose = form.getByRole('textbox', { name: 'Purpose' });
  // clientHeight is the visible height and scrollHeight the height of the whole content, so whole
  // greater than shown means that the field scrolls.
  const heights = (field) => field.evaluate((el) => ({ shown: el.clientHeight, whole: el.scrollHeight }));
  const empty = await heights(purpose);
  const sentence = 'Serah terima dokumen pajak ke kantor pusat dan rapat rekonsiliasi anggaran tahunan';
  await purpose.fill(sentence);
  const grown = await heights(purpose);
  // Heights are compared with the empty field, so padding cancels out. If the empty field is 30 px
  // high, two lines need at least 53 px and nothing may be left to scroll.
  check(
    grown.shown >= empty.shown + 23 && grown.whole <= grown.shown,
    `a two-line purpose is shown ${grown.shown} of ${grown.whole} px high (empty ${empty.shown})`,
  );
  await purpose.fill(`${sentence}. ${sentence}. ${sentence}.`);
  const capped = await heights(purpose);
  // Three lines are two more than the empty field's one: from 30 px the field must stop at exactly
  // 76 px, with the rest reachable by scrolling.
  check(
    capped.shown === empty.shown + 2 * 23 && capped.whole > capped.shown,
    `a long purpose is shown ${capped.shown} of ${capped.whole} px high (empty ${empty.shown})`,
  );
  const notes = await heights(form.getByRole('textbox', { name: 'Notes' }));
  check(notes.shown === empty.shown + 2 * 23, `the two-line notes are ${notes.shown} px high`);
  // A long read-only value wraps and shows whole, however many lines it takes.
  const costCenter = await heights(form.getByRole('textbox', { name: 'Cost Center' }));
  check(
    costCenter.shown >= empty.shown + 23 && costCenter.whole <= costCenter.shown,
    `the long cost center is shown ${costCenter.shown} of ${costCenter.whole} px high`,
  );
  await shot(page, screenshot, 'form-grown');
}

async function calendars(page, gallery, screenshot) {
  const section = await showSection(page, gallery, 'Calendar');
  const [tenth, seventeenth] = rangeDays();
  const inline = section.getByTestId('custom-calendar');
  // The later day is clicked first on purpose: the range must still read from the 10th to the
  // 17th, whatever the order of the clicks.
  await calendarDay(inline, seventeenth).click();
  await calendarDay(inline, tenth).click();
  const text = await resultHolds(gallery, 'gallery-calendar', 'From 10/');
  check(/From 10\/.* to 17\//.test(text), `the inline range reads "${text}"`);
  // Both ends belong to the band: 17 - 10 + 1 = 8 days.
  check(
    (await inline.locator('[data-band="true"]').count()) === 8,
    'the band does not cover the eight days of the range',
  );
  await shot(page, screenshot, 'calendar-range');

  await section.getByRole('button', { name: 'Date range' }).click();
  const picker = await dialogShown(page);
  await calendarDay(picker, tenth).click();
  check((await picker.getByText('To', { exact: true }).count()) === 0, '"To" shows without an end');
  // Applying with a start alone must leave the picker open, since the lines below go on in the
  // same dialog and pick the end there.
  await picker.getByRole('button', { name: 'Apply' }).click();
  await picker.getByText('From', { exact: true }).waitFor();
  await calendarDay(picker, seventeenth).click();
  await picker.getByText('To', { exact: true }).waitFor();
  await shot(page, screenshot, 'calendar-picker-range');
  await picker.getByRole('button', { name: 'Apply' }).click();
  await noDialog(page);
  // The pickers of this section write to the same result line, so each wait uses its own prefix:
  // "Range", "Date" or "No time". A result left by the picker before cannot satisfy it.
  await resultHolds(gallery, 'gallery-picked', 'Range 10/');

  await section.getByRole('button', { name: 'Date picker' }).click();
  const date = await dialogShown(page);
  await shot(page, screenshot, 'date-picker');
  // No day is clicked: the date picker has to give a date for the value it opens with.
  await date.getByRole('button', { name: 'OK' }).click();
  await noDialog(page);
  await resultHolds(gallery, 'gallery-picked', 'Date ');

  await section.getByRole('button', { name: 'Time picker' }).click();
  const time = await dialogShown(page);
  await shot(page, screenshot, 'time-picker');
  await time.getByRole('button', { name: 'Cancel' }).click();
  await noDialog(page);
  // Cancelling must be reported as well, replacing the date left by the previous picker.
  await resultHolds(gallery, 'gallery-picked', 'No time');
}

async function inputs(page, gallery, screenshot) {
  const section = await showSection(page, gallery, 'Number picker, radio group and picture');
  // The section holds more than one number picker; first() takes the buttons of the first, which
  // the checks below read as "Passengers".
  const minus = section.getByRole('button', { name: 'Decrease' }).first();
  const plus = section.getByRole('button', { name: 'Increase' }).first();
  check(await minus.isDisabled(), 'minus is enabled at the minimum');
  // The picker starts at its minimum of 1, so four clicks make 1 + 4 = 5, the maximum. A fifth
  // click would wait for a disabled button and time out.
  for (let i = 0; i < 4; i++) await plus.click();
  check((await section.getByLabel('Passengers').inputValue()) === '5', 'passengers did not reach 5');
  check(await plus.isDisabled(), 'plus is enabled at the maximum');
  // Unlike the passengers, the quantity must take a number far above 5 and keep it as typed.
  await section.getByLabel('Quantity').fill('250');
  check((await section.getByLabel('Quantity').inputValue()) === '250', 'the quantity is bounded');

  check((await section.getByText('Take Image', { exact: true }).count()) === 1, 'a picture shows for "Good"');
  await section.getByRole('radio', { name: 'Worn (photo needed)' }).click();
  // nth counts from 0, so this waits for a second "Take Image", the one that appears once the worn
  // state asks for a photo.
  await section.getByText('Take Image', { exact: true }).nth(1).waitFor();
  await shot(page, screenshot, 'inputs-picture');

  await section.getByText('Take Image', { exact: true }).first().click();
  const source = await dialogShown(page);
  await source.getByText('Choose from camera', { exact: true }).waitFor();
  await shot(page, screenshot, 'image-source');
  // The picture is an argument, so it is drawn before chooseFile starts listening and before the
  // click on the gallery choice.
  await chooseFile(page, () => source.getByText('Choose from gallery', { exact: true }).click(), {
    name: 'ban_depan_kiri.png',
    mimeType: 'image/png',
    buffer: await pictureBytes(page),
  });
  await noDialog(page);
  await section.getByText('Change Image', { exact: true }).waitFor();
  await resultHolds(gallery, 'gallery-photo', 'A photo was chosen');
  await shot(page, screenshot, 'inputs-picture-chosen');
}

/**
 * Each dialog is opened from its own button and writes its outcome to the same "gallery-decision"
 * line. A wait there therefore looks for a text that the dialog before did not leave. The variable
 * dialog is assigned again for each one.
 */
async function decisions(page, gallery, screenshot) {
  const section = await showSection(page, gallery, 'Decision dialogs');

  // The signed-in approver may approve on behalf of another: a candidate and a file are needed.
  await section.getByRole('button', { name: 'Approve', exact: true }).click();
  let dialog = await dialogShown(page);
  const candidate = dialog.getByRole('combobox', { name: 'Name' });
  // Waits until a candidate is filled in by itself. An empty value or the bare word "Name" does
  // not count as one, and the input may not exist yet on the first tries.
  await page.waitForFunction(
    () => {
      const input = document.querySelector('[role="dialog"] input[aria-label="Name"]');
      return input && input.value !== '' && input.value !== 'Name';
    },
    undefined,
    { timeout: WAIT_MS },
  );
  const approve = dialog.getByRole('button', { name: 'Approve', exact: true });
  // A candidate alone is not enough. This must be read before the file is attached below.
  check(await approve.isDisabled(), '"Approve" is enabled before a file is attached');
  await shot(page, screenshot, 'approval-on-behalf');
  await candidate.click();
  await shot(page, screenshot, 'approval-candidates');
  // Takes the second option, as nth counts from 0, so the list is used and not just the first
  // entry accepted.
  await page.getByRole('option').nth(1).click();
  await chooseFile(page, () => dialog.getByRole('textbox', { name: 'Attachment' }).click(), {
    name: 'surat_kuasa.pdf',
    mimeType: 'application/pdf',
    buffer: PDF_BYTES,
  });
  await dialog.getByRole('textbox', { name: 'Notes' }).fill('Approved while Pak Hendra is on leave.');
  // isDisabled looks once, so the page itself is polled until the button is enabled. The click
  // would wait for that anyway, but the screenshot before it has to show the ready state.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="dialog"] button')].some(
        (b) => b.textContent === 'Approve' && !b.disabled,
      ),
    undefined,
    { timeout: WAIT_MS },
  );
  await shot(page, screenshot, 'approval-on-behalf-ready');
  await approve.click();
  await noDialog(page);
  const behalf = await resultHolds(gallery, 'gallery-decision', 'approved_behalf');
  // The result line shows the outcome as JSON text, so the notes are looked for together with
  // their key and quotes.
  check(behalf.includes('"notes":"Approved while Pak Hendra is on leave."'), `on behalf gave ${behalf}`);
  check(behalf.includes('"path":'), `on behalf gave no attachment: ${behalf}`);

  await section.getByRole('button', { name: 'Approve (full only)' }).click();
  dialog = await dialogShown(page);
  // With full approval only, neither a candidate nor a file is asked for, so the button is usable
  // at once.
  check(
    !(await dialog.getByRole('button', { name: 'Approve', exact: true }).isDisabled()),
    'full approval is disabled',
  );
  check(
    (await dialog.getByText('Approve on Behalf of:').count()) === 0,
    'on behalf offered for full approval only',
  );
  await shot(page, screenshot, 'approval-full-only');
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await noDialog(page);
  // Cancelling must replace the result of the approval before it, so no old decision is taken for
  // a new one.
  await resultHolds(gallery, 'gallery-decision', 'closed without a result');

  // Rejection: the notes are required.
  await section.getByRole('button', { name: 'Reject', exact: true }).click();
  dialog = await dialogShown(page);
  const reject = dialog.getByRole('button', { name: 'Reject', exact: true });
  check(await reject.isDisabled(), '"Reject" is enabled without notes');
  const notes = dialog.getByRole('textbox', { name: 'Notes' });
  // Filling and then clearing takes the notes from a valid value back to empty, which must bring
  // up the message and keep the button disabled.
  await notes.fill('Budget');
  await notes.fill('');
  await dialog.getByText('The field is required', { exact: true }).waitFor();
  check(await reject.isDisabled(), '"Reject" stays enabled after the notes were deleted');
  await shot(page, screenshot, 'reject-required');
  await notes.fill('Please split the hotel costs per traveller.');
  await shot(page, screenshot, 'reject-with-notes');
  await reject.click();
  await noDialog(page);
  const rejected = await resultHolds(gallery, 'gallery-decision', 'is_revision');
  // Nothing but the notes was touched in the dialog, so a revision is what it gives by default.
  check(rejected.includes('"is_revision":true'), `reject gave ${rejected}`);

  await section.getByRole('button', { name: 'Reject (final only)' }).click();
  dialog = await dialogShown(page);
  check(
    (await dialog.getByText('Rejected With Notes').count()) === 0,
    'revision offered for a final rejection',
  );
  await shot(page, screenshot, 'reject-final-only');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await noDialog(page);

  await section.getByRole('button', { name: 'Cancel request' }).click();
  dialog = await dialogShown(page);
  await dialog.getByRole('textbox', { name: 'Notes' }).fill('The meeting moved online.');
  await shot(page, screenshot, 'cancel');
  // The button that confirms the cancellation is called "Save" in this dialog.
  await dialog.getByRole('button', { name: 'Save' }).click();
  await noDialog(page);
  await resultHolds(gallery, 'gallery-decision', 'The meeting moved online.');

  await section.getByRole('button', { name: 'Remarks' }).click();
  dialog = await dialogShown(page);
  // Checked before typing: remarks have to be entered before they can be confirmed.
  check(await dialog.getByRole('button', { name: 'Confirm' }).isDisabled(), 'remarks open enabled');
  await shot(page, screenshot, 'remarks');
  await dialog.getByRole('textbox', { name: 'Remarks' }).fill('Room 1204');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await noDialog(page);
  await resultHolds(gallery, 'gallery-decision', 'remarks: "Room 1204"');
}

async function phonePickers(page, gallery, screenshot) {
  // A phone whose storage permission was refused for good.
  const modes = await showSection(page, gallery, 'File picker answers');
  // The radio decides how the next click on an attachment field is answered, so it is set before
  // each pass through the form.
  await modes.getByRole('radio', { name: /refused the permission/ }).click();
  const form = await showSection(page, gallery, 'Form fields');
  await form.getByRole('textbox', { name: 'Attachment' }).click();
  let dialog = await dialogShown(page);
  await dialog.getByText('Permission error!', { exact: true }).waitFor();
  await shot(page, screenshot, 'permission-refused');
  await dialog.getByRole('button', { name: 'Open Settings' }).click();
  // The dialog has to stay open after "Open Settings", as "Cancel" is clicked in it next.
  check(await dialog.isVisible(), '"Open Settings" closed the dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await noDialog(page);
  await expectText(page, 'Select file failed because permissions were not granted', { timeout: WAIT_MS });
  await shot(page, screenshot, 'permission-snackbar');
  // Waits for the message to go before the iPhone steps, so it cannot show in their screenshots.
  await noSnackbar(page);

  // An iPhone asks for a picture or a document first.
  await showSection(page, gallery, 'File picker answers');
  await modes.getByRole('radio', { name: 'An iPhone' }).click();
  await showSection(page, gallery, 'Form fields');
  await form.getByRole('textbox', { name: 'Attachment' }).click();
  dialog = await dialogShown(page);
  await dialog.getByText('Choose File', { exact: true }).waitFor();
  await shot(page, screenshot, 'ios-choice');
  await dialog.getByText('Choose File', { exact: true }).click();
  await noDialog(page);
  // No file chooser is answered here: the name comes from the gallery's own picker answer. It
  // differs from the file picked in the form earlier, so the old result cannot pass.
  await resultHolds(gallery, 'gallery-file', 'surat_kuasa_approval.pdf');
}

async function approvalLog(page, gallery, screenshot) {
  const section = await showSection(page, gallery, 'Approval log');
  // The same date may stand on several steps of the log, and a wait on more than one match would
  // throw; hence first().
  await section.getByText('Monday, 05 August 2024', { exact: true }).first().waitFor();
  await section.getByText('02:05:09 PM', { exact: true }).waitFor();
  // The cards take the width beside the timeline: no empty half on the left.
  const [area, card] = await Promise.all([
    section.boundingBox(),
    section.getByText('Approved by Rizky Pratama Wibowo').boundingBox(),
  ]);
  // Both boxes are measured from the same origin, so the difference is the indent of the text. In
  // a section 400 px wide it must be under 240 px.
  check(card.x - area.x < 0.6 * area.width, `the step text starts ${card.x - area.x}px into the section`);
  await shot(page, screenshot, 'approval-log');
  await section.getByText(/^Notes : Please attach/).click();
  const dialog = await dialogShown(page);
  await dialog.getByText(/actualization report/).waitFor();
  await shot(page, screenshot, 'approval-log-notes');
  await page.keyboard.press('Escape');
  await noDialog(page);
}

async function pdfView(page, gallery, screenshot) {
  const section = await showSection(page, gallery, 'Attachment');
  await section.getByRole('button', { name: 'Open PDF attachment' }).click();
  const pdf = page.locator('[data-route="PDFScreen"]');
  await pdf.waitFor({ state: 'visible', timeout: WAIT_MS });
  // The canvas is awaited before the progress bar's end, because "detached" also holds when the
  // bar has not appeared yet.
  await pdf.getByTestId('pdf-viewer').locator('canvas').first().waitFor({ timeout: WAIT_MS });
  await pdf.getByRole('progressbar').waitFor({ state: 'detached', timeout: WAIT_MS });
  await shot(page, screenshot, 'pdf-view');
  await pdf.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-route="ControlsGalleryScreen"]').waitFor({ state: 'visible', timeout: WAIT_MS });
}

export async function run({ page, baseUrl, screenshot }) {
  // rizky.pratama is "SUPADM" at "QMR01": the approval dialog offers approval on behalf.
  await signIn(page, baseUrl, 'rizky.pratama');
  await whenWelcomeGone(page);
  // The page sets this function itself, so it may not exist right after sign-in; calling it too
  // early would throw.
  await page.waitForFunction(() => typeof window.__peluGallery === 'function', undefined, {
    timeout: WAIT_MS,
  });
  await page.evaluate(() => window.__peluGallery());
  await page.locator('[data-route="ControlsGalleryScreen"]').waitFor({ state: 'visible', timeout: WAIT_MS });
  const gallery = page.getByTestId('controls-gallery');
  await gallery.waitFor({ timeout: WAIT_MS });

  await formFields(page, gallery, screenshot);
  await calendars(page, gallery, screenshot);
  await inputs(page, gallery, screenshot);
  await decisions(page, gallery, screenshot);
  // Comes after the steps that answer the browser's file chooser, because it leaves the gallery
  // set to the iPhone answers and does not set them back.
  await phonePickers(page, gallery, screenshot);
  await approvalLog(page, gallery, screenshot);
  await pdfView(page, gallery, screenshot);
}
