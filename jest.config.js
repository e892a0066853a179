// What both phones share. Each phone is a project of its own, built on jest-expo's preset for
// it, so files such as `DateTimePicker.ios.tsx` and React Native's own Android modules load as
// they do on that phone, and `Platform.OS` is that phone's.
/** @type {import('jest').Config} */
const shared = {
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
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-navigation|react-native-.*|standard-navigation))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // Most tests render the whole app and walk it from the introduction: some 1–2 s each on a quiet
  // machine, but on a busy one (both phones' workers at once, a browser suite beside) a few
  // have passed jest's default 5 s. What a test waits for on screen keeps its own, shorter limit.
  // (A setting of the whole run: the projects do not take it.)
  testTimeout: 30000,
  // A worker leaves nothing open when the run ends (its 'exit' comes within a millisecond or two),
  // but each test file loads the whole app anew, and V8 lets the old files' modules pile up as
  // garbage: a worker that has run its share of files holds 0.9–1.4 GB. Node frees that heap as
  // the process ends, which takes 300–500 ms, and on a busy machine passes the half second jest
  // waits before it force-exits the worker and warns of a leak. A worker whose heap has passed
  // this much after a file is replaced by a fresh one, so none ends the run with more.
  workerIdleMemoryLimit: '512MB',
  projects: [
    { ...shared, preset: 'jest-expo/ios', displayName: { name: 'iOS', color: 'white' } },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: { name: 'Android', color: 'blueBright' },
    },
  ],
};
