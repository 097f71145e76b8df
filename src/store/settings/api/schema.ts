import { v } from '../../RequestHelpers/schema';

/** One entry of either preference list; fields the app does not read pass through. */
export const notificationSettingSchema = v.looseObject({
  id: v.number(),
  name: v.string(),
  methodIDs: v.array(v.number()),
});

export const notificationSettingsSchema = v.array(notificationSettingSchema);

export type NotificationSettingBody = v.InferOutput<typeof notificationSettingSchema>;
