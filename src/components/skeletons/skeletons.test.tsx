/*
 * Renders the placeholders and checks what reaches the screen: painted leaves, fixed counts,
 * order, sizes and corner radii. Most checks find elements by test ID with `all` and read their
 * merged style with `styleOf`. The index is imported as a namespace, so its list of exports is
 * itself tested and also drives a render test for each member.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { vellaroColors } from '../../kit/vellaroColors';
import { asPlatform } from '../../../jest/components/platform';
import { renderWithKit } from '../../../jest/components/renderWithKit';
import * as skeletons from '.';
import { ConversationFooterSkeleton } from './conversationSkeletons/ConversationFooterSkeleton';
import { SkeletonPlaceholder, SKELETON_COLOUR } from './SkeletonPlaceholder';

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * A child of a rendered element can be plain text, which has no style and gives an empty object.
 * Style arrays are merged with later entries winning, and an element without a style also gives an
 * empty object, so callers can read fields without a null check.
 */
const styleOf = (element: Node | string): ViewStyle => (typeof element === 'string' ? {} : (StyleSheet.flatten(element.props.style) ?? {}));
// the placeholders pulse for as long as they are shown; the clock stands still here
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Elements hidden from accessibility are included, as queries can otherwise leave them out.
 * Nothing found gives an empty list instead of an error, so a wrong count fails at the length
 * check.
 */
const all = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true });

describe('the placeholder group', () => {
  it('paints the innermost elements and leaves their holders unpainted', () => {
    renderWithKit(
      <SkeletonPlaceholder>
        <View testID="holder" style={{ flexDirection: 'row' }}>
          <View testID="leaf-a" style={{ width: 40, height: 10 }} />
          <View testID="inner-holder">
            <View testID="leaf-b" style={{ width: 20, height: 10, borderRadius: 4 }} />
          </View>
        </View>
      </SkeletonPlaceholder>,
    );
    // `toEqual` shows that the leaf gains the background colour and nothing else.
    expect(all('leaf-a').map(styleOf)).toEqual([{ backgroundColor: SKELETON_COLOUR, width: 40, height: 10 }]);
    expect(styleOf(all('leaf-b')[0])).toMatchObject({ backgroundColor: SKELETON_COLOUR, borderRadius: 4 });
    expect(styleOf(all('holder')[0]).backgroundColor).toBeUndefined();
    expect(styleOf(all('inner-holder')[0]).backgroundColor).toBeUndefined();
  });
});

describe('the index', () => {
  it('offers the thirteen placeholders', () => {
    // Types such as `BalanceSkeletonProps` do not exist at run time and are not in the list. A new
    // component exported from the index has to be added here; both sides are sorted, so the
    // position does not matter.
    expect(Object.keys(skeletons).sort()).toEqual(
      [
        'BalanceSkeleton',
        'BestFitGradingsSkeleton',
        'CheckPaymentSkeleton',
        'CheckpointsSkeleton',
        'ConversationDetailsSkeleton',
        'ConversationSkeleton',
        'ConversationsSkeleton',
        'FrameworkIndicatorsSkeleton',
        'HubSelectorSkeleton',
        'HubSkeleton',
        'InvoicesSkeleton',
        'TransactionBottomSheetSkeleton',
        'TransactionsSkeleton',
      ].sort(),
    );
  });

  // Each value exported from the index is rendered here, so a new export is covered without a
  // change but must be a component that works with no properties.
  it.each(Object.entries(skeletons))('%s renders without properties', (_, Member) => {
    const Component = Member as React.ComponentType;
    expect(() => renderWithKit(<Component />)).not.toThrow();
  });
});

