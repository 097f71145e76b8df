/*
 * Checks what screenOptions returns for a route: title, transparency and the two header buttons.
 * The first table reads the options object directly; the other cases go through renderButtons,
 * which mounts both buttons over a store and finds them by label or test ID. Titles are written
 * out here rather than read from `titles`, so a changed title fails a row.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { screenOptions } from './screenOptions';
import { config, makeShellStore } from '../../jest/navigation/shellStore';

// The sign-in screens need slices this store leaves out; their own tests cover them.
jest.mock('../screens/Login', () => jest.requireActual('../screens/Placeholder'));
// babel-jest lifts these calls above the imports, so the placeholders are in place before any
// screen loads. A factory cannot use imported names, hence requireActual inside each.
jest.mock('../screens/SelectUser', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/ActivateAccount', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/ForgotPassword', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/ResetPassword', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/Terms', () => jest.requireActual('../screens/Placeholder'));
// The journal's screens need the timeline and network slices; their own tests cover them.
jest.mock('../screens/Timeline', () => jest.requireActual('../screens/Placeholder'));
jest.mock('../screens/Post', () => jest.requireActual('../screens/Placeholder'));
/**
 * The navigation object holds only mocks, since screenOptions just hands it on to the buttons.
 */
const options = (name: string, params?: Record<string, unknown>) =>
  screenOptions({ route: { key: `${name}-key`, name, params }, navigation: { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() } });

/**
 * Draws both header functions as components outside a navigator, which works because neither reads
 * its arguments.
 */
function renderButtons(name: string, params?: Record<string, unknown>, messaging = true) {
  // The messaging switch travels through the store, as screenOptions itself never sees the
  // configuration.
  const { wrap } = makeShellStore({ config: config({ features: { messaging } }) });
  const opts = options(name, params);
  const Left = opts.headerLeft as (props: object) => React.ReactElement;
  const Right = opts.headerRight as (props: object) => React.ReactElement | null;
  render(
    wrap(
      <>
        <Left />
        <Right />
      </>,
    ),
  );
}

describe('screenOptions', () => {
  // FinanceTransactions and ConversationDetails have no entry in `titles`, so they cover the
  // fallback that splits the name into words. The four empty titles belong to the transparent
  // routes.
  it.each<[string, string, boolean]>([
    ['BestFitGradings', 'Birth to Five Matters', false],
    ['DropOff', "Today's Bookings", false],
    ['FinanceCheckPaymentChild', 'Check Payment', false],
    ['FinanceCheckPaymentRoot', 'Check Payment', false],
    ['FinancePaymentAmount', 'Payment Amount', false],
    ['FinanceTotalProcessingMakePayment', 'Make Payment', false],
    ['FinanceWorldpayConfirmPayment', 'Make Payment', false],
    ['FinanceWorldpayThreeDSecure', '3D Secure Authorization', false],
    ['InvoicePdf', 'View Invoice', false],
    ['InvoicePayment', 'Pay Invoice', false],
    ['Lorebay', 'Lorebay', false],
    ['Terms', 'Terms & Conditions', false],
    ['FullScreenGallery', '', true],
    ['FullScreenVideo', '', true],
    ['PdfViewer', '', true],
    ['Article', '', true],
    ['FinanceTransactions', 'Finance Transactions', false],
    ['ConversationDetails', 'Conversation Details', false],
  ])('%s is titled %p (transparent: %s)', (name, title, transparent) => {
    const opts = options(name);
    expect(opts.title).toBe(title);
    expect(Boolean(opts.headerTransparent)).toBe(transparent);
    expect(opts.headerTintColor).toBe('#fff');
    expect(opts.headerMode).toBe('float');
  });

  // DropOff appears twice to show that `childScreen` outweighs the name: alone it gets the menu
  // and chat buttons, with the flag a back button and no chat. Post gets a back button without
  // params because it is not a drawer route.
  it.each<[string, Record<string, unknown> | undefined, string, boolean]>([
    ['DropOff', undefined, 'Menu', true],
    ['DropOff', { childScreen: true }, 'back', false],
    ['Bookings', { childScreen: true }, 'back', false],
    ['Timeline', undefined, 'Menu', true],
    ['FinanceCheckPaymentRoot', undefined, 'Menu', true],
    ['Terms', undefined, 'Menu', true],
    ['Post', undefined, 'back', false],
    ['Conversations', undefined, 'back', false],
  ])('%s with %p: the %s button, chat button %s', (name, params, left, chat) => {
    renderButtons(name, params);
    expect(screen.getByLabelText(left)).toBeTruthy();
    // The query form returns null for a missing button, where the get form would throw.
    expect(screen.queryByLabelText('Messages') !== null).toBe(chat);
  });

  it('shows no chat button while messaging is off', () => {
    renderButtons('Timeline', undefined, false);
    // Finding the menu button proves the header was drawn, so the missing chat button is not just
    // an empty render.
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    expect(screen.queryByLabelText('Messages')).toBeNull();
  });

  it.each<[string, string]>([
    ['PdfViewer', '#000'],
    ['Post', '#fff'],
    ['Timeline', '#fff'],
  ])('the header glyph on %s is %s', (name, colour) => {
    renderButtons(name);
    const glyph = screen.getByTestId(name === 'Timeline' ? 'header-menu-glyph' : 'header-back-glyph');
    // The style is an array, so this passes when one of its entries holds the colour, wherever it
    // stands.
    expect(glyph.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour })]));
  });

  // PdfViewer is transparent like Article but relies on a dark glyph instead of a disc.
  it.each<[string, boolean]>([
    ['Article', true],
    ['PdfViewer', false],
    ['Post', false],
  ])('the back glyph on %s sits on a dark disc: %s', (name, disc) => {
    renderButtons(name);
    const backdrop = screen.queryByTestId('header-back-backdrop');
    expect(backdrop !== null).toBe(disc);
    if (backdrop) expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.45)', borderRadius: 18 });
  });
});
