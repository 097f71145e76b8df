import { idSchema, optionalBoolean, optionalNumber, optionalText, v, type BodySchema } from '../RequestHelpers/schema';
import type {
  ConversationDetailsRecord,
  ConversationMessage,
  ConversationSummary,
  ConversationThread,
  MessageSeenInfo,
} from './types';

/*
 * Shapes of the conversation answers: the lists, bubbles and tiles read these
 * fields' types; any other field passes through as it came. A participant's
 * name may be missing (the screens then show no name and blank initials).
 */

const participant = v.looseObject({ id: idSchema, name: optionalText, hasImage: optionalBoolean });

export const messageSchema = v.looseObject({
  id: v.optional(idSchema),
  userID: v.nullish(idSchema),
  name: optionalText,
  text: v.string(),
  created: v.string(),
  you: v.boolean(),
  viewed: v.boolean(),
}) as BodySchema<ConversationMessage>;

export const conversationListSchema = v.array(
  v.looseObject({
    id: idSchema,
    participants: v.array(participant),
    message: v.looseObject({
      created: v.string(),
      name: optionalText,
      text: v.string(),
      viewed: v.boolean(),
      you: v.boolean(),
    }),
  }),
) as BodySchema<ConversationSummary[]>;

export const threadSchema = v.looseObject({
  id: idSchema,
  closed: v.boolean(),
  participants: v.array(participant),
  messages: v.array(messageSchema),
  max: optionalNumber,
}) as BodySchema<ConversationThread>;

export const detailsSchema = v.looseObject({
  child: v.looseObject({ id: idSchema, forename: v.string(), surname: v.string(), hasImage: optionalBoolean }),
  event: v.nullish(v.looseObject({ type: optionalText, code: optionalText })),
  frameworks: v.array(v.looseObject({ breadcrumbs: v.unknown(), name: v.string() })),
}) as BodySchema<ConversationDetailsRecord>;

export const messageInfoSchema = v.looseObject({
  id: idSchema,
  created: v.string(),
  text: v.string(),
  you: v.boolean(),
  seenBy: v.array(v.looseObject({ you: v.boolean(), name: optionalText, seenAt: v.string() })),
}) as BodySchema<MessageSeenInfo>;
