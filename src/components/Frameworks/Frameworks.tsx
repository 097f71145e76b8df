/*
 * Draws a post's gradings as a list of cards, one for each section whose framework is configured.
 * The section key is looked up twice: among the definitions, which give names, grading schemes and
 * age ranges, and among the loaded records, which give the item tree. Without a loaded record the
 * card shows the loading or failure view; with one, reduceSection cuts the tree down to graded
 * items and their ancestors, and renderRecursive flattens that into a list of elements. The only
 * state is which panel is open.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { Text } from 'react-native-paper';

import themeVariables from '../../config/themeVariables';
import type { FrameworkDefinition, FrameworkRecord, FrameworkTreeItem } from '../../store/frameworks/types';
import type { LoadStatus, RequestError } from '../../store/RequestHelpers/types';
import type { GradingEntry } from '../../store/timeline/types';
import type { Section } from '../../utils/appUtils';
import { Card, CardContent, CardContentText, CardDivider, CardHeader, CardSubtitle, CardTitle } from '../Card';
import { FirstLoad } from '../FirstLoad';
import { LoadingSpinner } from '../Loading';
import { Panel, PanelSummary } from '../Panel';
import { Pill } from '../Pill';
import {
  addSibling,
  buildTree,
  getAgeRange,
  getGrade,
  reduceSection,
  searchFrameworkItemByID,
  type GradeRecord,
  type GradedNode,
  type SectionInput,
} from './gradedTree';
import styles from './styles';

export type FrameworkSection = Section<string, GradingEntry>;

export interface FrameworksOwnProps {
  /** The post's gradings grouped by framework id (as text). */
  frameworksData: FrameworkSection[];
  /**
   * Picks the grading scheme whose eventTypeID equals it. Nodes get their grade only when both
   * this and `type` are given; otherwise leaves are drawn as "Done".
   */
  typeID?: number;
  type?: string;
}

export interface FrameworksProps extends FrameworksOwnProps {
  /** The configuration's framework definitions. */
  frameworks?: FrameworkDefinition[];
  /** Loaded frameworks by id. */
  frameworkItems?: Record<string, FrameworkRecord>;
  /** The one status of the frameworks (loading too while the gradings that name them load). */
  frameworksStatus?: LoadStatus;
  /** The failure of each framework whose latest fetch failed, by id. */
  frameworkFailures?: Record<string, RequestError>;
  /** Asks for a framework's tree again. */
  fetchFramework?: (version: unknown, id: number | string) => void;
}

export const FRAMEWORK_OFFLINE = 'Unable to load this framework while offline';

interface FrameworksState {
  /** The key of the open section, or false. */
  openPanel: string | false;
}

/**
 * A post's gradings as framework trees: one card per configured framework,
 * with the path from its areas down to every graded item. A framework still
 * loading shows a spinner card, one whose fetch failed (or that cannot be
 * asked for offline) the error view with "Retry"; one the configuration does
 * not list is left out, since it can never load.
 */
export class Frameworks extends React.PureComponent<FrameworksProps, FrameworksState> {
  /**
   * Copied from the props once, in the constructor. Tree building and drawing both read these
   * copies, so they agree on the mode for as long as the component is mounted.
   */
  private readonly type?: string;
  private readonly typeID?: number;

  constructor(props: FrameworksProps) {
    super(props);
    this.type = props.type;
    this.typeID = props.typeID;
    this.state = { openPanel: false };
  }

  /**
   * Opens the first section's panel. If the definitions are not there yet, sections() is empty and
   * openPanel stays false until a panel is toggled.
   */
  override componentDidMount() {
    const [first] = this.sections();
    if (first) this.setState({ openPanel: first.key });
  }

  /**
   * Returns a handler bound to one section key. Since the state holds a single key, opening a
   * panel closes the one open before it, and closing the open panel leaves none open.
   */
  togglePanel = (key: string) => (expanded: boolean) => {
    this.setState({ openPanel: expanded ? key : false });
  };

  /**
   * Joins the framework's definition with the post's typeID. An unknown framework still yields a
   * record, with the default colours and no name.
   */
  getGrade(frameworkId: string | number, value: number | undefined): GradeRecord {
    return getGrade(this.definition(frameworkId), this.typeID, value);
  }

  /**
   * Undefined while the framework is not loaded, when its tree lacks the item, or when the item
   * has no sort key.
   */
  getSortKeyByItemID(frameworkId: string | number, itemId: string): string | undefined {
    const root = this.loaded(frameworkId)?.root;
    return searchFrameworkItemByID(root, itemId)?.sortKey;
  }

  /**
   * The id is compared strictly, so 11 finds a range whose id is 11 but "11" does not.
   */
  getAgeRange(frameworkId: string | number, ageRangeId: unknown): string | undefined {
    return getAgeRange(this.definition(frameworkId), ageRangeId);
  }

