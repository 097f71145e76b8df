/*
 * Runs the side menu hook under a provider over a test store and counts its redraws. The config
 * record is dispatched before the hook is rendered, because the first expectations read values
 * taken from it. The redraw count is then compared across an action that concerns none of those
 * values, and last the hook's own creator is used to open the menu.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { configOk } from '../store/config/actions';
import type { ConfigData } from '../store/config/types';
import { makeTestStore, signedIn } from '../../jest/store/makeTestStore';
import { useSideMenu } from './useSideMenu';

const child = (id: number, viewChildDetails: boolean) => ({ id, forename: 'C', surname: 'D', dob: '2022-01-01', permissions: { viewChildDetails } });

describe('useSideMenu', () => {
  it('counts viewable and onboarding children and redraws only when a selected value changes', () => {
    const t = makeTestStore({ auth: signedIn('key-web') }, 'web');
    const record = {
      me: { id: 1, forename: 'Amy', surname: 'Parker', email: 'a@example.com' },
      children: [child(1, true), child(2, false), child(3, true)],
      onboardingChildren: [{ id: 9 }],
      sites: [],
      features: { timeline: true },
      flags: {},
    } as unknown as ConfigData;
    t.store.dispatch(configOk(record));
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useSideMenu();
      },
      { wrapper },
    );
    // Children 1 and 3 may be viewed and child 2 may not, which gives two; the one onboarding
    // child makes three.
    expect(result.current).toMatchObject({
      childrenWithViewPermissionsCount: 3,
      features: { timeline: true },
      token: 'key-web',
      providerName: 'Little Acorns Nursery',
      isSideMenuOpen: false,
      isMobileSideMenuOpen: false,
    });
    const before = renders;
    act(() => {
      t.store.dispatch({ type: 'UNRELATED' });
    });
    expect(renders).toBe(before);
    act(() => {
      // The hook returns the creator unbound, so the test has to dispatch its result.
      t.store.dispatch(result.current.toggleSideMenu(true));
    });
    expect(result.current.isSideMenuOpen).toBe(true);
  });
});
