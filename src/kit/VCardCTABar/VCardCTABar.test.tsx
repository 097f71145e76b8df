/*
 * Exercises the action bar together with the card pieces used around it: the action button, the
 * outer margins and the two text components. The bar cases pass children in different shapes and
 * check which labels survive and which slots exist. The later groups read flattened styles to show
 * which entry wins when several set the same property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { VCardCTA } from '../VCardCTA';
import { VCardOuter } from '../VCardOuter';
import { VCardSubHeading } from '../VCardSubHeading';
import { VCardText } from '../VCardText';
import { vellaroColors } from '../vellaroColors';
import { VCardCTABar } from './VCardCTABar';

/**
 * Styles are passed as arrays with possible `false` entries; flattening gives the one object that
 * takes effect, with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The keys are there because these elements are placed in arrays below, where React asks for them.
 */
const pay = <VCardCTA key="pay" icon="billing" label="Pay" action={() => {}} />;
const view = <VCardCTA key="view" icon="observations" label="View" action={() => {}} />;
const top = <VCardCTA key="top" icon="exchange" label="Transactions" action={() => {}} />;

describe('VCardCTABar', () => {
  // Each row holds a name, the children and the labels expected. Empty entries must not use up a
  // slot, and a third action is dropped: `[pay, view, top]` shows Pay and View.
  it.each([
    ['a left-out first action', [false, view], ['View']],
    ['an empty list before the actions', [[], null, undefined, view], ['View']],
    ['two actions', [pay, view], ['Pay', 'View']],
    ['nested lists of actions', [[pay], [[view, top]]], ['Pay', 'View']],
    ['a fragment of actions', [<React.Fragment key="f">{pay}{view}</React.Fragment>], ['Pay', 'View']],
    ['three actions', [pay, view, top], ['Pay', 'View']],
  ])('with %s', (_, children, labels) => {
    render(<VCardCTABar>{children}</VCardCTABar>);
    // Labels come out in the order of this fixed list, so the check proves which actions are
    // shown, not their order on screen.
    const shown = ['Pay', 'View', 'Transactions'].filter((label) => screen.queryByText(label));
    expect(shown).toEqual(labels);
    expect(styleOf('vcard-cta-slot-0')).toMatchObject({ flex: 1 });
    if (labels.length === 2) {
      expect(styleOf('vcard-cta-slot-1')).toMatchObject({ flex: 1, borderLeftWidth: 1, borderLeftColor: vellaroColors.slateGrey });
    } else {
      expect(screen.queryByTestId('vcard-cta-slot-1')).toBeNull();
      // A lone action must have no divider, because the line belongs to the second slot.
      expect(styleOf('vcard-cta-slot-0').borderLeftWidth).toBeUndefined();
    }
  });

  it('draws its line above the actions', () => {
    render(<VCardCTABar testID="bar">{pay}</VCardCTABar>);
    // The row has no test ID, so it is reached from the slot: the first parent is the slot's own
    // View component, the second is the row.
    const row = screen.getByTestId('vcard-cta-slot-0').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ borderTopWidth: 1, borderTopColor: vellaroColors.slateGrey, paddingVertical: 8 });
  });
});

describe('VCardCTA', () => {
  it('calls its action and shows its label in the kit blue', () => {
    const action = jest.fn();
    render(<VCardCTA icon="refresh" label="Refresh" action={action} />);
    fireEvent.press(screen.getByText('Refresh'));
    expect(action).toHaveBeenCalledTimes(1);
    // The size of 12 comes from the card text's base style, while the action's label style
    // replaces its colour.
    expect(StyleSheet.flatten(screen.getByText('Refresh').props.style)).toMatchObject({ color: vellaroColors.vellaroBlue, fontSize: 12 });
  });
});

describe('VCardOuter', () => {
  // The last row sets two flags that disagree on the vertical margins: `noVerticalMargin` is
  // applied later, so 0 wins over 10.
  it.each([
    [{}, { marginLeft: 10, marginRight: 10, marginTop: 5, marginBottom: 5 }],
    [{ largeEvenMargin: true }, { marginLeft: 10, marginTop: 10, marginBottom: 10 }],
    [{ noHorizontalMargin: true }, { marginLeft: 0, marginRight: 0, marginTop: 5 }],
    [{ largeEvenMargin: true, noVerticalMargin: true }, { marginLeft: 10, marginTop: 0, marginBottom: 0 }],
  ])('%j gives %j', (props, margins) => {
    render(<VCardOuter testID="outer" {...props} />);
    expect(styleOf('outer')).toMatchObject(margins);
  });
});

describe('kit texts', () => {
  // The passed style names another font and a colour. The colour must survive and the font must
  // not, because the bold entry comes after the caller's style.
  it.each([
    ['VCardSubHeading', VCardSubHeading, 14],
    ['VCardText', VCardText, 12],
  ])('%s in bold keeps the semi-bold font over a font in its style', (_, Component, fontSize) => {
    render(
      <Component style={{ fontFamily: 'Georgia', color: vellaroColors.angryRed }} bold>
        £12.00
      </Component>,
    );
    expect(StyleSheet.flatten(screen.getByText('£12.00').props.style)).toMatchObject({
      fontFamily: 'OpenSans-SemiBold',
      color: vellaroColors.angryRed,
      fontSize,
    });
  });

  it('nests a highlighted part inside a plain line', () => {
    render(
      <VCardSubHeading>
        Current Balance: <VCardSubHeading bold style={{ color: vellaroColors.forestGreen }}>£3.00 Credit</VCardSubHeading>
      </VCardSubHeading>,
    );
    // The query joins the text of the nested element with that of its parent, so the line is found
    // as one string.
    expect(screen.getByText('Current Balance: £3.00 Credit')).toBeTruthy();
    // Elements are listed parent first, so the plain outer font precedes the semi-bold inner one.
    const parts = screen.UNSAFE_getAllByType(Text).map((text) => StyleSheet.flatten(text.props.style).fontFamily);
    expect(parts).toEqual(['OpenSans-Regular', 'OpenSans-SemiBold']);
  });
});
