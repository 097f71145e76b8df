/*
 * Checks the shared list, money, size, text, colour, date and form-rule helpers, mostly through
 * tables whose rows hold the arguments and the expected result. The helpers are called directly,
 * so a row fails only when a result changes. The message-date cases are the ones that depend on
 * the current time, so they run under a fake clock that is set before each case and released after
 * it. Two contrast rows take their background from the theme, so a new brand colour can change
 * what they should expect. The last test ties the named exports to the default export object.
 */
import dayjs from 'dayjs';

import themeVariables from '../config/themeVariables';
import appUtils, {
  EMAIL_VALIDATION_REGEX,
  PASSWORD_REQUIREMENT_HINT_IT_PREFIX,
  PASSWORD_VALIDATION_REGEX,
  calculatePrecision,
  chunkArray,
  convertMBToAppropriateUnits,
  determineChildSexOrGender,
  difference,
  formatWC,
  generateConversationDate,
  generateMessageInfoDate,
  getContrastingTextColor,
  groupAmount,
  groupBy,
  numberWithSeparator,
  pascalToTitle,
  formatTagText,
} from './appUtils';

describe('groupBy', () => {
  const meals = [
    { type: 'Lunch', name: 'Pasta' },
    { type: 'Breakfast', name: 'Toast' },
    { type: 'Lunch', name: 'Fruit' },
    { type: 'Snack', name: 'Rice cake' },
    { type: 'Breakfast', name: 'Milk' },
  ];

  it('makes one section per key, in order of first appearance, items in list order', () => {
    expect(groupBy(meals, (m) => m.type)).toEqual([
      { key: 'Lunch', data: [meals[0], meals[2]] },
      { key: 'Breakfast', data: [meals[1], meals[4]] },
      { key: 'Snack', data: [meals[3]] },
    ]);
  });

  // The key is turned into text only for the lookup, while the section keeps the key function's
  // own result. Were the text stored instead, the strict comparison with 2 below would find no
  // section.
  it('keeps a key unconverted, so callers find a section by the raw value', () => {
    const considerations = [
      { id: 1, status: 1 },
      { id: 2, status: 2 },
      { id: 3, status: 2 },
    ];
    const sections = groupBy(considerations, (c) => c.status);
    expect(sections.map((s) => s.key)).toEqual([1, 2]);
    expect(sections.find((s) => s.key === 2)?.data.map((c) => c.id)).toEqual([2, 3]);
  });

  // The first item of a section decides its key: 2 arrives before '2', so both land in a section
  // keyed by the number 2. A missing key is looked up as the text "undefined" but still comes back
  // as undefined.
  it.each([
    ['numbers and their text', [2, '2', 3], [[2, [2, '2']], [3, [3]]]],
    ['missing keys', [undefined, 'a', undefined], [[undefined, [undefined, undefined]], ['a', ['a']]]],
  ])('tells keys apart by their text form: %s', (_label, keys, expected) => {
    const items = keys.map((key, i) => ({ i, key }));
    const sections = groupBy(items, (item) => item.key);
    expect(sections.map((s) => [s.key, s.data.map((item) => item.key)])).toEqual(expected);
  });

  // March stands before February in the list and stays first in the result, with or without the
  // flag, which shows that no sorting by month takes place.
  it.each([[undefined], [true]])('gives the same sections with the month flag %p', (flag) => {
    const months = ['2024-03-01', '2024-02-01', '2024-03-01'];
    expect(groupBy(months, (m) => m, flag)).toEqual([
      { key: '2024-03-01', data: ['2024-03-01', '2024-03-01'] },
      { key: '2024-02-01', data: ['2024-02-01'] },
    ]);
  });

  // Each row is itself an array of arguments, so the empty list has to be wrapped once more to
  // reach the test as a value.
  it.each([[[]], [null], [undefined]])('gives no sections for %p', (list) => {
    expect(groupBy(list as string[] | null | undefined, (x) => x)).toEqual([]);
  });
});

describe('chunkArray', () => {
  // The start index moves on by the size, so five items in twos are cut at 0, 2 and 4, and the
  // last slice simply ends with the list. An empty list never enters the loop and gives no pieces,
  // not one empty piece.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3, 4, 5, 6], 3, [[1, 2, 3], [4, 5, 6]]],
    [[1, 2], 5, [[1, 2]]],
    [[1, 2, 3], 1, [[1], [2], [3]]],
    [[], 3, []],
  ])('cuts %j into pieces of %i', (list, size, expected) => {
    expect(chunkArray(list, size)).toEqual(expected);
  });

  // A step of 0 or -1 would never carry the index past the end of the list. NaN is caught because
  // the guard asks whether the step is at least 1 and negates that; a plain "less than 1" test
  // would let NaN through.
  it.each([0, -1, Number.NaN])('refuses a size of %p instead of looping forever', (size) => {
    expect(() => chunkArray([1, 2], size)).toThrow(RangeError);
  });
});

