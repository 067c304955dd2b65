/*
 * Reading a repository's two-sided answer in a test: the failure of an answer that must have
 * failed, the value of one that must have succeeded. Either fails the test, naming what it got.
 */
import type { Result } from '../base/base_repository';
import type { BaseError } from '../base/errors';

/** The failure of an answer that must have failed. */
export async function failureOf<T>(answer: Result<T> | Promise<Result<T>>): Promise<BaseError> {
  const r = await answer;
  if (r.isRight) throw new Error(`expected a failure, got the value ${JSON.stringify(r.right)}`);
  return r.left;
}

/** The value of an answer that must have succeeded. */
export async function valueOf<T>(answer: Result<T> | Promise<Result<T>>): Promise<T> {
  const r = await answer;
  if (r.isLeft) throw new Error(`expected a value, got the failure "${r.left.message}"`);
  return r.right;
}
