/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The browser suite in e2e/ runs under Node's own test runner, not here.
  testMatch: ['<rootDir>/__tests__/**/*.test.{ts,tsx}'],
  // Spies made in a test end with it.
  restoreMocks: true,
  // Screen transitions and icon loads run on timers, which move on only inside act() (RNTL's
  // waitFor and findBy* do so): no update lands after a test has looked.
  fakeTimers: { enableGlobally: true },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-navigation|react-native-.*))',
  ],
};
