import { defineEnum, type EnumOf } from './define_enum';

/** The rejection chosen in the reject dialog: back for revision with notes, or final. */
export const RejectEnum = defineEnum('RejectEnum', ['rejectWithNote', 'fullReject']);
export type RejectEnum = EnumOf<typeof RejectEnum>;

/** Which rejections the reject dialog offers. */
export const RejectFormEnum = defineEnum('RejectFormEnum', ['both', 'onlyFullReject', 'onlyRejectWithNote']);
export type RejectFormEnum = EnumOf<typeof RejectFormEnum>;
