import path from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

// eas.json read and checked by EAS CLI's own reader, the one `eas build` and `eas submit` use:
// a field it does not know or a value it refuses fails here, without an Expo account or network.
const accessor = () => EasJsonAccessor.fromProjectPath(path.resolve(__dirname, '..'));
const platforms = [Platform.ANDROID, Platform.IOS];
const profiles = ['development', 'preview', 'production'];

const buildProfile = (platform: Platform, name: string) =>
  EasJsonUtils.getBuildProfileAsync(accessor(), platform, name);

describe('the EAS build profiles', () => {
  it('are development, preview and production', async () => {
    expect(await EasJsonUtils.getBuildProfileNamesAsync(accessor())).toEqual(profiles);
  });

  it.each(platforms.flatMap((platform) => profiles.map((name) => [platform, name] as const)))(
    'on %s, %s is valid and asks for updates on a channel of its own name',
    async (platform, name) => {
      expect(await buildProfile(platform, name)).toMatchObject({ channel: name });
    },
  );

  it.each(platforms)(
    'on %s, give a development client and two internal builds',
    async (platform) => {
      expect(await buildProfile(platform, 'development')).toMatchObject({
        developmentClient: true,
        distribution: 'internal',
      });
      const preview = await buildProfile(platform, 'preview');
      expect(preview).toMatchObject({ distribution: 'internal' });
      expect(preview.developmentClient).toBeFalsy();
    },
  );

  // Store builds raise the build number (versionCode, CFBundleVersion) at each upload, from the
  // numbers EAS keeps for the project, so no upload is refused for a number already used.
  it.each(platforms)('on %s, number each store build one above the last', async (platform) => {
    const production = await buildProfile(platform, 'production');
    expect(production).toMatchObject({ autoIncrement: true });
    expect(production.distribution ?? 'store').toBe('store');
    expect(await EasJsonUtils.getCliConfigAsync(accessor())).toMatchObject({
      appVersionSource: 'remote',
    });
  });
});

describe('the store submission', () => {
  const given = {
    GOOGLE_SERVICE_ACCOUNT_KEY_PATH: '/keys/play-service-account.json',
    ASC_API_KEY_PATH: '/keys/AuthKey_AB12CD34EF.p8',
    ASC_API_KEY_ISSUER_ID: '5b6a7c8d-1e2f-4a3b-9c4d-5e6f7a8b9c0d',
    ASC_API_KEY_ID: 'AB12CD34EF',
  };

  beforeEach(() => {
    for (const [name, value] of Object.entries(given)) process.env[name] = value;
  });
  afterEach(() => {
    for (const name of Object.keys(given)) delete process.env[name];
  });

  // The keys are the user's: eas.json names the settings they come from, never a value.
  it('takes each store key from a setting of the environment', async () => {
    const raw = (await accessor().readRawJsonAsync()) as {
      submit: Record<string, Record<'android' | 'ios', Record<string, unknown>>>;
    };
    expect(raw.submit.production.android.serviceAccountKeyPath).toBe(
      '$GOOGLE_SERVICE_ACCOUNT_KEY_PATH',
    );
    expect(raw.submit.production.ios).toMatchObject({
      ascApiKeyPath: '$ASC_API_KEY_PATH',
      ascApiKeyIssuerId: '$ASC_API_KEY_ISSUER_ID',
      ascApiKeyId: '$ASC_API_KEY_ID',
    });

    expect(await EasJsonUtils.getSubmitProfileAsync(accessor(), Platform.ANDROID)).toMatchObject({
      serviceAccountKeyPath: given.GOOGLE_SERVICE_ACCOUNT_KEY_PATH,
      track: 'internal',
    });
    expect(await EasJsonUtils.getSubmitProfileAsync(accessor(), Platform.IOS)).toMatchObject({
      ascApiKeyPath: given.ASC_API_KEY_PATH,
      ascApiKeyIssuerId: given.ASC_API_KEY_ISSUER_ID,
      ascApiKeyId: given.ASC_API_KEY_ID,
    });
  });
});
