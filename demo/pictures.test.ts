/*
 * Signs in as a demo employee, posts one file as profile photo and compares the whole answer with
 * the expected one. Each table row gives a file name, a declared type and the bytes sent, mixing
 * honest and misleading names, so the result shows which of the three decides. The store is put
 * back before each row, and every upload signs in anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { resetDemoStore } from './store';
import { mobileSignInForm } from './test_sign_in';

// A profile photo upload keeps only what is a JPEG or a PNG by its bytes, whatever its name and
// declared type say.
const app = createDemoApp();

const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
/**
 * The eight signature bytes and one more, so the content is longer than the signature itself.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00];

async function upload(name: string, type: string, bytes: number[] | string) {
  const login = await app.request('/api/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(mobileSignInForm('ayu.kartika')),
  });
  const token = ((await login.json()) as { token: { data: { access_token: string } } }).token.data
    .access_token;
  const body = new FormData();
  // A string goes into the file as its text; a number list must become a Uint8Array to be sent as
  // raw bytes.
  const content = typeof bytes === 'string' ? bytes : new Uint8Array(bytes);
  body.append('file', new File([content], name, { type }));
  // No content type is set here, because the request derives it from the form together with the
  // multipart boundary.
  const res = await app.request('/api/my_profile/update_data', {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body,
  });
  const answer = (await res.json()) as { message: string; data: { file_path: string } | null };
  // 22 characters reach just past the type: "data:image/jpeg;base64" and "data:image/png;base64,"
  // are both that long. A refused upload has null data, so address is undefined.
  return { status: res.status, message: answer.message, address: answer.data?.file_path.slice(0, 22) };
}

describe('the demo keeps pictures only', () => {
  beforeEach(() => resetDemoStore());

  it.each([
    ['empty.jpg', 'image/jpeg', [], 422, 'The file field is required.', undefined],
    [
      'setup.exe',
      'image/jpeg',
      [0x4d, 0x5a, 0x90, 0x00],
      422,
      'The file must be a file of type: jpg, jpeg, png.',
      undefined,
    ],
    [
      'page.jpg',
      'image/jpeg',
      '<html><script>alert(1)</script></html>',
      422,
      'The file must be a file of type: jpg, jpeg, png.',
      undefined,
    ],
    [
      'logo.png',
      'image/png',
      '<svg xmlns="http://www.w3.org/2000/svg"/>',
      422,
      'The file must be a file of type: jpg, jpeg, png.',
      undefined,
    ],
    ['photo.html', 'text/html', JPEG, 200, 'Photo profile updated', 'data:image/jpeg;base64'],
    ['photo.jpg', 'image/jpeg', PNG, 200, 'Photo profile updated', 'data:image/png;base64,'],
  ] as const)('%s (%s)', async (name, type, bytes, status, message, address) => {
    expect(await upload(name, type, bytes as number[] | string)).toEqual({ status, message, address });
  });
});
