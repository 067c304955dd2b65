import { defineEnum, type EnumOf } from './define_enum';

/** The tabs of the notification list. */
export const NotificationTabEnum = defineEnum('NotificationTabEnum', ['notification', 'approval']);
export type NotificationTabEnum = EnumOf<typeof NotificationTabEnum>;

/** The tabs of the detail screens. */
export const TabEnum = defineEnum('TabEnum', ['detail', 'approval', 'recurrence', 'duration']);
export type TabEnum = EnumOf<typeof TabEnum>;
