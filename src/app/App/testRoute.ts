/**
 * Test double of the global navigation reference: the route the tests say is
 * on screen, and the navigations made through the service.
 */
export interface FakeRoute {
  name: string;
  params?: Record<string, unknown>;
}

type Listener = () => void;

export const fakeNavigation = {
  route: undefined as FakeRoute | undefined,
  navigate: jest.fn(),
  readyListeners: [] as Listener[],
  /** The container has mounted its navigator and reports `route` as current. */
  becomeReady(route: FakeRoute) {
    fakeNavigation.route = route;
    for (const listener of [...fakeNavigation.readyListeners]) listener();
  },
};

export const navigationServiceMock = () => ({
  navigationRef: {
    isReady: () => fakeNavigation.route !== undefined,
    getCurrentRoute: () => fakeNavigation.route,
    addListener: (event: string, listener: Listener) => {
      if (event !== 'ready') return () => {};
      fakeNavigation.readyListeners.push(listener);
      return () => {
        fakeNavigation.readyListeners = fakeNavigation.readyListeners.filter((l) => l !== listener);
      };
    },
  },
  NavigationService: {
    navigate: (...args: unknown[]) => fakeNavigation.navigate(...args),
  },
});