  searchFrameworkItemByID<N extends { id: string; items?: N[] }>(node: N | undefined, id: string | undefined): N | undefined {
    return searchFrameworkItemByID(node, id);
  }

  buildTree(item: FrameworkTreeItem, grading: GradingEntry, input: SectionInput): GradedNode {
    return buildTree(item, grading, input);
  }

  /**
   * Changes `tree` in place, so buildTree must have made it first. Nothing is added when the
   * nearest ancestor in the tree is a leaf.
   */
  addSibling(tree: GradedNode, item: FrameworkTreeItem, grading: GradingEntry, input: SectionInput): void {
    addSibling(tree, item, grading, input);
  }

  renderHeader(title: string | undefined, count: number) {
    return (
      <CardHeader
        title={<CardTitle>{title ?? ''}</CardTitle>}
        subtitle={<CardSubtitle>{`${count} Graded`}</CardSubtitle>}
      />
    );
  }

  /**
   * Returns a flat, keyed list in pre-order: a node's own elements, then those of its children.
   * Keys come from the position path, not the item id, because an item graded twice appears twice.
   * The second child of the first top node in section "1" has the path "1:0/1", so its heading is
   * keyed "1:0/1-heading".
   */
  renderRecursive(node: GradedNode, top: boolean, first: boolean, last: boolean, path: string): React.ReactNode[] {
    const assessment = this.type === 'Assessment';
    const observation = this.type === 'Observation';
    const drawn: React.ReactNode[] = [];
    const graded = node.graded;
    // The presence of `items` decides, not its length. In "Assessment" mode a graded node carries
    // an empty array and so is drawn as a heading with pills; in other modes a graded node has no
    // `items` and becomes a statement row.
    if (node.items) {
      drawn.push(
        top ? (
          <Text key={`${path}-heading`} style={styles.topHeading}>
            {node.name}
          </Text>
        ) : (
          <CardTitle key={`${path}-heading`} style={styles.heading}>
            {node.name}
          </CardTitle>
        ),
      );
      // Ungraded ancestors have no `graded` and get no pills. The row is also left out when there
      // is neither an age range nor a grade name, which avoids an empty view with a margin.
      if (assessment && (graded?.ageRange || graded?.grade.name)) {
        drawn.push(
          <View key={`${path}-pills`} style={styles.pills}>
            {graded.ageRange ? <Pill text={graded.ageRange} size="small" style={styles.pill} /> : null}
            {graded.grade.name ? (
              <Pill
                text={graded.grade.name}
                size="small"
                backgroundColor={graded.grade.backgroundColor}
                textColor={graded.grade.textColor}
                style={styles.pill}
              />
            ) : null}
          </View>,
        );
      }
    } else {
      // A leaf without a numeric grading value has no `graded` and shows "Done" in the primary
      // colour. A graded leaf whose scheme has no name for the value also says "Done", but keeps
      // the colours of its grade.
      drawn.push(
        <View key={`${path}-statement`} style={styles.statement} testID="gradedStatement">
          <CardContentText style={styles.statementText}>{node.name}</CardContentText>
          <Pill
            text={graded?.grade.name ?? 'Done'}
            size="small"
            backgroundColor={graded ? graded.grade.backgroundColor : themeVariables.brandPrimary}
            textColor={graded ? graded.grade.textColor : undefined}
          />
        </View>,
      );
    }
    const notes = graded?.notes;
    // Space after the last leaf of a group. In modes other than "Assessment" and "Observation", a
    // leaf with notes is skipped here because its gap follows the notes below.
    if (!node.items && last && (observation || (!assessment && graded && !notes))) {
      drawn.push(<View key={`${path}-gap`} style={styles.gap} />);
    }
    if (notes) {
      drawn.push(
        <CardContentText key={`${path}-notes`} style={styles.notes}>
          {notes}
        </CardContentText>,
      );
      if (last) drawn.push(<View key={`${path}-notes-gap`} style={styles.gap} />);
    }
    // Separates siblings in "Assessment" mode; top-level nodes and the last sibling get no
    // divider.
    if (assessment && !top && !last) {
      drawn.push(
        <View key={`${path}-divider`} style={styles.divider}>
          <CardDivider />
        </View>,
      );
    }
    // `last` is worked out anew among the siblings of each level, so a node can be last in its
    // group without ending the card.
    (node.items ?? []).forEach((child, index, siblings) => {
      drawn.push(...this.renderRecursive(child, false, index === 0, index === siblings.length - 1, `${path}/${index}`));
    });
    return drawn;
  }

