/*
 * Checks both directions of the link mapping, state to address and address to state, on one
 * options object whose log-out callback does nothing.
 */
import { createDeepLinkingOptions } from './createDeepLinkingOptions';

const linking = createDeepLinkingOptions(() => undefined);
const config = linking.config as Parameters<NonNullable<typeof linking.getPathFromState>>[1];

describe('addresses of the navigation state', () => {
  // The second row's email must vanish: ForgotPassword is not a linked route, so its params are
  // dropped before the path is built.
  it.each([
    ['the start screen keeps the page root', { routes: [{ name: 'Login' }] }, '/'],
    ['another screen keeps its name', { routes: [{ name: 'ForgotPassword', params: { email: 'a@b.c' } }] }, '/ForgotPassword'],
    ['a link keeps its code', { routes: [{ name: 'ResetPassword', params: { code: 'abc' } }] }, '/reset-password/abc'],
  ])('%s', (_name, state, path) => {
    expect(linking.getPathFromState!(state as never, config)).toBe(path);
  });

  it('reads the page root as the start screen and a link as its route', () => {
    expect(linking.getStateFromPath!('/', config)?.routes[0]?.name).toBe('Login');
    // The last route is read because `initialRouteName` puts Login beneath a linked screen.
    expect(linking.getStateFromPath!('/activate/xyz', config)?.routes.at(-1)).toMatchObject({ name: 'ActivateAccount', params: { code: 'xyz' } });
  });
});
