/*
 * Exercises push set-up at two levels: the bounded wait, fed with promises that resolve, reject or
 * never settle, and the set-up itself, run on an in-memory messaging object whose recorded calls
 * show how far it went.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { MemoryPushMessaging } from '../platform/push/memory_push_messaging';
import { initPushMessaging, initPushMessagingForStartUp } from './push_setup';
import { FirebaseMessagingConfig } from './firebase_messaging_config';

afterEach(() => FirebaseMessagingConfig.resetForTests());

it.each([
  ['done', () => Promise.resolve(), 'done'],
  ['failed', () => Promise.reject(new Error('no permission')), 'failed'],
  ['never answers', () => new Promise<void>(() => {}), 'still running'],
] as const)('start-up goes on when the push set-up is %s', async (_case, init, outcome) => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  // Waiting 20 ms instead of the default 5000 lets the promise that never settles lose the race
  // quickly.
  await expect(initPushMessagingForStartUp(init, 20)).resolves.toBe(outcome);
  expect(error).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
  error.mockRestore();
});

it.each([
  ['where messages can arrive, asks permission and listens', true, ['requestPermission', 'onMessage']],
  ['where none can (a browser), asks nothing and listens to nothing', false, []],
] as const)('the set-up %s', async (_case, available, expected) => {
  const push = new MemoryPushMessaging({ platform: 'android' });
  Object.defineProperty(push, 'available', { value: available });
  await initPushMessaging(push);
  // The set-up loads the tap routing once the first frame is drawn: let that load end inside the test.
  if (available) await FirebaseMessagingConfig.routingReady();
  expect(push.calls[0]).toBe('initializeApp');
  // Other recorded calls are dropped before comparing, but the order of these two still counts:
  // permission first, then listening.
  const asked = push.calls.filter((c) => c === 'requestPermission' || c === 'onMessage');
  expect(asked).toEqual(expected);
});
