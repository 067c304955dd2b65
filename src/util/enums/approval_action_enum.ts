import { defineEnum, type EnumOf } from './define_enum';

/** The action an approval form opens with: just show it, or straight into approve or reject. */
export const ApprovalActionEnum = defineEnum('ApprovalActionEnum', ['none', 'approve', 'reject']);
export type ApprovalActionEnum = EnumOf<typeof ApprovalActionEnum>;
