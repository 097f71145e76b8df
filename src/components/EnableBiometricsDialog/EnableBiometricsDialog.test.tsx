/*
 * Drives the connected dialog through its two buttons, with fakes for the prompt and the keychain
 * and a store whose dispatched actions are listed. The tests draw the dialog for one destination,
 * press an answer and then check the actions, the `hide` and `navigate` mocks and what the fakes
 * hold. Enabling is asynchronous, so its tests wait before they check; declining is finished by
 * the time the press returns.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as prompt from '../../platform/biometrics.fake';
import * as keychain from '../../platform/keychain.fake';
import { renderWithKit } from '../../../jest/components/renderWithKit';
import { EnableBiometricsDialog, type BiometricsLoginForm, type EnableBiometricsDestination } from '.';

const form = { values: { email: 'amy.parker@example.com', password: 'Secret123' } };

/**
 * The form reference is filled by default; a test passes `{ current: null }` to stand for a form
 * that isn't there.
 */
function renderDialog(destination: EnableBiometricsDestination, formRef: { current: BiometricsLoginForm | null } = { current: form }) {
  const hide = jest.fn();
  const navigation = { navigate: jest.fn() };
  const utils = renderWithKit(
    <EnableBiometricsDialog visible formRef={formRef} hide={hide} navigation={navigation} destination={destination} />,
  );
  return { ...utils, hide, navigation };
}

describe('EnableBiometricsDialog', () => {
  it('asks the question with its two answers', () => {
    renderDialog('finaliseLogin');
    expect(screen.getByText('Enable Biometrics?')).toBeTruthy();
    expect(screen.getByText('Would you like to enable biometrics for improved security?')).toBeTruthy();
    expect(screen.getByText('No, thanks')).toBeTruthy();
    expect(screen.getByText('Enable')).toBeTruthy();
  });

  it.each<[string, prompt.PromptAnswer, boolean]>([
    ['a passed prompt stores the form credentials', true, true],
    ['a cancelled prompt', false, false],
    ['a prompt that fails outright', new Error('Biometry locked out'), false],
  ])('Enable with %s records the answer and finalises the log-in', async (_label, answer, stored) => {
    // Queued before the press, because the press is what starts the prompt.
    prompt.__queuePromptAnswers(answer);
    const { actions, hide, navigation } = renderDialog('finaliseLogin');
    fireEvent.press(screen.getByText('Enable'));
    // The order is part of the check: the answer is recorded before the log-in is finalised, and
    // both wait for the prompt to settle.
    await waitFor(() => expect(actions.map((a) => a.type)).toEqual(['BIOMETRICS_CHANGE', 'FINALISE_LOGIN']));
    expect(actions[0]).toEqual({ type: 'BIOMETRICS_CHANGE', allowed: stored });
    expect(hide).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Cancelled and failing prompts alike must leave no password behind.
    expect(keychain.__entry('')?.password).toBe(stored ? 'Secret123' : undefined);
  });

  it('No, thanks switches biometrics off without a prompt and opens the account chooser', () => {
    const { actions, hide, navigation } = renderDialog('SelectUser');
    fireEvent.press(screen.getByText('No, thanks'));
    // Exactly one action: with `SelectUser` the log-in goes on through navigation and isn't
    // finalised here.
    expect(actions).toEqual([{ type: 'BIOMETRICS_CHANGE', allowed: false }]);
    expect(hide).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('SelectUser');
    expect(prompt.__promptCount()).toBe(0);
  });

  it('does nothing on Enable while the form reference is unset', async () => {
    const { actions, hide } = renderDialog('finaliseLogin', { current: null });
    fireEvent.press(screen.getByText('Enable'));
    // A zero timer lets pending promise callbacks run first, so a late dispatch would show up in
    // the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(actions).toEqual([]);
    expect(hide).not.toHaveBeenCalled();
    expect(prompt.__promptCount()).toBe(0);
  });
});
