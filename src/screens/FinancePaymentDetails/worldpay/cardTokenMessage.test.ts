/*
 * Checks the two pure functions between the app and the card page: the reader of the page's
 * message and the writer of text into the page's script. Both face input that can take any form,
 * so most cases are malformed or hostile.
 */
import { parseCardTokenMessage, scriptStringLiteral } from './cardTokenMessage';

describe('the card page message', () => {
  // Each row has a label, the raw input and the expected result. The first also shows that
  // additional fields are dropped, and the fourth that an object of the right shape is refused
  // unless it comes as text.
  it.each<[string, unknown, ReturnType<typeof parseCardTokenMessage>]>([
    ['a valid message', JSON.stringify({ obj: { token: 'tok-1', paymentMethod: { maskedCardNumber: '**** 1111' }, other: 1 } }), { token: 'tok-1', maskedCardNumber: '**** 1111' }],
    ['not JSON', '{obj: ', null],
    ['JSON null', 'null', null],
    ['not a text', { obj: { token: 't', paymentMethod: {} } }, null],
    ['no token', JSON.stringify({ obj: { paymentMethod: { maskedCardNumber: 'x' } } }), null],
    ['an empty token', JSON.stringify({ obj: { token: '', paymentMethod: { maskedCardNumber: 'x' } } }), null],
    ['a token that is no text', JSON.stringify({ obj: { token: 5, paymentMethod: { maskedCardNumber: 'x' } } }), null],
    ['no payment method', JSON.stringify({ obj: { token: 'tok' } }), null],
    ['a payment method that is no record', JSON.stringify({ obj: { token: 'tok', paymentMethod: 'card' } }), null],
  ])('%s', (_, data, expected) => {
    expect(parseCardTokenMessage(data)).toEqual(expected);
  });
});

describe('the client key in the page script', () => {
  it('cannot end the script and reads back as the same text', () => {
    // Holds each of the characters that get escaped, along with a quote that JSON.stringify itself
    // must handle.
    const key = 'k</script><script>alert(1)</script>&\u2028\u2029"';
    const literal = scriptStringLiteral(key);
    expect(literal).not.toMatch(/[<>&\u2028\u2029]/);
    // Parsing the literal gives the key back, so the escapes change its spelling and not its
    // value.
    expect(JSON.parse(literal)).toBe(key);
  });
});
