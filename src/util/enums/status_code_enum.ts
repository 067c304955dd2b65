import { defineEnum, type EnumOf } from './define_enum';

/** Trip request status codes ("code_status_doc") that screens name. */
export const RequestTripEnum = defineEnum('RequestTripEnum', {
  revision: { code: 2 },
  rejected: { code: 9 },
});
export type RequestTripEnum = EnumOf<typeof RequestTripEnum>;

/** Trip actualization status codes that screens name. */
export const ActualizationTripEnum = defineEnum('ActualizationTripEnum', { reject: { code: 4 } });
export type ActualizationTripEnum = EnumOf<typeof ActualizationTripEnum>;
