/*
 * Tests the three onboarding hooks against a real Redux store that holds whatever state a test
 * passes in. The store has no request handling, so a dispatched request is recorded but changes
 * nothing, and a hook's result depends on the given record alone. The shared helper returns the
 * store, the recorded actions and the provider wrapper that each rendered hook needs.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import type { ConfigData } from '../../store/config/types';
import { ONBOARDING_TERMS_AND_CONDITIONS_REQ } from '../../store/onboarding/actions';
import type { LoadableState } from '../../store/RequestHelpers/types';
import { useConfigDropdownValues } from './useConfigDropdownValues';
import { useConfigValuesForOnboarding } from './useConfigValuesForOnboarding';
import { useOnboardingTermsAndConditions } from './useOnboardingTermsAndConditions';

/**
 * The one action type the test reducer reacts to; its payload replaces the whole state.
 */
const SET = 'TEST_SET_STATE';

/**
 * Each call builds its own store and action list, so no test sees another's actions. Redux's
 * initial action does not pass through middleware, so the list holds only what was dispatched
 * afterwards, which lets tests compare it exactly.
 */
function setup(state: Record<string, unknown>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    (current: Record<string, unknown> = state, action: UnknownAction) =>
      action.type === SET ? (action as unknown as { state: Record<string, unknown> }).state : current,
    applyMiddleware(recorder),
  );
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, actions, wrapper };
}

/**
 * Undefined gives an empty record with no data at all, which is a different case from data that
 * lacks a provider or a parent.
 */
const configWith = (data: Partial<ConfigData> | undefined): { config: LoadableState<ConfigData> } => ({
  config: data ? { status: 'ready', data: data as ConfigData } : { status: 'empty' },
});

describe('useConfigDropdownValues', () => {
  // The two rows stop the lookup at different depths: the first has no data, the second has data
  // without a provider. Both must still give arrays, not undefined.
  it.each([
    ['no configuration record', configWith(undefined)],
    ['no provider record', configWith({ me: undefined } as never)],
  ])('gives five empty lists with %s', (_label, state) => {
    const { wrapper } = setup(state);
    const { result } = renderHook(() => useConfigDropdownValues(), { wrapper });
    expect(result.current).toEqual({ ethnicities: [], languages: [], religions: [], titles: [], relationshipTypes: [], doctorRelationshipTypeId: undefined });
  });

  it('turns the lists into options in order and finds the doctor type by its exact text', () => {
    // The relationship types test two rules at once: id 7 differs only in case and must be
    // skipped, and of the two exact matches the first, id 8, must win over id 9. Religions are
    // left out to show that a missing list becomes an empty one.
    const provider = {
      titles: [
        { id: 1, value: 'Mr' },
        { id: 2, value: 'Ms' },
      ],
      relationshipTypes: [
        { id: 7, value: 'doctor' },
        { id: 8, value: 'Doctor' },
        { id: 9, value: 'Doctor' },
      ],
      languages: [{ id: 'en', value: 'English' }],
    };
    const { wrapper } = setup(configWith({ provider }));
    const { result } = renderHook(() => useConfigDropdownValues(), { wrapper });
    expect(result.current.titles).toEqual([
      { label: 'Mr', value: 1 },
      { label: 'Ms', value: 2 },
    ]);
    expect(result.current.languages).toEqual([{ label: 'English', value: 'en' }]);
    expect(result.current.religions).toEqual([]);
    expect(result.current.doctorRelationshipTypeId).toBe(8);
  });
});

describe('useConfigValuesForOnboarding', () => {
  it('gives the parent details, each unset when missing, and keeps its result while they stay the same', () => {
    // Has no telephone number and only two address fields, so the remaining details must come out
    // unset.
    const me = { id: 3101, forename: 'Amy', surname: 'Parker', email: 'amy@example.com', titleId: 2, address: { line1: '1 High St', postCode: 'AB1 2CD' } };
    const state = configWith({ me } as never);
    const { store, wrapper } = setup(state);
    const { result } = renderHook(() => useConfigValuesForOnboarding(), { wrapper });
    expect(result.current).toEqual({
      id: 3101,
      forename: 'Amy',
      surname: 'Parker',
      email: 'amy@example.com',
      titleId: 2,
      tel: undefined,
      address: { line1: '1 High St', line2: undefined, line3: undefined, line4: undefined, line5: undefined, postCode: 'AB1 2CD' },
    });
    const first = result.current;
    // The new state object keeps the same configuration record. The selector runs again and builds
    // a new result, but its fields are equal, including the address remembered for that source
    // record, so the hook must hand back the earlier object.
    act(() => {
      store.dispatch({ type: SET, state: { ...state, other: 1 } });
    });
    expect(result.current).toBe(first);
  });

  it('gives unset details without a configuration record', () => {
    const { wrapper } = setup(configWith(undefined));
    const { result } = renderHook(() => useConfigValuesForOnboarding(), { wrapper });
    expect(result.current.forename).toBeUndefined();
    // Reading a line works here only because the address is an object even when there is no
    // record.
    expect(result.current.address.line1).toBeUndefined();
  });
});

describe('useOnboardingTermsAndConditions', () => {
  const stateWith = (termsAndConditions: LoadableState<{ id: number; content: string }>) => ({
    auth: { requesting: false, providerName: 'Little Acorns Nursery' },
    onboarding: { onboarding: { status: 'empty' }, termsAndConditions },
  });

  // Of these four records only the failure for missing live terms hides the terms; another failure
  // or a running load still shows them.
  it.each<[string, LoadableState<{ id: number; content: string }>, boolean]>([
    ['no live terms', { status: 'error', error: { message: 'err-no-live-tandcs-found', status: 404 } }, false],
    ['another failure', { status: 'error', error: { message: 'Error occurred', status: 500 } }, true],
    ['a load in progress', { status: 'loading' }, true],
    ['loaded terms', { status: 'ready', data: { id: 3, content: 'Terms' } }, true],
  ])('with %s', (_label, record, show) => {
    const { actions, wrapper } = setup(stateWith(record));
    const { result } = renderHook(() => useOnboardingTermsAndConditions(), { wrapper });
    expect(result.current.showTermsAndConditions).toBe(show);
    expect(result.current.providerName).toBe('Little Acorns Nursery');
    expect(result.current.status).toBe(record.status);
    // Exactly one request goes out on mount, even when the terms are already loaded or have
    // failed.
    expect(actions.map((a) => a.type)).toEqual([ONBOARDING_TERMS_AND_CONDITIONS_REQ]);
  });

  it('reports loaded terms and asks again on retry', () => {
    const { actions, wrapper } = setup(stateWith({ status: 'ready', data: { id: 3, content: 'Terms' } }));
    const { result } = renderHook(() => useOnboardingTermsAndConditions(), { wrapper });
    expect(result.current).toMatchObject({ ready: true, loading: false, error: false, termsAndConditions: 'Terms', version: 3 });
    act(() => result.current.retry());
    // The first entry comes from mounting and the second from the retry, so a retry sends one
    // request even though the terms are ready.
    expect(actions.map((a) => a.type)).toEqual([ONBOARDING_TERMS_AND_CONDITIONS_REQ, ONBOARDING_TERMS_AND_CONDITIONS_REQ]);
  });
});
