/**
 * Small pure helpers and constants shared by many screens: grouping and
 * chunking lists, money and size texts, dates of conversations and bills,
 * route titles, colours, and the password and e-mail rules of the forms.
 *
 * Dates are read and written in the phone's local time with dayjs's default
 * English locale.
 */
import dayjs, { type ConfigType } from 'dayjs';

/* ------------------------------------------------------------------ lists */

export interface Section<K, T> {
  key: K;
  data: T[];
}

/**
 * Splits a list into sections {key, data}, one per distinct key, in the order
 * in which the keys first appear; each section's items keep their list order.
 *
 * Keys are told apart by their text form, so keys that read alike share one
 * section (2 and "2", or two equal breadcrumb texts). A section's `key` is the
 * key function's result for the section's first item, unchanged: a key
 * function that gives text yields text keys, one that gives numbers yields
 * numbers that callers can compare as they are, and a missing key stays
 * missing (null or undefined).
 *
 * `_byMonth` is passed by the money lists when they group by month; sections
 * already come in the order of first appearance there, so it changes nothing.
 */
export function groupBy<T, K>(
  list: readonly T[] | null | undefined,
  keyOf: (item: T, index: number) => K,
  _byMonth?: boolean,
): Section<K, T>[] {
  const sections: Section<K, T>[] = [];
  const byText = new Map<string, Section<K, T>>();
  (list ?? []).forEach((item, index) => {
    const key = keyOf(item, index);
    const text = String(key);
    let section = byText.get(text);
    if (!section) {
      section = { key, data: [] };
      byText.set(text, section);
      sections.push(section);
    }
    section.data.push(item);
  });
  return sections;
}

/** Cuts a list into consecutive pieces of `size` items; the last may be shorter. */
export function chunkArray<T>(list: readonly T[] | null | undefined, size: number): T[][] {
  const step = Math.floor(size);
  if (!(step >= 1)) {
    throw new RangeError(`chunkArray needs a size of at least 1, got ${String(size)}`);
  }
  const items = list ?? [];
  const chunks: T[][] = [];
  for (let i = 0; i < items.length; i += step) {
    chunks.push(items.slice(i, i + step));
  }
  return chunks;
}

/**
 * The entries of `values` whose value differs (strictly) from the entry of the
 * same key in `initialValues`, with their new values. A key missing from the
 * initial values counts as changed whenever its value is not undefined, which
 * is also how a form compares its values with its defaults.
 */
export function difference<V extends Record<string, unknown>>(
  values: V,
  initialValues: Partial<Record<keyof V, unknown>> | null | undefined,
): Partial<V> {
  const initial = (initialValues ?? {}) as Record<string, unknown>;
  const changed: Partial<V> = {};
  for (const key of Object.keys(values) as (keyof V & string)[]) {
    if (values[key] !== initial[key]) {
      changed[key] = values[key];
    }
  }
  return changed;
}

/* ------------------------------------------------------ numbers and money */

/**
 * Puts `separator` between each group of three digits of the whole-number
 * part: "£1234567.891" gives "£1,234,567.891". A leading symbol or sign and
 * everything from the decimal point (always a full stop) on stay as they are.
 */
export function numberWithSeparator(value: string | number, separator = ','): string {
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/(\d)(?=(\d{3})+(?!\d))/g, (digit: string) => digit + separator) + rest;
}

/**
 * The number of digits after the decimal point: of the typed text of an
 * amount ("12.345" gives 3, "12." and "12" give 0), or of a number (0.125
 * gives 3, 1e-7 gives 7). Anything else gives 0.
 */
export function calculatePrecision(value: string | number | null | undefined): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0;
    const [mantissa, exponent] = String(value).split('e');
    const decimals = mantissa.includes('.') ? mantissa.split('.')[1].length : 0;
    return Math.max(0, decimals - Number(exponent ?? 0));
  }
  if (typeof value !== 'string') return 0;
  const match = /\.(\d*)/.exec(value);
  return match ? match[1].length : 0;
}

