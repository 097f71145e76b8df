/**
 * Icon sets load their fonts asynchronously and redraw when done, which would
 * show up in tests as updates outside act(). Components under test see every
 * font as loaded already.
 */
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
}));
