/*
 * Checks the pure functions behind the framework cards in two groups: grade colours with age range
 * names, and the reduced tree. The tree tests run gradings through reduceSection and compare a
 * text outline, so that structure, order, grades and leaves show in one expected list.
 */
import { DEFINITIONS, loadedFrameworks } from '../../../jest/fixtures/frameworks';
import themeVariables from '../../config/themeVariables';
import type { FrameworkDefinition, FrameworkTreeItem } from '../../store/frameworks/types';
import type { GradingEntry } from '../../store/timeline/types';
import { getAgeRange, getGrade, reduceSection, type GradedNode } from './gradedTree';

const { brandDanger, brandPrimary, brandSuccess, brandSuccessLight, brandWarning, brandWarningLight } = themeVariables;

/**
 * Builds a definition with one scheme for event type 3, the typeID that the colour tests pass to
 * getGrade. The cast lets the cases list grades with only the fields they need.
 */
const withScheme = (template: string, grades: object[] = []): FrameworkDefinition => ({
  id: 1,
  version: 1,
  schemes: [{ eventTypeID: 3, template, grades: grades as never }],
});

describe('grade colours', () => {
  // Columns are label, definition, value, background, text colour and grade name. "TriState" and
  // "Buttons" in mixed case also show that the template is matched without regard to case.
  it.each([
    ['tristate, scheme colours', withScheme('TriState', [{ value: 1, name: 'E', colour: '#123', textColour: '#456' }]), 1, '#123', '#456', 'E'],
    ['tristate 0 without colours', withScheme('tristate', [{ value: 0, name: 'N' }]), 0, brandDanger, '#fff', 'N'],
    ['tristate 1 without colours', withScheme('tristate'), 1, brandWarning, '#fff', undefined],
    ['tristate 2 without colours', withScheme('tristate'), 2, brandSuccess, '#fff', undefined],
    ['tristate out of the table', withScheme('tristate'), 5, brandPrimary, '#fff', undefined],
    ['buttons 0', withScheme('buttons'), 0, brandDanger, '#fff', undefined],
    ['buttons 1', withScheme('buttons'), 1, brandWarning, '#fff', undefined],
    ['buttons 2', withScheme('buttons'), 2, brandWarningLight, '#fff', undefined],
    ['buttons 3, ignoring a scheme colour', withScheme('Buttons', [{ value: 3, name: 'Seen', colour: '#123' }]), 3, brandSuccessLight, '#fff', 'Seen'],
    ['buttons 4', withScheme('buttons'), 4, brandSuccess, '#fff', undefined],
    ['checkbox, ignoring a scheme colour', withScheme('checkbox', [{ value: 1, name: 'Done it', colour: '#123' }]), 1, brandPrimary, '#fff', 'Done it'],
    ['another template', withScheme('slider'), 2, brandPrimary, '#fff', undefined],
    ['no scheme for the type', { id: 1, version: 1, schemes: [{ eventTypeID: 9, template: 'tristate' }] }, 2, brandPrimary, '#fff', undefined],
    ['no definition', undefined, 2, brandPrimary, '#fff', undefined],
  ] as const)('%s', (_label, definition, value, backgroundColor, textColor, name) => {
    expect(getGrade(definition as FrameworkDefinition | undefined, 3, value)).toEqual(
      expect.objectContaining({ backgroundColor, textColor, name }),
    );
  });

  // The range id is matched strictly: the number 11 finds "Range 4", the string "11" finds
  // nothing.
  it('names the grading’s age range only when the framework has it', () => {
    expect(getAgeRange(DEFINITIONS[0], 11)).toBe('Range 4');
    expect(getAgeRange(DEFINITIONS[0], '11')).toBeUndefined();
    expect(getAgeRange(DEFINITIONS[0], undefined)).toBeUndefined();
    expect(getAgeRange({ id: 3, version: 1 }, 11)).toBeUndefined();
  });
});

/** The reduced tree as an outline: one line per node, graded ones with their grade and age range. */
function outline(node: GradedNode, depth = 0): string[] {
  const mark = node.graded ? ` [${node.graded.grade.name ?? '?'}${node.graded.ageRange ? `, ${node.graded.ageRange}` : ''}]` : '';
  // Marks nodes with no `items` at all; a node with an empty array is not a leaf, since it could
  // still take children.
  const leaf = node.items ? '' : ' (leaf)';
  return [`${'  '.repeat(depth)}${node.name}${mark}${leaf}`, ...(node.items ?? []).flatMap((child) => outline(child, depth + 1))];
}

const root = loadedFrameworks('1')['1'].root as FrameworkTreeItem;
const grading = (itemID: string, value?: number, extra: Partial<GradingEntry> = {}): GradingEntry => ({ frameworkID: 1, itemID, value, ...extra });
const reduce = (type: string, gradings: GradingEntry[]) =>
  outline(reduceSection({ root, definition: DEFINITIONS[0], gradings, mode: { type, typeID: 3 } }));

describe('the reduced tree', () => {
  // The descendant is listed first on purpose for the outcome: the ancestor must be placed first
  // for the trees below, so the order has to come from the sort keys and not from the input.
  const ancestorAndDescendant = [grading('1/1/1/1/', 2), grading('1/1/1/', 1, { ageRangeID: 11 })];

  // Aspect A1 is placed as a leaf without `items`, so addSibling finds it as the parent of
  // Statement A1a and drops the statement.
  it('outside "Assessment" mode, a graded item hides its graded descendants', () => {
    expect(reduce('Observation', ancestorAndDescendant)).toEqual(['Framework One', '  Area A', '    Aspect A1 [Emerging] (leaf)']);
  });

  // Here Aspect A1 starts with an empty `items`, so the statement is pushed into it. Only the
  // aspect's grading has an ageRangeID, hence the single "Range 4".
  it('in "Assessment" mode every node can hold children, and graded ones carry their age range', () => {
    expect(reduce('Assessment', ancestorAndDescendant)).toEqual([
      'Framework One',
      '  Area A',
      '    Aspect A1 [Emerging, Range 4]',
      '      Statement A1a [Secure]',
    ]);
  });

  // Of six gradings, "1/" is the root and "9/9/" is unknown, which leaves four. The two for
  // "1/1/1/2/" share a sort key, and the stable sort keeps their given order: value 1 (Emerging)
  // before value 2 (Secure). The grading without a value is placed but has no grade mark.
  it('sorts by the items’ keys, lists a double grading twice, and skips the root and unknown items', () => {
    const gradings = [
      grading('1/2/1/1/2/', 2),
      grading('1/', 1),
      grading('1/1/1/2/', 1),
      grading('9/9/', 1),
      grading('1/1/1/2/', 2),
      grading('1/1/1/1/'),
    ];
    // Area B and the levels beneath it carry no grade: addSibling climbs from Statement B1b,
    // wrapping it in each missing ancestor until it meets the root already in the tree.
    expect(reduce('Observation', gradings)).toEqual([
      'Framework One',
      '  Area A',
      '    Aspect A1',
      '      Statement A1a (leaf)',
      '      Statement A1b [Emerging] (leaf)',
      '      Statement A1b [Secure] (leaf)',
      '  Area B',
      '    Aspect B1',
      '      Range 4',
      '        Statement B1b [Secure] (leaf)',
    ]);
  });

  // Both gradings are filtered out, one as the root and one as unknown, so reduceSection returns
  // before building any path.
  it('is the bare root when no grading lands in the tree', () => {
    expect(reduce('Assessment', [grading('1/', 1), grading('7/', 1)])).toEqual(['Framework One']);
  });
});