describe('difference', () => {
  // The comparison is strict and a missing initial entry reads as undefined, so '' against a
  // missing field counts as a change although both look empty on a form.
  it.each([
    ['only the changed fields', { forename: 'Amy', mobile: '0700' }, { forename: 'Amy', mobile: '0711' }, { mobile: '0700' }],
    ['nothing when all match', { forename: 'Amy' }, { forename: 'Amy' }, {}],
    ['an emptied field as the empty text', { work: '' }, { work: '0123' }, { work: '' }],
    ['a field missing from the initial values once typed into', { line2: 'Flat 2' }, {}, { line2: 'Flat 2' }],
    ['a field missing from the initial values, emptied again', { line2: '' }, {}, { line2: '' }],
    ['everything against no initial values', { forename: 'Amy' }, null, { forename: 'Amy' }],
  ])('gives %s', (_label, values, initial, expected) => {
    expect(difference(values as Record<string, unknown>, initial)).toEqual(expected);
  });

  it('changes neither argument', () => {
    const values = { a: '1', b: '2' };
    const initial = { a: '1', b: '3' };
    difference(values, initial);
    expect(values).toEqual({ a: '1', b: '2' });
    expect(initial).toEqual({ a: '1', b: '3' });
  });
});

describe('numberWithSeparator', () => {
  // Only the text before the first full stop is grouped, which is why 1234.5678 keeps its four
  // decimals together. In £1234567.891 a separator follows the 1 (six digits remain) and the 4
  // (three remain); symbols and signs are not digits and pass through.
  it.each([
    ['1234', undefined, '1,234'],
    ['123', undefined, '123'],
    ['£1234.50', undefined, '£1,234.50'],
    ['£1234567.891', undefined, '£1,234,567.891'],
    ['1234.5678', undefined, '1,234.5678'],
    ['£0.50', undefined, '£0.50'],
    ['£-1234.50', undefined, '£-1,234.50'],
    ['CHF123456', undefined, 'CHF123,456'],
    ['1234567', ' ', '1 234 567'],
    ['1234567.25', "'", "1'234'567.25"],
    [1234567, undefined, '1,234,567'],
  ])('writes %p with separator %p as %p', (value, separator, expected) => {
    expect(numberWithSeparator(value, separator)).toBe(expected);
  });
});

describe('calculatePrecision', () => {
  // Very small and very large numbers print with an exponent, which is subtracted from the
  // mantissa's decimals: 1.5e-7 has one decimal, and 1 + 7 gives 8. For 1e21 the sum is -21, held
  // at 0.
  it.each([
    ['12', 0],
    ['12.', 0],
    ['12.3', 1],
    ['12.34', 2],
    ['12.345', 3],
    ['.5', 1],
    ['', 0],
    [12, 0],
    [12.5, 1],
    [0.125, 3],
    [1e-7, 7],
    [1.5e-7, 8],
    [1e21, 0],
    [Number.NaN, 0],
    [null, 0],
    [undefined, 0],
  ])('counts the decimals of %p as %i', (value, expected) => {
    expect(calculatePrecision(value)).toBe(expected);
  });
});

describe('groupAmount', () => {
  // Upper bounds are exclusive, so 10 is not below 10 and falls to the next band. The empty text
  // is kept out of the number conversion, because Number('') is 0 and would be reported as "0-10".
  it.each([
    [0, '0-10'],
    [9.99, '0-10'],
    [10, '10-25'],
    [24.99, '10-25'],
    [25, '25-50'],
    ['75.50', '50-100'],
    [100, '100-250'],
    [499, '250-500'],
    [999.99, '500-1000'],
    [1000, '1000+'],
    [25000, '1000+'],
    [-5, 'unknown'],
    [Number.NaN, 'unknown'],
    ['', 'unknown'],
    ['abc', 'unknown'],
    [undefined, 'unknown'],
  ])('puts %p in the band %p', (amount, expected) => {
    expect(groupAmount(amount)).toBe(expected);
  });
});

describe('convertMBToAppropriateUnits', () => {
  // The unit is chosen after rounding to two decimals: 0.9999999 MB rounds to 1 and stays in MB
  // instead of reading 1024 KB. Below that, 0.0001 MB is 104.8576 bytes, written as 105 B.
  it.each([
    [0, '0 B'],
    [512 / 1024 / 1024, '512 B'],
    [0.0001, '105 B'],
    [2.5 / 1024, '2.5 KB'],
    [0.5, '512 KB'],
    [0.9999999, '1 MB'],
    [1, '1 MB'],
    [1.25, '1.25 MB'],
    [1.2345, '1.23 MB'],
    [2048, '2 GB'],
    [Number.NaN, 'Unknown size'],
    [-1, 'Unknown size'],
    [undefined, 'Unknown size'],
  ])('writes %p MB as %p', (size, expected) => {
    expect(convertMBToAppropriateUnits(size)).toBe(expected);
  });
});

