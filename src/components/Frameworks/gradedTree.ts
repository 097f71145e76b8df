import themeVariables from '../../config/themeVariables';
import type { FrameworkDefinition, FrameworkTreeItem } from '../../store/frameworks/types';
import type { GradingEntry } from '../../store/timeline/types';

/** How a grade is drawn: its name (none when the scheme has no such grade), template and pill colours. */
export interface GradeRecord {
  name?: string;
  type?: string;
  backgroundColor: string;
  textColor: string;
}

/** A node of a section's reduced tree: only graded items and their ancestors. */
export interface GradedNode {
  id: string;
  name?: string;
  parentID?: string;
  items?: GradedNode[];
  graded?: { grade: GradeRecord; ageRange?: string; notes?: string };
}

/** The record's event type; "Assessment" and "Observation" change what is drawn. */
export interface GradingMode {
  typeID?: number;
  type?: string;
}

const WHITE = '#fff';
const TRISTATE: Record<number, string> = {
  0: themeVariables.brandDanger,
  1: themeVariables.brandWarning,
  2: themeVariables.brandSuccess,
};
const BUTTONS: Record<number, string> = {
  0: themeVariables.brandDanger,
  1: themeVariables.brandWarning,
  2: themeVariables.brandWarningLight,
  3: themeVariables.brandSuccessLight,
  4: themeVariables.brandSuccess,
};

/** The grade of `value` in the framework's scheme for the record's event type, with its pill colours. */
export function getGrade(definition: FrameworkDefinition | undefined, typeID: number | undefined, value: number | undefined): GradeRecord {
  const scheme = Array.isArray(definition?.schemes) ? definition.schemes.find((s) => s?.eventTypeID === typeID) : undefined;
  const type = typeof scheme?.template === 'string' ? scheme.template.toLowerCase() : undefined;
  const grade = Array.isArray(scheme?.grades) ? scheme.grades.find((g) => g?.value === value) : undefined;
  const byValue = (table: Record<number, string>) => (typeof value === 'number' ? table[value] : undefined) ?? themeVariables.brandPrimary;
  let backgroundColor: string = themeVariables.brandPrimary;
  let textColor = WHITE;
  if (type === 'tristate') {
    backgroundColor = grade?.colour || byValue(TRISTATE);
    textColor = grade?.textColour || WHITE;
  } else if (type === 'buttons') {
    backgroundColor = byValue(BUTTONS);
  }
  return { name: grade?.name, type, backgroundColor, textColor };
}

/** The name of the framework's age range `ageRangeID`, when the grading names one. */
export function getAgeRange(definition: FrameworkDefinition | undefined, ageRangeID: unknown): string | undefined {
  if (ageRangeID === undefined || ageRangeID === null || !Array.isArray(definition?.ageRanges)) return undefined;
  return definition.ageRanges.find((range) => range?.id === ageRangeID)?.name;
}

/** The first node in pre-order, `node` itself first, whose id is `id`. */
export function searchFrameworkItemByID<N extends { id: string; items?: N[] }>(node: N | undefined, id: string | undefined): N | undefined {
  if (!node || id === undefined) return undefined;
  const stack: N[] = [node];
  while (stack.length > 0) {
    const current = stack.pop() as N;
    if (current.id === id) return current;
    const children = Array.isArray(current.items) ? current.items : [];
    for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]);
  }
  return undefined;
}

export interface SectionInput {
  root: FrameworkTreeItem;
  definition?: FrameworkDefinition;
  gradings: readonly GradingEntry[];
  mode: GradingMode;
}

const isAssessment = (mode: GradingMode) => mode.type === 'Assessment';
const isGiven = (value: unknown) => value !== undefined && value !== null;

/** The node of a graded item: in "Assessment" mode it can hold children, elsewhere it is a leaf. */
export function gradedNode(item: FrameworkTreeItem, grading: GradingEntry, { definition, mode }: SectionInput): GradedNode {
  const node: GradedNode = { id: item.id, name: item.name };
  if (item.parentID !== undefined) node.parentID = item.parentID;
  if (isAssessment(mode)) node.items = [];
  if (isGiven(mode.typeID) && isGiven(mode.type) && typeof grading.value === 'number') {
    node.graded = {
      grade: getGrade(definition, mode.typeID, grading.value),
      ...(isAssessment(mode) ? { ageRange: getAgeRange(definition, grading.ageRangeID) } : {}),
      notes: grading.notes,
    };
  }
  return node;
}

function ungradedNode(item: FrameworkTreeItem, child: GradedNode): GradedNode {
  const node: GradedNode = { id: item.id, name: item.name, items: [child] };
  if (item.parentID !== undefined) node.parentID = item.parentID;
  return node;
}

/** The path from the framework's root down to the first grading's item. */
export function buildTree(item: FrameworkTreeItem, grading: GradingEntry, input: SectionInput): GradedNode {
  let node = gradedNode(item, grading, input);
  let current: FrameworkTreeItem | undefined = item;
  while (current?.parentID !== undefined) {
    const parent: FrameworkTreeItem | undefined = searchFrameworkItemByID(input.root, current.parentID);
    if (!parent) break;
    node = ungradedNode(parent, node);
    current = parent;
  }
  return node;
}

/**
 * Hangs a further grading's item into the tree under its nearest ancestor
 * already there. A graded leaf takes no children, so outside "Assessment"
 * mode an item under a graded ancestor is not shown.
 */
export function addSibling(tree: GradedNode, item: FrameworkTreeItem, grading: GradingEntry, input: SectionInput): void {
  let node = gradedNode(item, grading, input);
  for (;;) {
    if (node.parentID === undefined) return;
    const parentNode = searchFrameworkItemByID(tree, node.parentID);
    if (parentNode) {
      if (parentNode.items) parentNode.items.push(node);
      return;
    }
    const parentItem = searchFrameworkItemByID(input.root, node.parentID);
    if (!parentItem) return;
    node = ungradedNode(parentItem, node);
  }
}

/**
 * The reduced tree of one framework's gradings, built in the order of the
 * items' sort keys. Gradings of items the loaded tree does not hold, and of
 * the root itself, add nothing. Without any other grading, the tree is the
 * bare root.
 */
export function reduceSection(input: SectionInput): GradedNode {
  const { root } = input;
  const placed = input.gradings
    .map((grading) => ({ grading, item: searchFrameworkItemByID(root, grading?.itemID) }))
    .filter((entry): entry is { grading: GradingEntry; item: FrameworkTreeItem } => entry.item !== undefined && entry.item !== root)
    .map((entry) => ({ ...entry, sortKey: entry.item.sortKey ?? '' }))
    .sort((a, b) => a.sortKey.localeCompare(b.sortKey));
  if (placed.length === 0) return { id: root.id, name: root.name, items: [] };
  const [first, ...rest] = placed;
  const tree = buildTree(first.item, first.grading, input);
  for (const { item, grading } of rest) addSibling(tree, item, grading, input);
  return tree;
}
