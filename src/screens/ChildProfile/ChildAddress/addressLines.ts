/** The address values that are non-empty texts, in the order of the record's keys. */
export function addressLines(address: Record<string, unknown> | null | undefined): string[] {
  return Object.values(address ?? {}).filter((value): value is string => typeof value === 'string' && value.trim() !== '');
}