describe('pascalToTitle', () => {
  // The three replacements work in sequence. ThreeDSecure first becomes "Three DSecure", then the
  // capital run is split before its last capital to give "Three D Secure"; the digit rule comes
  // last and parts "Step2" into "Step 2".
  it.each([
    ['FinanceTransactions', 'Finance Transactions'],
    ['ForgotPassword', 'Forgot Password'],
    ['Timeline', 'Timeline'],
    ['BestFitGradings', 'Best Fit Gradings'],
    ['FinanceWorldpayThreeDSecure', 'Finance Worldpay Three D Secure'],
    ['PDFViewer', 'PDF Viewer'],
    ['Step2Review', 'Step 2 Review'],
    ['', ''],
  ])('titles %p as %p', (name, expected) => {
    expect(pascalToTitle(name)).toBe(expected);
  });
});

describe('formatTagText', () => {
  // Only white space starts a new word, so the part after a hyphen keeps its small letter, and
  // double spaces survive.
  it.each([
    ['Learning story', 'Learning Story'],
    ['Two Year Check', 'Two Year Check'],
    ['baseline-assessment', 'Baseline-assessment'],
    ['nappy  change', 'Nappy  Change'],
    ['iPad', 'IPad'],
    ['', ''],
  ])('%s reads %s', (text, shown) => {
    expect(formatTagText(text)).toBe(shown);
  });
});

describe('determineChildSexOrGender', () => {
  // A gender that is blank after trimming, or not text, yields the empty text and lets sex take
  // over.
  it.each([
    [{ sex: 'Female' }, 'Female'],
    [{ sex: 'M' }, 'Male'],
    [{ sex: 'f' }, 'Female'],
    [{ gender: 'Non-binary', sex: 'Female' }, 'Non-binary'],
    [{ gender: '  ', sex: 'Male' }, 'Male'],
    [{ gender: null, sex: ' Male ' }, 'Male'],
    [{ sex: 3 }, ''],
    [{}, ''],
    [null, ''],
  ])('shows %j as %p', (child, expected) => {
    expect(determineChildSexOrGender(child)).toBe(expected);
  });
});

describe('getContrastingTextColor', () => {
  const WHITE = '#FFFFFF';
  const BLACK = '#000000';
  // White wins only while the luminance is below about 0.179. #666666 has about 0.133, giving
  // white 5.7 to 1 against 3.7 for black; #999999 has about 0.319 and gets black. Alpha is
  // ignored, and five hex digits or a colour name count as unreadable.
  it.each([
    ['#fff', BLACK],
    ['#FFFFFF', BLACK],
    ['ffffff', BLACK],
    ['#000', WHITE],
    ['#000000', WHITE],
    ['#666666', WHITE],
    ['#999999', BLACK],
    ['#ffff00', BLACK],
    ['#0000ff', WHITE],
    [themeVariables.brandPrimary, WHITE],
    [themeVariables.brandWarning, BLACK],
    ['#ffffff80', BLACK],
    ['rgba(255, 251, 254, 1)', BLACK],
    ['rgb(20, 20, 80)', WHITE],
    ['', BLACK],
    ['#12345', BLACK],
    ['crimson', BLACK],
    [undefined, BLACK],
  ])('on %p writes in %p', (background, expected) => {
    expect(getContrastingTextColor(background)).toBe(expected);
  });
});

