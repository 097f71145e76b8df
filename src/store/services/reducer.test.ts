/*
 * Checks how the services slice picks its base address. The tests make a reducer from a build's
 * settings, start it on an undefined state and, where needed, switch with changeAPI. The two
 * fixtures differ in the services they name and in godMode.
 */
import { logOut } from '../auth/actions';
import { changeAPI } from './actions';
import { makeServicesReducer } from './reducer';

const release = { apis: { production: 'https://api.example.com' }, godMode: false };
const debug = { apis: { production: 'https://api.example.com', local: 'http://localhost:8080' }, godMode: true };

describe('services', () => {
  it('starts a release build on production only', () => {
    const state = makeServicesReducer(release)(undefined, { type: '@@INIT' });
    // toStrictEqual also fails on a key that is present but undefined, so the starting state may
    // not carry an empty customApi key.
    expect(state).toStrictEqual({ apiType: 'production', apiURL: 'https://api.example.com', availableApis: ['production'] });
  });

  it('offers "custom" after the named services in a debug build', () => {
    expect(makeServicesReducer(debug)(undefined, { type: '@@INIT' }).availableApis).toEqual(['production', 'local', 'custom']);
  });

  it('keeps the custom address when switching away and back', () => {
    const reducer = makeServicesReducer(debug);
    let state = reducer(undefined, { type: '@@INIT' });
    state = reducer(state, changeAPI('custom', ''));
    expect(state.apiURL).toBe('');
    state = reducer(state, changeAPI('custom', 'http://10.0.0.5:8080'));
    expect(state).toMatchObject({ apiType: 'custom', apiURL: 'http://10.0.0.5:8080', customApi: 'http://10.0.0.5:8080' });
    state = reducer(state, changeAPI('production', ''));
    // apiURL follows the chosen type, while the custom address stays behind in customApi and so
    // outlives the switch to production.
    expect(state).toMatchObject({ apiType: 'production', apiURL: 'https://api.example.com', customApi: 'http://10.0.0.5:8080' });
  });

  // Two ways a type can be unavailable: 'staging' is named by neither fixture, and 'custom' is not
  // offered by the release one. In both cases the address sent along must not be taken up.
  it.each([
    ['a type the build does not name', debug, 'staging'],
    ['"custom" in a release build', release, 'custom'],
  ])('leaves no base address for %s', (_label, build, type) => {
    const reducer = makeServicesReducer(build);
    const state = reducer(reducer(undefined, { type: '@@INIT' }), changeAPI(type, 'http://attacker.example'));
    expect(state.apiURL).toBeUndefined();
  });

  it('is left as it is by log-out', () => {
    const reducer = makeServicesReducer(debug);
    const state = reducer(undefined, { type: '@@INIT' });
    // Compares by identity, so even an equal copy of the state would fail.
    expect(reducer(state, logOut())).toBe(state);
  });
});
