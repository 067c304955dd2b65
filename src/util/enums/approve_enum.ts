import { defineEnum, type EnumOf } from './define_enum';

/** The approval mode chosen in the approval confirmation dialog. */
export const ApproveEnum = defineEnum('ApproveEnum', ['onBehalf', 'fullApprove']);
export type ApproveEnum = EnumOf<typeof ApproveEnum>;

/** Which approval modes the approval confirmation dialog offers. */
export const ApproveFormEnum = defineEnum('ApproveFormEnum', [
  'both',
  'onlyFullApprove',
  'onlyApproveOnBehalf',
]);
export type ApproveFormEnum = EnumOf<typeof ApproveFormEnum>;
