/*
 * Signs in through the form, learns the token and the employee's name from the real answers, and
 * then searches the browser's storage for them. Entries are expected as ciphertext in
 * localStorage, with their key in IndexedDB as a CryptoKey that cannot be exported. A reload at
 * the end shows that the stored key still opens the entries. The values are written after the
 * answers arrive, so the journey polls for them before it inspects anything.
 */
import { check, settle, waitForApi } from '../journey.mjs';

export const name =
  'the browser keeps the session encrypted: no token or personal value in clear in web storage, and it survives a reload';

/** Every name and value of localStorage and sessionStorage, and the cookies, as one text. */
function webStorageText(page) {
  // Names are collected along with values, so a secret used as part of a key name would be found
  // too. Cookies that are hidden from scripts do not appear in document.cookie.
  return page.evaluate(() => {
    const parts = [document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        parts.push(key, storage.getItem(key) ?? '');
      }
    }
    return parts.join('\n');
  });
}

/** The stored entry of one session key, or null. */
function storedEntry(page, key) {
  return page.evaluate((k) => localStorage.getItem(`pelu.secure.${k}`), key);
}

/** What IndexedDB holds as the store's key: whether it is a CryptoKey, and whether it can be exported. */
function storedKey(page) {
  // Resolves to a small description because a CryptoKey cannot be passed out of the page as plain
  // data. It is null when the object store is missing or the entry is not a CryptoKey.
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opening without a version takes the database as it is, or creates an empty one if there
        // is none. The empty one has no "keys" store, so asking for a transaction on it would
        // throw, hence the test before.
        const open = indexedDB.open('pelu-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keys')) {
            db.close();
            resolve(null);
            return;
          }
          const get = db.transaction('keys', 'readonly').objectStore('keys').get('secure-store');
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            const key = get.result;
            // An open connection can hold up a later upgrade or deletion of the database by the
            // app, so it is closed on the paths that resolve.
            db.close();
            resolve(
              key instanceof CryptoKey
                ? { isCryptoKey: true, extractable: key.extractable, algorithm: key.algorithm.name }
                : null,
            );
          };
        };
      }),
  );
}

/**
 * Asks every 100 ms until the predicate holds and throws once the time is up. An error thrown by
 * the predicate ends the wait at once.
 */
async function waitFor(predicate, what, timeout = 10_000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await predicate()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

export async function run({ page, baseUrl }) {
  const password = 'Tovan#2024';
  await page.goto(baseUrl);
  await page.getByPlaceholder('Input Username').waitFor({ state: 'visible' });
  await page.getByPlaceholder('Input Username').fill('ayu.kartika');
  await page.getByPlaceholder('Input Password').fill(password);
  const login = waitForApi(page, ({ path }) => path === '/api/login');
  const employee = waitForApi(page, ({ path }) => path === '/api/employee/get_by_login');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  const answer = await (await login).json();
  const token = answer?.token?.data?.access_token;
  check(typeof token === 'string' && token.length > 0, 'the sign-in answer carried no token');
  const employeeName = (await (await employee).json())?.data?.[0]?.employee_name;
  check(typeof employeeName === 'string' && employeeName.length > 0, 'the employee answer carried no name');
  await page.locator('[data-route="HomeScreen"]').waitFor({ state: 'visible' });

  // The session lands in the browser store: token first, the employee record's values after it.
  await waitFor(async () => (await storedEntry(page, 'token')) !== null, 'the stored token');
  // The cost centre entry serves as the sign that the employee record has been stored; the token
  // alone would be too early for the checks of name and email.
  await waitFor(async () => (await storedEntry(page, 'costCenterName')) !== null, 'the stored employee');
  await settle(page);

  // Two base64 parts after the version mark, separated by dots, as in "v1.QUJD.REVGRw==". A plain
  // token or name does not have this shape.
  const sealed = /^v1\.[A-Za-z0-9+/]+=*\.[A-Za-z0-9+/]+=*$/;
  for (const key of ['token', 'roleID', 'name', 'email']) {
    const entry = await storedEntry(page, key);
    check(entry !== null && sealed.test(entry), `"${key}" is not stored as ciphertext: ${entry}`);
  }
  const everything = await webStorageText(page);
  // The token is also sought in base64, since encoding is not encryption. The "@" makes the last
  // value match an email address and not the bare user name.
  for (const secret of [token, btoa(token), password, employeeName, 'ayu.kartika@']) {
    check(!everything.includes(secret), `web storage holds "${secret}" in clear`);
  }

  const key = await storedKey(page);
  check(
    key?.isCryptoKey === true && key.extractable === false && key.algorithm === 'AES-GCM',
    `IndexedDB does not hold a non-extractable AES-GCM key: ${JSON.stringify(key)}`,
  );

  // After a reload the same key opens the stored session: the calls carry the token and pass.
  const afterReload = waitForApi(page, ({ path }) => path.startsWith('/api/notification/'));
  await page.reload();
  const status = (await afterReload).status();
  check(status === 200, `after a reload the first call was answered ${status}, not 200`);
  await page.locator('[data-route="HomeScreen"]').waitFor({ state: 'visible' });
  // The wait gives the app time to turn to the sign-in screen if reading the session fails;
  // count() on its own would look too early.
  await settle(page, 600);
  check(
    (await page.locator('[data-route="LoginScreen"]').count()) === 0,
    'after a reload the sign-in screen opened: the stored session could not be read',
  );
}
