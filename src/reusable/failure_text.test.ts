import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { BaseException } from '../base/errors';
import { transportFailure, TripCallFailure } from '../data/repository/request_trip/trip_call_frame';
import { failureText } from './failure_text';

const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK');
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
  ])('%s', (_what, e, shown) => {
    expect(failureText(e, 'Failed to save')).toBe(shown);
  });
});
