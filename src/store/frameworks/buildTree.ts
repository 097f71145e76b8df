import type { FrameworkTreeItem } from './types';

const isNode = (item: unknown): item is FrameworkTreeItem =>
  typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'string';

const hasOrdinal = (item: FrameworkTreeItem): boolean => typeof item.ordinal === 'number' && Number.isFinite(item.ordinal);

/**
 * Orders each node's children by ordinal when its first child has one (the
 * sort is stable, and children without an ordinal follow the ordered ones in
 * the service's order); otherwise the service's order stands. Then the same
 * for every child.
 */
export function sortItem(node: FrameworkTreeItem): void {
  const children = node.items;
  if (children.length > 0 && hasOrdinal(children[0])) {
    const ordered = children.filter(hasOrdinal).sort((a, b) => (a.ordinal as number) - (b.ordinal as number));
    const rest = children.filter((child) => !hasOrdinal(child));
    node.items = [...ordered, ...rest];
  }
  for (const child of node.items) sortItem(child);
}

/** The node's own number: its ordinal, or (absent or 0) the second-to-last piece of its path; 0 when neither gives one. */
function nodeNumber(node: FrameworkTreeItem): number {
  if (hasOrdinal(node) && node.ordinal !== 0) return node.ordinal as number;
  const pieces = node.id.split('/');
  const own = pieces.length >= 2 ? pieces[pieces.length - 2] : '';
  const parsed = /^-?\d+$/.test(own.trim()) ? parseInt(own, 10) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

/** 5 gives "00000005", -3 gives "-0000003"; longer magnitudes are kept whole. */
export function keyPiece(value: number): string {
  const magnitude = String(Math.abs(Math.trunc(value)));
  return value < 0 ? `-${magnitude.padStart(7, '0')}` : magnitude.padStart(8, '0');
}

/** Gives every node of the tree its sort key, parents before children. */
export function generateSortKey(node: FrameworkTreeItem, parentKey?: string): void {
  const piece = keyPiece(nodeNumber(node));
  node.sortKey = parentKey === undefined ? piece : `${parentKey}/${piece}`;
  for (const child of node.items) generateSortKey(child, node.sortKey);
}

/**
 * Links the service's flat pre-order list into a tree, in place: each item
 * hangs under the nearest open node whose path starts its own; an item with
 * no such node stays outside the tree. Gives back the root, or nothing when
 * the list holds no usable root.
 */
export function buildTree(items: unknown): FrameworkTreeItem | undefined {
  if (!Array.isArray(items) || !isNode(items[0])) return undefined;
  const root = items[0];
  root.items = [];
  const stack: FrameworkTreeItem[] = [root];
  for (const item of items.slice(1)) {
    if (!isNode(item)) continue;
    item.items = [];
    let depth = stack.length - 1;
    while (depth >= 0 && !item.id.startsWith(stack[depth].id)) depth -= 1;
    if (depth < 0) continue;
    const parent = stack[depth];
    stack.length = depth + 1;
    item.parentID = parent.id;
    parent.items.push(item);
    stack.push(item);
  }
  sortItem(root);
  generateSortKey(root);
  return root;
}
