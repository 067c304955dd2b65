import { expect, it, vi } from 'vitest';
import { initPushMessagingForStartUp } from './push_setup';

it.each([
  ['done', () => Promise.resolve(), 'done'],
  ['failed', () => Promise.reject(new Error('no permission')), 'failed'],
  ['never answers', () => new Promise<void>(() => {}), 'still running'],
] as const)('start-up goes on when the push set-up is %s', async (_case, init, outcome) => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  await expect(initPushMessagingForStartUp(init, 20)).resolves.toBe(outcome);
  expect(error).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
  error.mockRestore();
});
