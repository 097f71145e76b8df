/*
 * Sets out which fields each finance answer must have and which may be missing, one schema for
 * each kind of body. The casts to `BodySchema` are assertions, so the compiler does not compare a
 * schema with its type in full; a change to one has to be carried over to the other by hand.
 */
import { idSchema, optionalBoolean, optionalNumber, optionalText, v, type BodySchema } from '../RequestHelpers/schema';
import type { CompleteCheckout, FinanceCheckout, FinanceMessage, FinanceTransaction, PaymentStatus } from './types';

/* The finance answers as the finance screens read them; other fields pass through. */

export const financeTransactionListSchema = v.array(
  v.looseObject({
    id: idSchema,
    type: v.string(),
    category: optionalText,
    description: optionalText,
    date: v.string(),
    amount: v.number(),
    isOutstanding: optionalBoolean,
    outstandingAmount: optionalNumber,
    reference: optionalText,
    pdfAvailable: optionalBoolean,
    checkoutID: v.nullish(idSchema),
  }),
) as BodySchema<FinanceTransaction[]>;

/**
 * One line that does not match fails the whole bill, since the array is checked as a unit. `child`
 * itself is required, though its names may be absent.
 */
const billItemSchema = v.looseObject({
  name: v.string(),
  type: v.string(),
  date: v.string(),
  amount: v.number(),
  child: v.looseObject({ id: idSchema, forename: optionalText, surname: optionalText, hasImage: optionalBoolean }),
});

/**
 * The bill body before its list of lines is insisted on, which is why `items` may be null or
 * missing here.
 */
export type FinanceBillBody = {
  billRef: string;
  total: number;
  items?: Record<string, unknown>[] | null;
  [field: string]: unknown;
};

/** `items` is checked by the bill request itself: a bill without a list of lines fails without a status. */
export const financeBillSchema = v.looseObject({
  billRef: v.string(),
  total: v.number(),
  items: v.nullish(v.array(billItemSchema)),
}) as BodySchema<FinanceBillBody>;

export const financeCheckoutSchema = v.looseObject({
  id: idSchema,
  type: v.string(),
  url: optionalText,
  bankAccountID: v.nullish(idSchema),
}) as BodySchema<FinanceCheckout>;

/**
 * `threeDS` is all or nothing: it may be null or absent, but an object with only `requestToken` is
 * rejected, because the three values are required together.
 */
export const completeCheckoutSchema = v.looseObject({
  id: idSchema,
  url: optionalText,
  threeDS: v.nullish(v.looseObject({ requestToken: v.string(), termUrl: v.string(), merchantData: v.string() })),
}) as BodySchema<CompleteCheckout>;

/**
 * `status` is any text and not a fixed set, so a word the app does not know still passes and
 * readers need a fallback for it.
 */
export const paymentStatusSchema = v.looseObject({
  status: v.string(),
  updated: optionalText,
  created: optionalText,
  amount: v.nullish(v.looseObject({ amount: optionalNumber, currency: optionalText })),
  reference: optionalText,
  cardholder: optionalText,
  maskedCardNumber: optionalText,
}) as BodySchema<PaymentStatus>;

/** A missing or null notice reads as a blank one. */
export const financeMessageSchema = v.looseObject({ message: v.nullish(v.string(), '') }) as BodySchema<FinanceMessage>;
