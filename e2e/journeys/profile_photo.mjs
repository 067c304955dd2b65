/*
 * Signs in, opens My Profile, checks the details read from the server, then takes a generated PNG
 * through the file chooser, the cropper and the upload. The picture is drawn inside the page and
 * handed to the chooser as a buffer, so no image file is needed on disk. Waits for API answers and
 * for the chooser are set up before the click that causes them, and awaited after it. The source
 * of the new photo is then the reference value: the profile tab and a reopened My Profile must
 * both show exactly that image.
 */
import { check, waitForApi } from '../journey.mjs';
import { signIn, whenWelcomeGone } from '../shell_steps.mjs';
import { chooseTab, dialogShown, STEP_TIMEOUT_MS, whenStill } from '../waits.mjs';

export const name =
  'My Profile shows the details and line approval, and a picture picked and cropped becomes the photo';

/** A 480 x 360 PNG drawn in the page: a portrait-like picture to crop. */
async function pictureBytes(page) {
  // The canvas exists in the browser and the Buffer in Node, so the picture crosses as a base64
  // string, which evaluate can return. The data URL has the form "data:image/png;base64,...", and
  // splitting at the comma keeps the part after it, which is all Buffer.from should decode.
  const base64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 480;
    c.height = 360;
    const g = c.getContext('2d');
    const sky = g.createLinearGradient(0, 0, 0, 360);
    sky.addColorStop(0, '#5B9BD5');
    sky.addColorStop(1, '#EFF4FF');
    g.fillStyle = sky;
    g.fillRect(0, 0, 480, 360);
    g.fillStyle = '#F6C28B';
    g.beginPath();
    g.arc(240, 150, 70, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#015289';
    g.fillRect(130, 240, 220, 120);
    return c.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

export async function run({ page, baseUrl, screenshot }) {
  await signIn(page, baseUrl, 'rizky.pratama');
  await whenWelcomeGone(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('profile-identity').getByText('Rizky Pratama Wibowo', { exact: false }).waitFor();
  await whenStill(page);
  await screenshot('profile-tab');

  // Listening starts before the click. Set up after it, the wait could miss a quick answer and run
  // into its timeout.
  const details = waitForApi(page, ({ path }) => path === '/api/my_profile/my_data', STEP_TIMEOUT_MS);
  await page.getByRole('button', { name: 'My Profile' }).click();
  const screen = page.locator('[data-route="MyProfileMainScreen"]');
  await screen.waitFor({ state: 'visible' });
  check((await details).status() === 200, 'the profile was not read');
  await screen.getByRole('tab', { name: 'Line Approval' }).waitFor();
  // inputValue reads what the field holds at that moment, so this relies on the wait for the Line
  // Approval tab just above.
  check((await screen.getByLabel('Gender').inputValue()) === 'Male', 'gender not shown');
  check(
    (await screen.getByLabel('DOB').inputValue()) === '12/04/1985',
    'date of birth not shown as dd/MM/yyyy',
  );
  await whenStill(page);
  await screenshot('my-profile');

  // The photo: gallery, the browser's file chooser, the cropper, the upload.
  const before = await screen.getByTestId('my-profile-photo').innerHTML();
  await screen.getByRole('button', { name: 'Change photo' }).click();
  await dialogShown(page);
  await whenStill(page);
  await screenshot('photo-source');
  // The chooser event fires once, during the click, so the promise must exist beforehand. It is
  // awaited afterwards, when setFiles answers the chooser with the drawn PNG.
  const chooser = page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT_MS });
  await page.getByRole('button', { name: 'Choose from gallery' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'foto_profil.png',
    mimeType: 'image/png',
    buffer: await pictureBytes(page),
  });
  const cropper = page.getByTestId('photo-crop');
  await cropper.waitFor({ state: 'visible' });
  // The zoom is changed by keyboard: focus puts the arrow keys on the slider, and the wait below
  // passes once its value has risen above 1. If the slider is missing, Number(undefined) is NaN,
  // which is not greater than 1, so the wait goes on.
  await page.getByRole('slider', { name: 'Zoom' }).focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(
    () => Number(document.querySelector('[data-testid="photo-crop"] input[type="range"]')?.value) > 1,
    null,
    { timeout: STEP_TIMEOUT_MS },
  );
  await whenStill(page);
  await screenshot('crop');

  // Both waits are registered before Save because the profile may be read again straight after the
  // upload is answered. Awaiting the upload first and only then listening for the second read
  // could miss it.
  const upload = waitForApi(page, ({ path }) => path === '/api/my_profile/update_data', STEP_TIMEOUT_MS);
  const reread = waitForApi(page, ({ path }) => path === '/api/my_profile/my_data', STEP_TIMEOUT_MS);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  check((await upload).status() === 200, 'the photo upload was not answered 200');
  check((await reread).status() === 200, 'the profile was not read again');
  const photo = screen.getByTestId('my-profile-photo').locator('img');
  await photo.waitFor({ state: 'visible' });
  // The photo is drawn anew once the profile read again is shown, which may be a moment later.
  const cropped = await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="my-profile-photo"] img')].some((img) =>
          img.getAttribute('src')?.startsWith('data:image/jpeg;base64,'),
        ),
      null,
      { timeout: STEP_TIMEOUT_MS },
    )
    .then(
      () => true,
      () => false,
    );
  // A timeout of the wait above has been turned into false, so the failure is reported with this
  // message and not as a bare timeout. The JPEG prefix also tells the cropped result from the PNG
  // that was picked.
  check(cropped, 'the new photo is not the cropped JPEG');
  // Compares with the markup taken before the change, which guards against an earlier photo that
  // was already an inline JPEG.
  check((await screen.getByTestId('my-profile-photo').innerHTML()) !== before, 'the photo did not change');
  // An image that failed to load also counts as complete, but its naturalWidth is 0. Both
  // conditions together mean that the picture was decoded and can be drawn.
  await page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="my-profile-photo"] img');
      return img && img.complete && img.naturalWidth > 0;
    },
    null,
    { timeout: STEP_TIMEOUT_MS },
  );
  await whenStill(page);
  await screenshot('photo-changed');

  await chooseTab(screen.getByRole('tab', { name: 'Line Approval' }));
  await screen.getByRole('region', { name: 'Finance' }).getByText('Sri Wahyuni').waitFor();
  await whenStill(page);
  await screenshot('line-approval');

  // Back to the profile tab: it shows the new photo too, and so does My Profile opened again.
  const newPhoto = await photo.getAttribute('src');
  await screen.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('profile-tab').waitFor({ state: 'visible' });
  // The whole src goes into the selector, so only an image with the identical data matches. Base64
  // text contains no quotes, so it cannot end the quoted attribute value early.
  const tabPhoto = page.getByTestId('profile-tab').locator(`img[src="${newPhoto}"]`);
  await tabPhoto.waitFor({ state: 'visible' });
  await whenStill(page);
  await screenshot('profile-tab-new-photo');
  await page.getByRole('button', { name: 'My Profile' }).click();
  await page
    .locator('[data-route="MyProfileMainScreen"]')
    .getByTestId('my-profile-photo')
    .locator(`img[src="${newPhoto}"]`)
    .waitFor({ state: 'visible' });
}
