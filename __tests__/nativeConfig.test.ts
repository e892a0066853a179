import { execFileSync } from 'node:child_process';
import path from 'node:path';

// What `expo prebuild` would write into the native projects, read from Expo's own introspection
// of app.json, app.config.ts and every config plugin, without generating android/ or ios/.
type Item = { $: Record<string, string>; _?: string };
type Introspected = {
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: { 'uses-permission': Item[]; application: Item[] };
        };
        strings: { resources: { string: Item[] } };
        colors: { resources: { color: Item[] } };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

const root = path.resolve(__dirname, '..');
let native: Introspected['_internal']['modResults'];

beforeAll(() => {
  const out = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  );
  native = (JSON.parse(out) as Introspected)._internal.modResults;
}, 60_000);

const named = (items: Item[], name: string) => items.find((item) => item.$.name === name)?._;

describe('the native projects', () => {
  // The text is English only: a phone set to Arabic or Hebrew must not mirror the drawer or the
  // arrows. Android's React Native reads RTL as off when the manifest says supportsRtl="false";
  // on iOS expo-localization turns React Native's allowRTL off from the Info.plist at launch.
  it('keep the layout left to right on a phone set to a right-to-left language', () => {
    const application = native.android.manifest.manifest.application[0];
    expect(application.$['android:supportsRtl']).toBe('false');
    expect(named(native.android.strings.resources.string, 'ExpoLocalization_supportsRTL')).toBe(
      'false',
    );
    expect(named(native.android.strings.resources.string, 'ExpoLocalization_forcesRTL')).toBe(
      undefined,
    );
    expect(native.ios.infoPlist).toMatchObject({
      ExpoLocalization_supportsRTL: false,
      CFBundleLocalizations: ['en'],
    });
    expect(native.ios.infoPlist.ExpoLocalization_forcesRTL).toBeUndefined();
  });

  it('ask Android for the internet alone, and strip what Expo and its modules add', () => {
    const permissions = native.android.manifest.manifest['uses-permission'];
    const kept = permissions
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    const removed = permissions
      .filter((p) => p.$['tools:node'] === 'remove')
      .map((p) => p.$['android:name']);
    expect(kept).toEqual(['android.permission.INTERNET']);
    expect(removed).toEqual(
      expect.arrayContaining(
        ['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map(
          (name) => `android.permission.${name}`,
        ),
      ),
    );
  });

  // Expo's template leaves these white, dark blue or teal: a white flash at launch, a foreign
  // colour in the dialogs.
  it.each([
    ['the splash', 'splashscreen_background'],
    ["the adaptive icon's ground", 'iconBackground'],
    ['the date dialog', 'datePicker_colorAccent'],
    ['the time dialog', 'timePicker_headerBackground'],
    ["the theme's accent", 'colorAccent'],
  ])('paint %s in the brand purple on Android', (_what, color) => {
    expect(named(native.android.colors.resources.color, color)).toBe('#59499E');
  });
});
