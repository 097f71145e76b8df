/** What the card page hands on: the single-use token and the masked card number. */
export interface CardToken {
  token: string;
  maskedCardNumber: string;
}

/**
 * Reads the card page's message `{"obj": {token, paymentMethod: {maskedCardNumber}}}`.
 * Anything else (not JSON, no text token, an empty one, no payment method
 * record) gives null and leads nowhere.
 */
export function parseCardTokenMessage(data: unknown): CardToken | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const obj = (parsed as { obj?: unknown } | null)?.obj as { token?: unknown; paymentMethod?: unknown } | undefined;
  if (typeof obj !== 'object' || obj === null) return null;
  if (typeof obj.token !== 'string' || obj.token === '') return null;
  const method = obj.paymentMethod as { maskedCardNumber?: unknown } | null | undefined;
  if (typeof method !== 'object' || method === null || Array.isArray(method)) return null;
  const masked = method.maskedCardNumber;
  return { token: obj.token, maskedCardNumber: typeof masked === 'string' ? masked : '' };
}

/** A text as a JSON string literal that cannot end the script it is written into, nor break a line in it. */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
