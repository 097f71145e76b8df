import dayjs from 'dayjs';

import type { FinanceBill, FinanceBillItem } from '../../store/finance/types';
import { pathSegment } from '../../store/RequestHelpers/pathSegment';
import { groupBy } from '../../utils/appUtils';

export type BillGrouping = 'wc' | 'child';

export interface BillSection {
  key?: string;
  data: FinanceBillItem[];
}

/**
 * The week of a line: the local Sunday 00:00 that starts the week holding its
 * date (a date-only text is a local day), as ISO 8601 text in UTC.
 */
export function weekKey(date: unknown): string | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  const day = dayjs(date);
  return day.isValid() ? day.startOf('day').subtract(day.day(), 'day').toISOString() : undefined;
}

/** The child's forename, a space and surname. */
export function childName(child: FinanceBillItem['child'] | undefined | null): string {
  return `${child?.forename ?? ''} ${child?.surname ?? ''}`;
}

/** The sections of a bill, by week or by child, in the order of the bill's lines; none without a bill. */
export function billSections(bill: FinanceBill | undefined, grouping: BillGrouping): BillSection[] | undefined {
  if (!bill) return undefined;
  const keyOf = grouping === 'child' ? (item: FinanceBillItem) => childName(item.child) : (item: FinanceBillItem) => weekKey(item.date);
  return groupBy(bill.items, keyOf);
}

/** A line's date in a pattern; nothing for a date that cannot be read. */
export function lineDate(date: unknown, pattern: string): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(pattern) : '';
}

/** The line's type, a comma and the date as "Mon 4". */
export function getDescriptionFromBill(item: Pick<FinanceBillItem, 'type' | 'date'>): string {
  return `${item.type}, ${lineDate(item.date, 'ddd D')}`;
}

/** The address of the bill's PDF copy on the service (the viewer adds the key as a header). */
export function billPdfAddress(apiURL: string, accountID: string | number, reference: string): string {
  return `${apiURL}/v1/finance/${pathSegment(accountID)}/bills/${pathSegment(reference)}/pdf/`;
}

/** A child's picture for the bill's rows and headers, when the child has one. */
export function childPictureAddress(apiURL: string, child: FinanceBillItem['child'] | undefined | null): string | undefined {
  if (!child || child.hasImage !== true) return undefined;
  return `${apiURL}/api/v1/children/${pathSegment(child.id)}/image.jpg`;
}
