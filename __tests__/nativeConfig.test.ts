import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

// What `expo prebuild` would write into the native projects, read from Expo's own introspection
// of app.config.ts and every config plugin, without generating android/ or ios/.
type Item = { $: Record<string, string>; _?: string };
type IntentFilter = { data?: Item[] };
type Application = Item & {
  activity: (Item & { 'intent-filter': IntentFilter[] })[];
  'meta-data'?: Item[];
};
type Introspected = {
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: { 'uses-permission': Item[]; application: Application[] };
        };
        strings: { resources: { string: Item[] } };
        colors: { resources: { color: Item[] } };
      };
      ios: { infoPlist: Record<string, unknown>; expoPlist: Record<string, unknown> };
    };
  };
};
type Native = Introspected['_internal']['modResults'];
type PrivacyManifest = {
  NSPrivacyAccessedAPITypes: {
    NSPrivacyAccessedAPIType: string;
    NSPrivacyAccessedAPITypeReasons: string[];
  }[];
};

const root = path.resolve(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli');

// The build's settings come from the environment (app.config.ts): each reading starts from none
// of them but those it is given, whatever the machine running the tests has set.
const settings = ['GOOGLE_MAPS_API_KEY', 'EAS_PROJECT_ID'];

function introspect(env: Record<string, string> = {}): Native {
  const out = execFileSync(
    process.execPath,
    [expoCli, 'config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      env: { ...withoutSettings(), ...env },
    },
  );
  return (JSON.parse(out) as Introspected)._internal.modResults;
}

function withoutSettings() {
  const env = { ...process.env };
  for (const name of settings) delete env[name];
  return env;
}

const sampleProjectId = '0b5c6a43-1d2e-4f50-8a6b-7c8d9e0f1a2b';
let native: Native;
let withProject: Native;

beforeAll(() => {
  native = introspect();
  withProject = introspect({ EAS_PROJECT_ID: sampleProjectId });
}, 60_000);

const application = (of: Native) => of.android.manifest.manifest.application[0];
const metaData = (of: Native, name: string) =>
  application(of)['meta-data']?.find((item) => item.$['android:name'] === name)?.$['android:value'];

const named = (items: Item[], name: string) => items.find((item) => item.$.name === name)?._;

describe('the native projects', () => {
  // The text is English only: a phone set to Arabic or Hebrew must not mirror the drawer or the
  // arrows. Android's React Native reads RTL as off when the manifest says supportsRtl="false";
  // on iOS expo-localization turns React Native's allowRTL off from the Info.plist at launch.
  it('keep the layout left to right on a phone set to a right-to-left language', () => {
    expect(application(native).$['android:supportsRtl']).toBe('false');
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

  it('hold the app upright on both phones', () => {
    expect(application(native).activity[0].$['android:screenOrientation']).toBe('portrait');
    expect(native.ios.infoPlist.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
  });

  // The app keeps nothing, so a backup has nothing to hold. Predictive back (Android 16 turns it
  // on for apps that target its API) shows the screen a back gesture returns to; the back key
  // still reaches React Native's BackHandler.
  it('leave Android nothing to back up and let it preview a back gesture', () => {
    expect(application(native).$['android:allowBackup']).toBe('false');
    expect(application(native).$['android:enableOnBackInvokedCallback']).toBe('true');
  });

  // A development build opens the development client, which finds the bundler by this address.
  it('let the development client be opened by its address', () => {
    const schemes = application(native)
      .activity[0]['intent-filter'].flatMap((filter) => filter.data ?? [])
      .map((data) => data.$['android:scheme']);
    expect(schemes).toContain('exp+movanza');
    expect(native.ios.infoPlist.CFBundleURLTypes).toContainEqual({
      CFBundleURLSchemes: ['exp+movanza'],
    });
  });

  // Every upload to App Store Connect asks otherwise: the app uses no encryption but the
  // system's own HTTPS, which is exempt.
  it('tell App Store Connect the app uses no encryption of its own', () => {
    expect(native.ios.infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
  });
});

describe('over-the-air updates', () => {
  // A build only takes an update made for its own native code: the runtime version is a
  // fingerprint of it, worked out when the app is built.
  it('are tied to a fingerprint of the native code', () => {
    expect(named(native.android.strings.resources.string, 'expo_runtime_version')).toBe(
      'file:fingerprint',
    );
    expect(native.ios.expoPlist.EXUpdatesRuntimeVersion).toBe('file:fingerprint');
  });

  it('are off, and the built bundle runs, when no EAS project is given', () => {
    expect(metaData(native, 'expo.modules.updates.ENABLED')).toBe('false');
    expect(metaData(native, 'expo.modules.updates.EXPO_UPDATE_URL')).toBeUndefined();
    expect(native.ios.expoPlist).toMatchObject({ EXUpdatesEnabled: false });
    expect(native.ios.expoPlist.EXUpdatesURL).toBeUndefined();
  });

  // With no wait at launch the app starts at once on the update it has (the built one at
  // first) and looks for a new one beside it: no reachable server holds up the start.
  it("come from the given project's address and never hold up the start", () => {
    const url = `https://u.expo.dev/${sampleProjectId}`;
    expect(metaData(withProject, 'expo.modules.updates.ENABLED')).toBe('true');
    expect(metaData(withProject, 'expo.modules.updates.EXPO_UPDATE_URL')).toBe(url);
    expect(metaData(withProject, 'expo.modules.updates.EXPO_UPDATES_LAUNCH_WAIT_MS')).toBe('0');
    expect(withProject.ios.expoPlist).toMatchObject({
      EXUpdatesEnabled: true,
      EXUpdatesURL: url,
      EXUpdatesLaunchWaitMs: 0,
    });
  });
});

// What only the generated files show: prebuild run for real, in a scratch copy of the app's
// config and pictures.
describe('the generated native projects', () => {
  let scratch: string;
  const read = (file: string) => readFileSync(path.join(scratch, file), 'utf8');

  beforeAll(() => {
    scratch = mkdtempSync(path.join(os.tmpdir(), 'movanza-prebuild-'));
    for (const file of [
      'app.config.ts',
      'src/style/palette.ts',
      'package.json',
      'tsconfig.json',
      'assets',
    ]) {
      cpSync(path.join(root, file), path.join(scratch, file), { recursive: true });
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    execFileSync(process.execPath, [expoCli, 'prebuild', '--no-install', '--clean'], {
      cwd: scratch,
      stdio: 'ignore',
      env: { ...withoutSettings(), CI: '1' },
    });
  }, 120_000);

  afterAll(() => {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  });

  it('sign a release build with the upload key given as a setting, never the debug key', () => {
    const gradle = read('android/app/build.gradle');
    const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1];
    expect(release).toContain(
      "signingConfig project.hasProperty('MOVANZA_UPLOAD_STORE_FILE') ? signingConfigs.release : null",
    );
    expect(release).not.toContain('signingConfigs.debug');
    expect(gradle).toContain('storeFile file(MOVANZA_UPLOAD_STORE_FILE)');
  });

  it("give Android's themed icons a one-colour layer", () => {
    expect(read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain(
      '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    );
  });

  // App Store Connect asks each app for its own privacy manifest: it collects and tracks
  // nothing, and gives a reason for each required-reason API that React Native and Expo's
  // modules call.
  it('declare no data collected and a reason for each required-reason API', () => {
    const manifest = plist.parse(read('ios/Movanza/PrivacyInfo.xcprivacy')) as PrivacyManifest;
    expect(manifest).toMatchObject({ NSPrivacyTracking: false, NSPrivacyCollectedDataTypes: [] });
    const reasons = Object.fromEntries(
      manifest.NSPrivacyAccessedAPITypes.map((api) => [
        api.NSPrivacyAccessedAPIType.replace('NSPrivacyAccessedAPICategory', ''),
        api.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    expect(reasons).toEqual({
      UserDefaults: ['CA92.1'],
      FileTimestamp: ['0A2A.1', '3B52.1', 'C617.1'],
      SystemBootTime: ['35F9.1'],
      DiskSpace: ['E174.1', '85F4.1'],
    });
  });
});
