/**
 * Test double of the global navigation reference: the route the tests say is
 * on screen, and the navigations made through the service.
 */
export interface FakeRoute {
  name: string;
  params?: Record<string, unknown>;
}

export const fakeNavigation = {
  route: undefined as FakeRoute | undefined,
  navigate: jest.fn(),
};

export const navigationServiceMock = () => ({
  navigationRef: {
    isReady: () => fakeNavigation.route !== undefined,
    getCurrentRoute: () => fakeNavigation.route,
  },
  NavigationService: {
    navigate: (...args: unknown[]) => fakeNavigation.navigate(...args),
  },
});
