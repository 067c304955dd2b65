/*
 * Checks the badge colour chosen for a status text, then the enum objects used beside it. The
 * colour cases run as a table through one lookup, and the enum cases check identity, printed form
 * and codes.
 */
import { describe, expect, it } from 'vitest';
import { ColorUtil, StatusColors } from './color_util';
import { ApproveEnum, ApproveFormEnum } from './enums/approve_enum';
import { RequestTripEnum, ActualizationTripEnum } from './enums/status_code_enum';

// Case is ignored but blanks are not trimmed, so "waiting approval " misses the map and falls back
// to green. "Approved" and "Rejected by GA" are green the same way: neither whole text is a key,
// though "approve" and "rejected" are.
describe('ColorUtil.getStatusColorByText', () => {
  it.each([
    ['Waiting Approval', StatusColors.blue],
    ['WAITING approval', StatusColors.blue],
    ['waiting approval ', StatusColors.green],
    ['In Review', StatusColors.blue],
    ['Booked', StatusColors.blue],
    ['approve', StatusColors.orange],
    ['Approved', StatusColors.green],
    ['Need To Settlement', StatusColors.orange],
    ['Draft', StatusColors.grey],
    ['Driver Check', StatusColors.grey],
    ['Fully Rejected', StatusColors.red],
    ['Cancel', StatusColors.red],
    ['Expired', StatusColors.red],
    ['Revision', StatusColors.red],
    ['Rejected by GA', StatusColors.green],
    ['', StatusColors.green],
    [undefined, StatusColors.green],
  ])('%j → %s', (status, colour) => {
    expect(ColorUtil.getStatusColorByText(status)).toBe(colour);
  });
});

describe('enums', () => {
  it('members are distinct by identity and print as Enum.member', () => {
    expect(String(ApproveEnum.onBehalf)).toBe('ApproveEnum.onBehalf');
    expect(`${ApproveFormEnum.onlyFullApprove}`).toBe('ApproveFormEnum.onlyFullApprove');
    expect(ApproveEnum.values).toEqual([ApproveEnum.onBehalf, ApproveEnum.fullApprove]);
    // toEqual above compares by structure, so identity needs its own check.
    expect(ApproveEnum.onBehalf === ApproveEnum.values[0]).toBe(true);
  });

  it('status enums carry their codes', () => {
    expect(RequestTripEnum.revision.code).toBe(2);
    expect(RequestTripEnum.rejected.code).toBe(9);
    expect(ActualizationTripEnum.reject.code).toBe(4);
  });
});