  /**
   * An arrow property, so `this` stays bound when FlatList calls it. The sections are computed
   * again here because their number decides both the last card and whether panels are used.
   */
  renderFramework = ({ item: section, index }: { item: FrameworkSection; index: number }) => {
    const sections = this.sections();
    const firstChild = index === 0;
    const lastChild = index === sections.length - 1;
    const loaded = this.loaded(section.key);
    const definition = this.definition(section.key);
    // Failures are looked up under the same normalised key as loaded records, so both lookups
    // agree on which framework is meant.
    if (!loaded) {
      const { frameworksStatus = 'empty', frameworkFailures, fetchFramework } = this.props;
      const failure = frameworkFailures?.[this.loadedKey(section.key)];
      return (
        <Card firstChild={firstChild} lastChild={lastChild} testID="frameworkLoading">
          <FirstLoad
            held={false}
            status={frameworksStatus}
            failure={failure}
            retry={() => {
              // Asks with the definition's own version and id rather than the section's text key.
              // Without a fetchFramework prop, retrying does nothing.
              if (definition?.id !== undefined && definition.id !== null) fetchFramework?.(definition.version, definition.id);
            }}
            offlineText={FRAMEWORK_OFFLINE}
            inline
            placeholder={
              <View style={styles.spinner}>
                <LoadingSpinner />
              </View>
            }
          />
        </Card>
      );
    }
    // A loaded record may have no root. The card then has no rows and takes its title from the
    // definition, or an empty title if that name is not a string.
    const tree = loaded.root
      ? reduceSection({ root: loaded.root, definition, gradings: section.data, mode: { type: this.type, typeID: this.typeID } })
      : undefined;
    const title = tree ? tree.name : typeof definition?.name === 'string' ? definition.name : undefined;
    // The count is the number of gradings in the section, so it includes those that reduceSection
    // leaves out of the tree.
    const header = this.renderHeader(title, section.data.length);
    // The root is not drawn as a row, as its name is already the title. Its children start the
    // recursion as top-level headings.
    const rows = (tree?.items ?? []).flatMap((child, i, top) =>
      this.renderRecursive(child, true, i === 0, i === top.length - 1, `${section.key}:${i}`),
    );
    // A single framework is shown without a panel, so its rows are visible whatever openPanel
    // holds.
    if (sections.length === 1) {
      return (
        <Card firstChild={firstChild} lastChild={lastChild} testID="framework">
          {header}
          {rows.length > 0 ? <CardContent>{rows}</CardContent> : null}
        </Card>
      );
    }
    // The panel is controlled: `expanded` comes from openPanel, and a tap takes effect only
    // through togglePanel.
    return (
      <Card firstChild={firstChild} lastChild={lastChild} testID="framework">
        <Panel expanded={this.state.openPanel === section.key} onChange={this.togglePanel(section.key)}>
          <PanelSummary padding={false}>{header}</PanelSummary>
          {rows.length > 0 ? <CardContent>{rows}</CardContent> : null}
        </Panel>
      </Card>
    );
  };

  /** The sections of configured frameworks, in the grouping's order. */
  private sections(): FrameworkSection[] {
    const { frameworksData, frameworks } = this.props;
    // Until both arrays are present there is nothing to list; this also protects the filter and
    // find calls from other values.
    if (!Array.isArray(frameworks) || !Array.isArray(frameworksData)) return [];
    return frameworksData.filter((section) => this.definition(section.key) !== undefined);
  }

  private definition(frameworkId: string | number): FrameworkDefinition | undefined {
    const { frameworks } = this.props;
    if (!Array.isArray(frameworks)) return undefined;
    // Compares as text because section keys are strings while ids may be numbers. Definitions
    // without an id are passed over first; otherwise String(undefined) would match the key
    // "undefined", which gradings without a frameworkID are grouped under.
    return frameworks.find((definition) => definition?.id !== null && definition?.id !== undefined && String(definition.id) === String(frameworkId));
  }

  /** The key a framework is loaded under: its id read as a decimal integer. */
  private loadedKey(frameworkId: string | number): string {
    // "07" becomes "7", and text that does not start with a number becomes "NaN". definition()
    // compares the full text instead, so "07" does not match a definition with id 7.
    return String(parseInt(String(frameworkId), 10));
  }

  private loaded(frameworkId: string | number): FrameworkRecord | undefined {
    return this.props.frameworkItems?.[this.loadedKey(frameworkId)];
  }

  /**
   * The rows read openPanel, which is not part of `data`, so extraData hands it to the list as a
   * reason to redraw. An empty section key falls back to the index for its list key.
   */
  override render() {
    return (
      <FlatList
        data={this.sections()}
        keyExtractor={(section, index) => (section.key ? `id-${section.key}` : `id-${index}`)}
        renderItem={this.renderFramework}
        extraData={this.state.openPanel}
        style={styles.list}
        initialNumToRender={4}
        windowSize={5}
      />
    );
  }
}

export default Frameworks;
