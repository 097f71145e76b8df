/**
 * A key function for lists: the custom function's key when one is given,
 * else the prefix, "-", and the item's id (or the index when the id is
 * absent, 0 or empty).
 */
export function keyExtractor<T>(
  prefix: string,
  custom?: (item: T, index: number) => string,
): (item: T, index: number) => string {
  return (item, index) => {
    if (custom) return custom(item, index);
    const id = (item as { id?: unknown } | null | undefined)?.id;
    return `${prefix}-${id ? String(id) : index}`;
  };
}

export default keyExtractor;
