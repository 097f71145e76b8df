/**
 * Icon sets load their fonts asynchronously and redraw when done, which would
 * show up in tests as updates outside act(). Components under test see every
 * font as loaded already. The jest set-up loads this for every test file
 * (jest.config.js), so a test needs no import of its own.
 */
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
}));
