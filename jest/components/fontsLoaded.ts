/**
 * Icon sets load their fonts asynchronously and redraw when done, which shows
 * up in tests as updates outside act(). Components under test see the fonts
 * as loaded already. Import this first in a test file.
 */
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
}));

export {};
