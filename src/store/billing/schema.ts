/*
 * Describes the billing answers so that they can be checked at run time; the API functions pass
 * these schemas to `requestData`. The list schemas are built from the single-record ones, so a
 * changed rule applies to both. The casts state the result type instead of deriving it, so a
 * schema and its type must be changed together.
 */
import { idSchema, optionalNumber, optionalText, v, type BodySchema } from '../RequestHelpers/schema';
import type { AccountBalance, BillingCheckout, BillingCheckoutStatus, BillingTransaction, Invoice } from './types';

/* The billing answers as the invoices screens read them; other fields pass through. */

export const accountBalanceSchema = v.looseObject({
  current: v.number(),
  numberOfOutstandingInvoices: optionalNumber,
}) as BodySchema<AccountBalance>;

/**
 * `child` may be missing or null, but a child object is checked for its `id`.
 */
export const invoiceSchema = v.looseObject({
  referenceNumber: v.string(),
  issueDate: v.string(),
  dueDate: v.string(),
  totalAmount: v.number(),
  amountPaid: optionalNumber,
  invoiceStatus: optionalText,
  child: v.nullish(v.looseObject({ id: idSchema })),
}) as BodySchema<Invoice>;

/**
 * An empty list passes, while one entry that breaks the invoice rules fails the whole list.
 */
export const invoiceListSchema = v.array(invoiceSchema) as BodySchema<Invoice[]>;

export const billingTransactionSchema = v.looseObject({
  id: idSchema,
  type: v.string(),
  date: v.string(),
  amount: optionalNumber,
  balance: optionalNumber,
  reference: optionalText,
  status: optionalText,
  paymentMethod: optionalText,
  payeeFullName: optionalText,
  maskedCardNumber: optionalText,
  cardBrand: optionalText,
}) as BodySchema<BillingTransaction>;

export const billingTransactionListSchema = v.array(billingTransactionSchema) as BodySchema<BillingTransaction[]>;

/**
 * `url` is checked only as text: it comes without a scheme, so a full URL check would turn it
 * down.
 */
export const billingCheckoutSchema = v.looseObject({ id: idSchema, url: v.string() }) as BodySchema<BillingCheckout>;

export const billingCheckoutStatusSchema = v.looseObject({ status: v.string() }) as BodySchema<BillingCheckoutStatus>;