// Dates are read and shown in the phone's time zone. Every case is built in
// local time, so the table holds in any zone the tests run in (checked with
// TZ set to zones on both sides of Greenwich).
describe('dates', () => {
  describe('with the phone clock at Wednesday 6 March 2024, 12:00 local', () => {
    beforeEach(() => {
      // The helpers ask dayjs for the current day themselves, so the clock has to be fixed before
      // they are called.
      jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0) });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Takes the month as 1 to 12 and gives the UTC text of that local moment, which the helpers
    // read back into local time.
    const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).toISOString();

    // Seven days before the fixed day is 28 February, and the weekday form needs a later day than
    // that: 29 February reads "Thu", while 28 February already reads "28 Feb".
    it.each([
      ['earlier today', () => local(2024, 3, 6, 9, 5), '09:05', 'Today'],
      ['just after midnight today', () => local(2024, 3, 6, 0, 1), '00:01', 'Today'],
      ['late yesterday', () => local(2024, 3, 5, 23, 59), 'Yesterday', 'Yesterday'],
      ['five days ago', () => local(2024, 3, 1, 10), 'Fri', 'Friday 1 March'],
      ['six days ago', () => local(2024, 2, 29, 10), 'Thu', 'Thursday 29 February'],
      ['a week ago', () => local(2024, 2, 28, 10), '28 Feb', 'Wednesday 28 February'],
      ['earlier this year', () => local(2024, 1, 2, 10), '2 Jan', 'Tuesday 2 January'],
      ['last year', () => local(2023, 12, 31, 10), '31/12/2023', '31 December 2023'],
    ])('a message sent %s', (_label, created, conversationDate, messageDay) => {
      expect(generateConversationDate(created())).toBe(conversationDate);
      expect(generateMessageInfoDate(created())).toBe(messageDay);
    });

    // The explicit check for a missing value matters for undefined, which dayjs would otherwise
    // take as the current moment and show as today.
    it.each([[''], [null], [undefined], ['not a date']])('gives no date text for %p', (created) => {
      expect(generateConversationDate(created)).toBe('');
      expect(generateMessageInfoDate(created)).toBe('');
    });
  });

  it.each([
    [2024, 3, 3, 'Week commencing 3 March 2024'],
    [2023, 12, 31, 'Week commencing 31 December 2023'],
    // The Sunday on which North American clocks go forward.
    [2024, 3, 10, 'Week commencing 10 March 2024'],
  ])('labels the bill week of local Sunday %i-%i-%i', (y, mo, d, expected) => {
    // The bill screen keys a week by its local Sunday 00:00 written in UTC.
    const key = dayjs(new Date(y, mo - 1, d)).toISOString();
    expect(formatWC(key)).toBe(expected);
  });

  it.each([['N/A'], [''], ['garbage'], [undefined]])('labels a week without a date (%p)', (key) => {
    expect(formatWC(key)).toBe('Week commencing N/A');
  });
});

describe('form rules', () => {
  // The pattern's u flag makes it count whole characters; without it, four emoji and "aA1" would
  // count as eleven and pass. Spaces and punctuation are allowed but do not stand in for a
  // required kind.
  it.each([
    ['Nestlane1', true],
    ['Abcdefg1', true],
    ['aB3aaaaa', true],
    ['Nest lane 1!', true],
    ['Abcdef1', false],
    ['alllower1', false],
    ['ALLUPPER1', false],
    ['NoDigitsHere', false],
    ['12345678', false],
    ['', false],
    // Seven characters, though more than eight UTF-16 units.
    ['😀😀😀😀aA1', false],
    ['😀😀😀😀aA12', true],
  ])('password %p valid: %p', (password, valid) => {
    expect(PASSWORD_VALIDATION_REGEX.test(password)).toBe(valid);
    // A stateful (global) pattern would answer differently the second time.
    expect(PASSWORD_VALIDATION_REGEX.test(password)).toBe(valid);
  });

  it('completes the invalid-password message', () => {
    expect(`The new password isn't valid. ${PASSWORD_REQUIREMENT_HINT_IT_PREFIX}`).toBe(
      "The new password isn't valid. It must be at least 8 characters long and include an upper-case letter, a lower-case letter and a number.",
    );
  });

  // The pattern is anchored at both ends and does no trimming, so a stray space around an address
  // makes it invalid. Each domain label must start and end with a letter or digit, which rules out
  // "-example" and the empty label in "example..com".
  it.each([
    ['amy.parker@example.com', true],
    ['sam.jones+nursery@mail.example.co.uk', true],
    ["o'neill@example.ie", true],
    ['first_last-1@sub-domain.example.org', true],
    ['amy', false],
    ['amy@', false],
    ['@example.com', false],
    ['amy@example', false],
    ['amy parker@example.com', false],
    [' amy@example.com', false],
    ['amy@example.com ', false],
    ['amy@example..com', false],
    ['amy@-example.com', false],
    ['amy@@example.com', false],
  ])('e-mail %p valid: %p', (email, valid) => {
    expect(EMAIL_VALIDATION_REGEX.test(email)).toBe(valid);
    expect(EMAIL_VALIDATION_REGEX.test(email)).toBe(valid);
  });
});

it('the default export carries every named member', () => {
  // Functions are compared by identity, so a member added to the default object has to be added
  // here too.
  expect(appUtils).toEqual({
    groupBy,
    chunkArray,
    difference,
    numberWithSeparator,
    calculatePrecision,
    groupAmount,
    convertMBToAppropriateUnits,
    pascalToTitle,
    formatTagText,
    determineChildSexOrGender,
    getContrastingTextColor,
    formatWC,
    generateConversationDate,
    generateMessageInfoDate,
    PASSWORD_VALIDATION_REGEX,
    PASSWORD_REQUIREMENT_HINT_IT_PREFIX,
    EMAIL_VALIDATION_REGEX,
  });
});