/** Upper bounds (exclusive) and names of the amount bands sent with the payment events. */
const AMOUNT_BANDS: [number, string][] = [
  [10, '0-10'],
  [25, '10-25'],
  [50, '25-50'],
  [100, '50-100'],
  [250, '100-250'],
  [500, '250-500'],
  [1000, '500-1000'],
];

/**
 * The band of a payment amount, for analytics: "0-10", "10-25", "25-50",
 * "50-100", "100-250", "250-500", "500-1000" (each including its lower bound)
 * or "1000+". An amount that is not a number of at least 0 gives "unknown".
 */
export function groupAmount(amount: number | string | null | undefined): string {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return 'unknown';
  const band = AMOUNT_BANDS.find(([below]) => value < below);
  return band ? band[1] : '1000+';
}

/**
 * A short size text for a size in megabytes (1 MB = 1024 KB): "512 B",
 * "2.5 KB", "1.25 MB", "3 GB"; at most two decimals, trailing zeros dropped.
 */
export function convertMBToAppropriateUnits(sizeInMB: number | null | undefined): string {
  if (typeof sizeInMB !== 'number' || !Number.isFinite(sizeInMB) || sizeInMB < 0) {
    return 'Unknown size';
  }
  const bytes = sizeInMB * 1024 * 1024;
  const units: [number, string][] = [
    [1024 ** 3, 'GB'],
    [1024 ** 2, 'MB'],
    [1024, 'KB'],
  ];
  for (const [unitBytes, unit] of units) {
    // Round first, so 1023.999 KB reads "1 MB" rather than "1024 KB".
    if (Math.round((bytes / unitBytes) * 100) / 100 >= 1) {
      return `${Number((bytes / unitBytes).toFixed(2))} ${unit}`;
    }
  }
  return `${Math.round(bytes)} B`;
}

/* ------------------------------------------------------------------ texts */

/**
 * Splits a route name into words before its capitals: "FinanceTransactions"
 * reads "Finance Transactions". A run of capitals stays one word ("PDFViewer"
 * reads "PDF Viewer"); digits start a word after letters.
 */
export function pascalToTitle(name: string | null | undefined): string {
  if (!name) return '';
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .trim();
}

/**
 * The text of a post-type or code pill: each word's first letter in capitals,
 * everything else as it came ("Learning story" reads "Learning Story").
 */
export function formatTagText(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** Words the service may send for sex or gender in short form. */
const SEX_OR_GENDER_WORDS: Record<string, string> = {
  m: 'Male',
  f: 'Female',
};

function sexOrGenderWord(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return SEX_OR_GENDER_WORDS[text.toLowerCase()] ?? text;
}

/**
 * The sex or gender line of a child's summary card: the child's `gender` when
 * the service sends one, else their `sex`; "M" and "F" are written out. Gives
 * the empty text when neither is there.
 */
export function determineChildSexOrGender(child: { sex?: unknown; gender?: unknown } | null | undefined): string {
  if (!child) return '';
  return sexOrGenderWord(child.gender) || sexOrGenderWord(child.sex);
}

/* ---------------------------------------------------------------- colours */

const LIGHT_TEXT = '#FFFFFF';
const DARK_TEXT = '#000000';

/** Reads "#rgb", "#rgba", "#rrggbb", "#rrggbbaa" (the "#" optional), "rgb()" and "rgba()". */
function parseColour(colour: string): [number, number, number] | null {
  const text = colour.trim();
  const hex = /^#?([0-9a-f]{3,8})$/i.exec(text)?.[1];
  if (hex && hex.length !== 5 && hex.length !== 7) {
    const full = hex.length <= 4 ? hex.replace(/./g, (d) => d + d) : hex;
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+%?\s*)?\)$/i.exec(text);
  if (rgb) {
    const channels = [rgb[1], rgb[2], rgb[3]].map(Number);
    if (channels.every((c) => c <= 255)) return channels as [number, number, number];
  }
  return null;
}

