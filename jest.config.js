/** Unit and screen tests. The in-memory platform fakes are installed by jest/installFakes.ts. */
module.exports = {
  preset: 'jest-expo',
  // Screen tests render whole trees; on a loaded machine the first render of a file can pass 5 s.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest/animationsEnd.ts', '<rootDir>/jest/components/fontsLoaded.ts', '<rootDir>/jest/installFakes.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/endInsideAct.ts', '<rootDir>/jest/resetFakes.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/dev-service/**/*.test.ts', '<rootDir>/tests/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-vector-icons|@noble/.*|mime|hono|@hono/.*|react-redux|markdown-it|mdurl|uc\\.micro|linkify-it|entities|punycode\\.js|autolinker))',
  ],
};
