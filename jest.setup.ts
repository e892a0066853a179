import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// The native map module does not exist under jest; a plain View stands in for the map.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MapView = (props: object) => createElement(View, props);
  return { __esModule: true, default: MapView };
});

// The app logs no errors and no warnings: a test that makes one fails after it has run. The
// messages are collected rather than thrown, so a library catching the throw cannot hide them.
const logged: string[] = [];
for (const level of ['error', 'warn'] as const) {
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    logged.push(`console.${level}: ${args.map(String).join(" ")}\n${new Error().stack}`);
  });
}
afterEach(() => {
  const messages = logged.splice(0);
  if (messages.length > 0) throw new Error(`The test logged:\n${messages.join('\n')}`);
});

// Jest has no native side to report the safe-area insets, so the real provider would draw
// nothing; the library's own stand-in provides them at once (zero, unless given).
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
