import { expect, it } from 'vitest';
import { nativePlatform } from './native_platform';

// The marks the shells' bridge puts in the page before the application's scripts.
it.each([
  ['a browser', {}, undefined],
  ['the Android shell', { androidBridge: {} }, 'android'],
  ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
  ['a browser with WebKit handlers but no bridge', { webkit: { messageHandlers: {} } }, undefined],
  ['no window at all', undefined, undefined],
] as const)('%s', (_case, win, expected) => {
  expect(nativePlatform(win)).toBe(expected);
});