describe('fixed counts', () => {
  // The counts are written out instead of taken from constants such as `CONVERSATION_ROWS`, so
  // changing a constant fails here until the table is changed too.
  it.each([
    ['ConversationsSkeleton', 'conversation-row-skeleton', 4, skeletons.ConversationsSkeleton],
    ['HubSkeleton', 'hub-article-skeleton', 4, skeletons.HubSkeleton],
    ['HubSelectorSkeleton', 'hub-selector-skeleton', 4, skeletons.HubSelectorSkeleton],
    ['BestFitGradingsSkeleton', 'skeleton-block', 3, skeletons.BestFitGradingsSkeleton],
    ['CheckpointsSkeleton', 'skeleton-block', 3, skeletons.CheckpointsSkeleton],
    ['FrameworkIndicatorsSkeleton', 'skeleton-block', 3, skeletons.FrameworkIndicatorsSkeleton],
  ])('%s shows %s ×%i on any screen height', (_, testID, count, Component) => {
    renderWithKit(<Component />);
    expect(all(testID)).toHaveLength(count);
  });

  it.each([
    ['BestFitGradingsSkeleton', skeletons.BestFitGradingsSkeleton, [['80%', 20], ['40%', 25], ['100%', 150]]],
    ['FrameworkIndicatorsSkeleton', skeletons.FrameworkIndicatorsSkeleton, [['100%', 30], ['20%', 25], ['100%', 100]]],
  ])('%s blocks are its three lines', (_, Component, lines) => {
    renderWithKit(<Component />);
    const blocks = all('skeleton-block');
    blocks.forEach((block) => {
      // Each direct child of a block becomes a pair of width and height, compared in order. A text
      // child is kept as text and so fails the match.
      expect(block.children.map((line: Node | string) => (typeof line === 'string' ? line : [styleOf(line).width, styleOf(line).height]))).toEqual(lines);
    });
  });

  it('shows one transaction under the first band and three under the second', () => {
    renderWithKit(<skeletons.TransactionsSkeleton />);
    // Searching the whole tree keeps bands and rows in one sequence in the order they are drawn,
    // which separate queries per test ID would lose. The check for a string type keeps host
    // elements only; a `View` component and its host element carry the same test ID and would
    // count twice.
    const order = screen
      .UNSAFE_root.findAll((node: Node) => ['section-header-skeleton', 'transaction-skeleton'].includes(node.props.testID) && typeof node.type === 'string')
      .map((node: Node) => (node.props.testID === 'section-header-skeleton' ? 'band' : 'row'));
    expect(order).toEqual(['band', 'row', 'band', 'row', 'row', 'row']);
    expect(all('BalanceSkeleton')).toHaveLength(1);
    expect(all('balance-skeleton-action')).toHaveLength(1);
  });
});

describe('BalanceSkeleton', () => {
  it.each([
    [false, 1],
    [true, 2],
  ])('doubleCta %s shows %i action box(es)', (doubleCta, count) => {
    renderWithKit(<skeletons.BalanceSkeleton doubleCta={doubleCta} />);
    const actions = all('balance-skeleton-action');
    expect(actions).toHaveLength(count);
    expect(styleOf(actions[0])).toMatchObject({ flex: 1, alignItems: 'center' });
    // The dividing line belongs to the second box as its left border, so the first must have none,
    // whether or not a second one follows.
    expect(styleOf(actions[0]).borderLeftWidth).toBeUndefined();
    if (count === 2) expect(styleOf(actions[1])).toMatchObject({ flex: 1, borderLeftWidth: 1, borderLeftColor: vellaroColors.slateGrey });
    expect(styleOf(all('balance-skeleton-bar')[0])).toMatchObject({ height: 40, borderTopWidth: 1, borderTopColor: vellaroColors.slateGrey });
  });
});

describe('ConversationSkeleton', () => {
  it('groups each run of bubbles like a thread', () => {
    renderWithKit(<skeletons.ConversationSkeleton />);
    const corners = (side: string) =>
      all(`bubble-skeleton-${side}`).map((bubble) => {
        // Each bubble is reduced to its width, its overall radius, and the override of its top and
        // its bottom corner. The `??` takes whichever side has an override, so one function serves
        // both runs.
        const style = styleOf(bubble);
        return [style.width, style.borderRadius, style.borderTopLeftRadius ?? style.borderTopRightRadius, style.borderBottomLeftRadius ?? style.borderBottomRightRadius];
      });
    // With three bubbles, the first has a neighbour only below and gets 4 at the bottom corner,
    // the middle one gets 4 at both, and the last only at the top. An undefined entry means that
    // the overall radius of 8 applies.
    expect(corners('left')).toEqual([[170, 8, undefined, 4], [130, 8, 4, 4], [80, 8, 4, undefined]]);
    expect(corners('right')).toEqual([[130, 8, undefined, 4], [170, 8, 4, 4], [80, 8, 4, undefined]]);
  });

  it.each([
    ['ios', 34],
    ['android', 0],
  ])('on %s the composer sits %i above the bottom edge', (os, inset) => {
    // Both platforms get the same bottom inset of 34, so the 0 expected on Android shows that the
    // platform decides, not the inset. The render happens inside the callback, while the chosen
    // platform is in force.
    asPlatform(os, 30, false, () =>
      renderWithKit(
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 34 }}>
          <skeletons.ConversationSkeleton />
        </SafeAreaInsetsContext.Provider>,
      ),
    );
    const footer = screen.getByTestId('pageFooter', { includeHiddenElements: true });
    expect(styleOf(footer).paddingBottom).toBe(inset);
    // Searching within the footer shows that the composer is in the footer itself and not just
    // somewhere on the page.
    expect(within(footer).getByTestId('ConversationFooterSkeleton', { includeHiddenElements: true })).toBeTruthy();
  });

  it('spreads the composer parts to both ends', () => {
    // The composer is imported from its own folder, as the skeletons index does not export it.
    renderWithKit(<ConversationFooterSkeleton />);
    expect(styleOf(all('ConversationFooterSkeleton')[0])).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
  });
});