/** Relative luminance of an sRGB colour, 0 (black) to 1 (white). */
function luminance([r, g, b]: [number, number, number]): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/**
 * White or black, whichever contrasts more with the background colour (hex
 * text of three or six digits; also four or eight, and rgb()/rgba()). A colour
 * it cannot read gives black, the text colour of the app's light surfaces.
 */
export function getContrastingTextColor(backgroundColour: string | null | undefined): string {
  const rgb = typeof backgroundColour === 'string' ? parseColour(backgroundColour) : null;
  if (!rgb) return DARK_TEXT;
  const l = luminance(rgb);
  const againstWhite = 1.05 / (l + 0.05);
  const againstBlack = (l + 0.05) / 0.05;
  return againstWhite > againstBlack ? LIGHT_TEXT : DARK_TEXT;
}

/* ------------------------------------------------------------------ dates */

/**
 * The week-commencing label of a bill week: "Week commencing 3 March 2024"
 * for the key of the week that starts on the local Sunday 3 March 2024. "N/A",
 * or a key that is not a date, gives "Week commencing N/A".
 */
export function formatWC(weekStart: string | null | undefined): string {
  const day = weekStart && weekStart !== 'N/A' ? dayjs(weekStart) : null;
  return `Week commencing ${day?.isValid() ? day.format('D MMMM YYYY') : 'N/A'}`;
}

/**
 * The short date at the right of a conversation row: the time ("14:05") for
 * today, "Yesterday", the weekday ("Mon") within the last week, "4 Mar" this
 * year and "04/03/2023" before. Empty when the time is missing or unreadable.
 */
export function generateConversationDate(created: ConfigType): string {
  const at = created == null || created === '' ? null : dayjs(created);
  if (!at?.isValid()) return '';
  const today = dayjs().startOf('day');
  const day = at.startOf('day');
  if (day.isSame(today)) return at.format('HH:mm');
  if (day.isSame(today.subtract(1, 'day'))) return 'Yesterday';
  if (day.isAfter(today.subtract(7, 'day')) && day.isBefore(today)) return at.format('ddd');
  if (at.year() === today.year()) return at.format('D MMM');
  return at.format('DD/MM/YYYY');
}

/**
 * The day text of a message, shown on the day separator and before " at "
 * and the time: "Today", "Yesterday", "Monday 4 March" this year and
 * "4 March 2023" in other years. Empty when the time is missing or unreadable.
 */
export function generateMessageInfoDate(created: ConfigType): string {
  const at = created == null || created === '' ? null : dayjs(created);
  if (!at?.isValid()) return '';
  const today = dayjs().startOf('day');
  const day = at.startOf('day');
  if (day.isSame(today)) return 'Today';
  if (day.isSame(today.subtract(1, 'day'))) return 'Yesterday';
  if (at.year() === today.year()) return at.format('dddd D MMMM');
  return at.format('D MMMM YYYY');
}

/* ------------------------------------------------------------------ forms */

/** A new password: at least 8 characters with an upper-case letter, a lower-case letter and a digit. */
export const PASSWORD_VALIDATION_REGEX = /^(?=[\s\S]*[A-Z])(?=[\s\S]*[a-z])(?=[\s\S]*\d)[\s\S]{8,}$/u;

/** Follows "The new password isn't valid. " under a new-password field. */
export const PASSWORD_REQUIREMENT_HINT_IT_PREFIX =
  'It must be at least 8 characters long and include an upper-case letter, a lower-case letter and a number.';

/**
 * An e-mail address: a local part of the characters addresses allow, "@", and
 * a domain of at least two dot-separated labels (letters, digits, inner
 * hyphens). No white space anywhere.
 */
export const EMAIL_VALIDATION_REGEX =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

const appUtils = {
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
};

export default appUtils;
