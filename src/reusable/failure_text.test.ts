/*
 * Checks which text a failed action ends up showing when the failure arrives by different routes:
 * turned into a value by `asBaseError` or `attempt`, caught raw by a screen, or converted by
 * `baseErrorOf`. The first two tables pass "Failed to save" as the fallback, so a row expecting
 * that text shows that the failure's own wording was passed over. The last table omits the
 * fallback and also checks the `bare` flag.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { BaseException } from '../base/errors';
import { BaseError } from '../base/errors';
import { baseErrorOf } from '../base/base_repository';
import {
  asBaseError,
  attempt,
  transportFailure,
  TripCallFailure,
} from '../data/repository/request_trip/trip_call_frame';
import { failureText } from './failure_text';

/**
 * Has no response attached, which is how axios reports a call that got no answer.
 */
const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK');
/**
 * The fifth constructor argument is the response, so this error carries a status and a body;
 * passing `undefined` as `data` gives a status without a body.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: {} as never,
    data,
  });

describe('the text of a failed action', () => {
  it.each([
    [
      'the server\'s "message"',
      transportFailure(answered(422, { message: 'Date is required' })),
      'Date is required',
    ],
    ['the agency\'s "Message"', transportFailure(answered(500, { Message: 'Seat taken' })), 'Seat taken'],
    [
      "no answer at all: the action's text, not the transport wording",
      transportFailure(noAnswer),
      'Failed to save',
    ],
    ['a status without a body', transportFailure(answered(502, undefined)), 'Failed to save'],
    [
      'an agency refusal in an answer that says "success" with its own message',
      new TripCallFailure('The airline did not confirm the ticket', undefined, {
        success: true,
        message: 'OK',
      }),
      'The airline did not confirm the ticket',
    ],
    ['a body without a message', transportFailure(answered(500, { success: false })), 'Failed to save'],
    [
      'a refusal read from an answer',
      new TripCallFailure('The time limit has passed', 200),
      'The time limit has passed',
    ],
    ['a refusal the app raised', new BaseException('Attachment is missing'), 'Attachment is missing'],
    ['a blank refusal', new BaseException('  '), 'Failed to save'],
    ['anything else', new Error('boom'), 'Failed to save'],
    ["a repository failure with the server's text", new BaseError('Quota is full'), 'Quota is full'],
    ['a bare repository failure', new BaseError('General error occurred', true), 'Failed to save'],
    ['a raw transport failure with a message', answered(400, { message: 'Bad date' }), 'Bad date'],
    ['a raw transport failure without one', noAnswer, 'Failed to save'],
  ])('%s, answered as a value by a repository', async (_what, e, shown) => {
    // The same failure is tried twice: converted directly, then as a rejection inside `attempt`,
    // which has to resolve to a left rather than reject. If it resolved to a right, the expression
    // below would be `false` and the comparison would fail.
    expect(failureText(asBaseError(e), 'Failed to save')).toBe(shown);
    const answer = await attempt(() => Promise.reject(e));
    expect(answer.isLeft && failureText(answer.left, 'Failed to save')).toBe(shown);
  });

  // These values reach `failureText` unconverted. A message of blanks counts as none, and the text
  // of a plain `Error` such as "boom" stays hidden.
  it.each([
    ["a repository failure with the server's text", new BaseError('Quota is full'), 'Quota is full'],
    ['a bare repository failure', new BaseError('General error occurred', true), 'Failed to save'],
    ['a blank repository failure', new BaseError(' '), 'Failed to save'],
    ['a refusal the app raised', new BaseException('Attachment is missing'), 'Attachment is missing'],
    ['a blank refusal', new BaseException('  '), 'Failed to save'],
    ['anything else', new Error('boom'), 'Failed to save'],
  ])('%s, caught by a screen', (_what, e, shown) => {
    expect(failureText(e, 'Failed to save')).toBe(shown);
  });

  it.each([
    ['no answer', noAnswer, 'General error occurred', true],
    ['a status without a body', answered(500, undefined), 'General error occurred', true],
    ['an answer with a message', answered(422, { message: 'Name is taken' }), 'Name is taken', false],
  ])('a failed call of the newer repositories: %s', (_what, e, message, bare) => {
    const error = baseErrorOf(e);
    expect([error.message, error.bare]).toEqual([message, bare]);
    // Without a second argument a bare error falls back to `GENERAL_ERROR`.
    expect(failureText(error)).toBe(bare ? 'General error occurred' : message);
  });
});
