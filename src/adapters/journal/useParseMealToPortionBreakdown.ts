/*
 * Turns a meal entry into display lines: one per option when the entry has an options list,
 * otherwise a single line of name and portion.
 */
import { useCallback } from 'react';

/** One entry of a meal post's `meals`. */
export interface MealEntry {
  type?: string | null;
  name?: string | null;
  portionName?: string | null;
  portionAmount?: string | number | null;
  mealOptions?: { portionName?: string | null; portionSize?: string | number | null }[] | null;
  [field: string]: unknown;
}

/**
 * Zero and the empty string count as present; only null and undefined do not.
 */
const present = (value: unknown): value is string | number => value !== undefined && value !== null;
const STARTS_WITH_NUMBER = /^\s*[+-]?\d/;

/** The portion lines of one meal entry. */
export function mealPortionLines(meal: MealEntry): string[] {
  // An options array replaces the entry's own name and portion, so an empty one gives no lines.
  if (Array.isArray(meal.mealOptions)) {
    return meal.mealOptions.map((option) => `${option?.portionName ?? ''} \u2013 ${option?.portionSize ?? ''}`);
  }
  const portionName = meal.portionName ?? '';
  const amount = meal.portionAmount;
  // An amount of 0 still makes a portion, because it is compared as the text '0'.
  const hasPortion = portionName !== '' || (present(amount) && String(amount) !== '');
  let portion = '';
  if (hasPortion) {
    if (!present(amount)) portion = portionName;
    else if (STARTS_WITH_NUMBER.test(String(amount))) portion = `\u2013 ${amount}\u00d7 ${portionName}`;
    else portion = `${portionName}: ${amount}`;
  }
  return [`${meal.name ?? ''} ${portion}`];
}

/** A function from a meal entry to its portion lines. */
export function useParseMealToPortionBreakdown(): (meal: MealEntry) => string[] {
  // The empty dependency list keeps the returned function identical across renders.
  return useCallback(mealPortionLines, []);
}
