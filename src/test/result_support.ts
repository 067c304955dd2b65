/*
 * Reading repository answers in tests: the value of an answer that must have succeeded, and the
 * failure of one that must have failed. Imported by tests only.
 */
import type { Result } from '../base/base_repository';
import type { BaseError } from '../base/errors';

/** The value of a successful answer; a failed one fails the test with its message. */
export function rightOf<T>(answer: Result<T>): T {
  if (answer.isLeft) throw new Error(`expected a value, the call failed: ${answer.left.message}`);
  return answer.right;
}

/** The failure of a failed answer; a successful one fails the test. */
export function leftOf<T>(answer: Result<T>): BaseError {
  if (answer.isRight) throw new Error('expected a failure, the call succeeded');
  return answer.left;
}
