/**
 * An id or reference as one path segment: as text, escaped, so a value from
 * the service or a route can never reach another path ("../x", "a?b").
 */
export const pathSegment = (value: string | number): string => encodeURIComponent(String(value));
