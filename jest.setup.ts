import 'react-native-gesture-handler/jestSetup';

import { Platform } from 'react-native';

import { resetSystemDialogs } from './__tests__/support/systemDialogs';

// Jest's stand-in for the native side reports React Native 1000.0. React Navigation reads that
// version to leave the deprecated InteractionManager untouched on 0.82 and later; with 1000.0 it
// reaches for it and React Native warns. Report the version that is installed.
const { version } = jest.requireActual<{ version: string }>('react-native/package.json');
const [major, minor, patch] = version.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);

// Reanimated itself runs under jest (the drawer's slide, the reduce-motion setting it follows).
// Expo Router's testing module mocks it when loaded, for whatever is imported after: which test
// files ran the real library hung on their import order. It is loaded here, ahead of every test
// file, so all of them run the real one; as a plain object, so a test can watch one of its
// functions with jest.spyOn.
jest.mock('react-native-reanimated', () => {
  const reanimated =
    jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { ...reanimated, __esModule: true, default: reanimated.default };
});
jest.requireMock('react-native-reanimated');

// The status bar's settings reach the platform through calls, not views: a view of its own keeps
// them where a test can read them.
jest.mock('expo-status-bar', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('expo-status-bar'),
    StatusBar: (props: object) => createElement('StatusBar', props),
  };
});

// The native map module does not exist under jest; a plain View stands in for the map.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = (props: object) => createElement(View, props);
  return { __esModule: true, default: MapView };
});

// Android's date and time pickers are the system's own dialogs, shown by native modules that jest
// does not have. Stand-ins keep each dialog a picker asks for until the test answers it.
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
  () => jest.requireActual('./__tests__/support/systemDialogs').nativeDialogModules.date,
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker',
  () => jest.requireActual('./__tests__/support/systemDialogs').nativeDialogModules.time,
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => jest.requireActual('./__tests__/support/systemDialogs').nativeDialogModules.date,
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => jest.requireActual('./__tests__/support/systemDialogs').nativeDialogModules.time,
);
beforeEach(resetSystemDialogs);

// A switch that JS holds at its value springs the native switch back with a view command. The
// test renderer has no native views to send it to (React Native's renderer reports the ref as not
// native), so the commands are dropped; the switch shown still follows its value.
const noCommands = { setValue: () => undefined, setNativeValue: () => undefined };
jest.mock('react-native/Libraries/Components/Switch/SwitchNativeComponent', () => ({
  ...jest.requireActual('react-native/Libraries/Components/Switch/SwitchNativeComponent'),
  __esModule: true,
  Commands: noCommands,
}));
jest.mock('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent', () => ({
  ...jest.requireActual('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent'),
  __esModule: true,
  Commands: noCommands,
}));

// The app logs no errors and no warnings: a test that makes one fails once it has run (a message
// logged while the test file loads fails its first test). The messages are collected rather than
// thrown, so a library that catches the throw cannot hide them; plain functions rather than jest
// spies, so `restoreMocks` leaves them in place.
const logged: string[] = [];
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    logged.push(`console.${level}: ${args.map(String).join(' ')}`);
  };
}
afterEach(() => {
  const messages = logged.splice(0);
  if (messages.length > 0) throw new Error(`The test logged:\n${messages.join('\n')}`);
});

// Jest has no native side to report the safe-area insets, so the real provider would draw
// nothing; the library's own stand-in provides them at once (zero, unless given).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Jest has no native font loader. Every face reports itself loaded, so the app and its icons draw
// at once instead of updating after a test has already looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
