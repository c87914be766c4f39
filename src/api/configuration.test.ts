/*
 * Checks how a build arrives at its API base URL: target detection, the choice of a profile's
 * address, emulator recognition and the client made from the result. The resolver tests pass
 * configuration, platform and flags as arguments, so one import of the module serves them. The
 * last group needs other builds; it loads the module afresh with its neighbours mocked, because
 * variant and configuration are settled while the module is evaluated. In the URL tables a wanted
 * value of null stands for the configuration error.
 */
import {
  APP_NAME,
  AppConfiguration,
  isAndroidEmulator,
  resolveApiBaseUrl,
  resolveApiTarget,
  type ApiConfiguration,
  type ApiTarget,
} from './configuration';
import { ApiError, messages } from './errors';
import type { BuildVariant } from './variant.types';
import { VARIANT as DEVELOPMENT } from './variant.development';

const PRODUCTION = 'https://api.teruvia.coop.py';
const LOOPBACK = 'http://127.0.0.1:3001';
/**
 * Given an error object, toThrow compares messages only, not class or code. That is why this one
 * instance also matches errors thrown by a separately loaded copy of the module, whose ApiError is
 * a different class.
 */
const configurationError = new ApiError('CONFIGURATION', messages.configuration);

// The development variant's profiles: the release profiles and the development server's.
function withProfile(profile: unknown): ApiConfiguration {
  // The cast lets tables pass profiles that the type forbids, such as the number 7. The
  // development profiles are used even in rows with development false, so "local" is found there
  // and the refusal comes from judging its plain-HTTP address, not from a missing profile.
  return { target: 'auto', profiles: DEVELOPMENT.profiles, profile } as ApiConfiguration;
}

test('the release record selects the production profile with automatic detection', () => {
  expect(AppConfiguration).toMatchObject({
    name: 'QUELTARO',
    displayName: 'Teruvia',
    api: { profile: 'valtro', target: 'auto' },
  });
  expect(APP_NAME).toBe('QUELTARO');
});

test('the release record holds no address of the development server', () => {
  // Sorting makes the check independent of the order in which the profiles are spread into the
  // record.
  expect(Object.keys(AppConfiguration.api?.profiles ?? {}).sort()).toEqual(['fe', 'valtro']);
  // Serialising the whole record catches a development address at any depth, not just in the
  // fields named here.
  expect(JSON.stringify(AppConfiguration)).not.toMatch(/http:|localhost|127\.0\.0\.1|192\.168\./);
});

test('the development variant selects the development server and keeps the release profiles', () => {
  expect(DEVELOPMENT).toMatchObject({ name: 'development', profile: 'local' });
  // toMatchObject accepts extra keys, so this requires the release profiles to be present
  // unchanged while allowing additions such as "local".
  expect(DEVELOPMENT.profiles).toMatchObject(AppConfiguration.api?.profiles ?? {});
  expect(DEVELOPMENT.profiles.local?.webBaseUrl).toBe('http://localhost:3001');
});

describe('resolveApiTarget', () => {
  // Targets are typed unknown to allow malformed settings. Matching is exact: "Emulator" is not
  // "emulator", so it falls through to detection, and with the emulator flag false on Android the
  // result is "device". On iOS the development flag decides instead, and the emulator flag has no
  // effect.
  it.each<[unknown, string, boolean, boolean, ApiTarget]>([
    ['emulator', 'android', false, false, 'emulator'],
    ['emulator', 'web', false, false, 'emulator'],
    ['device', 'android', true, true, 'device'],
    ['device', 'ios', false, true, 'device'],
    ['auto', 'android', true, false, 'emulator'],
    ['auto', 'android', false, true, 'device'],
    [undefined, 'android', true, false, 'emulator'],
    ['Emulator', 'android', false, false, 'device'],
    ['auto', 'ios', false, true, 'emulator'],
    ['auto', 'ios', true, false, 'device'],
    [42, 'ios', false, true, 'emulator'],
    ['auto', 'web', true, true, 'device'],
    ['auto', 'windows', true, true, 'device'],
  ])('target %p on %s (emulator %p, development %p) is %s', (target, platform, emu, dev, want) => {
    // Target comes after the spread, so the row with undefined really replaces the record's "auto"
    // and exercises the resolver's own default.
    const configuration = { ...AppConfiguration.api, target } as ApiConfiguration;
    expect(
      resolveApiTarget({ configuration, platform, androidEmulator: emu, development: dev }),
    ).toBe(want);
  });

  it('detects automatically without any api record', () => {
    const input = { configuration: undefined, platform: 'android', development: false };
    expect(resolveApiTarget({ ...input, androidEmulator: true })).toBe('emulator');
  });
});

describe('resolveApiBaseUrl', () => {
  // Every profile of the record on every platform and target, in both variants.
  it.each<[string, string, ApiTarget, boolean, string | null]>([
    ['valtro', 'android', 'emulator', false, PRODUCTION],
    ['valtro', 'android', 'device', false, PRODUCTION],
    ['valtro', 'ios', 'emulator', false, PRODUCTION],
    ['valtro', 'ios', 'device', false, PRODUCTION],
    ['valtro', 'web', 'device', false, PRODUCTION],
    ['valtro', 'web', 'device', true, PRODUCTION],
    ['local', 'android', 'emulator', true, LOOPBACK],
    ['local', 'android', 'device', true, LOOPBACK],
    ['local', 'ios', 'emulator', true, LOOPBACK],
    ['local', 'ios', 'device', true, 'http://192.168.0.10:3001'],
    ['local', 'web', 'device', true, 'http://localhost:3001'],
    ['local', 'windows', 'emulator', true, 'http://localhost:3001'],
    ['local', 'android', 'emulator', false, null],
    ['local', 'web', 'device', false, null],
    ['fe', 'android', 'device', true, null],
    ['fe', 'web', 'device', false, null],
  ])('%s on %s (%s, development %p) gives %p', (profile, platform, target, development, want) => {
    // Kept as a function so that a throw happens inside expect; calling it here would end the test
    // before the comparison.
    const resolve = () =>
      resolveApiBaseUrl({ configuration: withProfile(profile), platform, target, development });
    if (want === null) expect(resolve).toThrow(configurationError);
    else expect(resolve()).toBe(want);
  });

  const input = { platform: 'android', target: 'device' as const, development: false };

  it('ignores blanks around the profile name', () => {
    expect(resolveApiBaseUrl({ ...input, configuration: withProfile('  valtro\t') })).toBe(
      PRODUCTION,
    );
  });

  // These cases fail before an address is considered. Blank or non-string names become an empty
  // name, and "constructor" is refused because the lookup accepts own properties alone, not those
  // inherited from Object.prototype.
  it.each<[string, ApiConfiguration | undefined]>([
    ['a blank profile', withProfile('   ')],
    ['a profile that is not a string', withProfile(7)],
    ['an unknown profile', withProfile('valtro2')],
    ['a profile named after an inherited member', withProfile('constructor')],
    ['no api record', undefined],
    ['an empty api record', {}],
    ['a profile that is not a record', { profile: 'p', profiles: { p: PRODUCTION as never } }],
    ['profiles that are not a record', { profile: 'p', profiles: 'p' as never }],
  ])('refuses %s', (_name, configuration) => {
    expect(() => resolveApiBaseUrl({ ...input, configuration })).toThrow(configurationError);
  });

  // The second address is the field read for Android on a device, matching the shared input, so a
  // result shows which candidate won.
  const both = (baseUrl: unknown): ApiConfiguration =>
    ({
      profile: 'p',
      profiles: { p: { baseUrl, androidDeviceBaseUrl: 'https://device.example.py' } },
    }) as ApiConfiguration;

  it.each<[string, ApiConfiguration, string | undefined, string | null]>([
    [
      'an override first',
      both(PRODUCTION),
      ' https://other.example.py/ ',
      'https://other.example.py',
    ],
    ['past an override of only blanks', both(PRODUCTION), '   ', PRODUCTION],
    ['a bad override, not the good profile', both(PRODUCTION), 'https://x.py/?q', null],
    [
      'the platform field when baseUrl is blank',
      both('  '),
      undefined,
      'https://device.example.py',
    ],
    [
      'the platform field when baseUrl is not text',
      both(5),
      undefined,
      'https://device.example.py',
    ],
    ['a baseUrl with a query, not the platform field', both('https://x.py/?a=1'), undefined, null],
    ['a baseUrl with a fragment', both('https://x.py/#a'), undefined, null],
    ['a baseUrl with a user', both('https://u@x.py'), undefined, null],
  ])('takes %s', (_name, configuration, override, want) => {
    const resolve = () => resolveApiBaseUrl({ ...input, configuration, override });
    if (want === null) expect(resolve).toThrow(configurationError);
    else expect(resolve()).toBe(want);
  });
});

describe('isAndroidEmulator', () => {
  // Marks are sought in the lower-cased constants joined by spaces. Brand "gold" and model "fish"
  // give "gold fish", which does not contain "goldfish".
  it.each([
    ['the emulator flag', { emulator: true }, true],
    ['a fingerprint with SDK_GPHONE in capitals', { fingerprint: 'google/SDK_GPHONE_X86/x' }, true],
    ['a model of google_sdk', { brand: 'generic', model: 'google_sdk' }, true],
    ['the goldfish device', { device: 'goldfish' }, true],
    ['a ranchu fingerprint', { fingerprint: 'a/b/ranchu:9' }, true],
    ['a model called Emulator', { model: 'Android Emulator' }, true],
    ['a real phone', { emulator: false, brand: 'samsung', model: 'SM-A546E' }, false],
    ['nothing to read', {}, false],
    ['a flag that is not exactly true', { emulator: 'true' as never }, false],
    ['marks split across constants', { brand: 'gold', model: 'fish' }, false],
  ])('%s: %p', (_name, constants, want) => {
    expect(isAndroidEmulator(constants)).toBe(want);
  });
});

describe('this build', () => {
  // Registrations made with doMock outlive isolateModules. Without this reset, the last test,
  // which does not call load, would inherit the variant and platform of an earlier one.
  afterEach(() => {
    jest.dontMock('./variant');
    jest.dontMock('./platformName');
    jest.dontMock('./buildConstants');
  });

  type Module = typeof import('./configuration');
  // Each variant's own file, as the bundler gives it to a build of that variant.
  function load(variant: BuildVariant, platform: string, prepare?: (module: Module) => void) {
    let loaded: Module | undefined;
    // The mocks must be registered before configuration is required, since it reads the variant
    // during evaluation. The callback runs synchronously, so loaded is set by the time load
    // returns.
    jest.isolateModules(() => {
      jest.doMock('./variant', () =>
        jest.requireActual(variant === 'development' ? './variant.development' : './variant'),
      );
      jest.doMock('./platformName', () => ({ PLATFORM_NAME: platform }));
      loaded = jest.requireActual<Module>('./configuration');
      // Changes made here touch this isolated copy alone, and they take effect because the base
      // URL is resolved at each call, not at import.
      prepare?.(loaded);
    });
    return loaded as Module;
  }

  it.each<[BuildVariant, string, string]>([
    ['release', 'android', PRODUCTION],
    ['release', 'web', PRODUCTION],
    ['development', 'web', 'http://localhost:3001'],
    ['development', 'ios', LOOPBACK],
  ])('the %s variant on %s reaches %s', (variant, platform, baseUrl) => {
    const build = load(variant, platform);
    expect(build.apiConfigurationError()).toBeNull();
    expect(build.createApiClient().baseUrl).toBe(baseUrl);
  });

  it('gives the client the callback for rejected tokens', async () => {
    const onUnauthorized = jest.fn();
    const api = load('release', 'android').createApiClient(onUnauthorized);
    // The malformed token is rejected before any fetch, so this test needs no transport.
    await expect(api.request('me', { token: 'bad' })).rejects.toMatchObject({
      code: 'UNAUTHORIZED',
    });
    expect(onUnauthorized).toHaveBeenCalledWith('bad');
  });

  it('builds a client that speaks plain HTTP in the development variant only', () => {
    const api = load('development', 'web').createApiClient(undefined, 'http://localhost:4000/');
    expect(api.baseUrl).toBe('http://localhost:4000');
    expect(() =>
      load('release', 'web').createApiClient(undefined, 'http://localhost:4000'),
    ).toThrow(configurationError);
  });

  it('reports an unusable configuration by its message, and never fails', () => {
    const broken = load('release', 'android', (module) => {
      // "fe" is an existing profile that yields no usable address, as the URL table above shows.
      if (module.AppConfiguration.api) module.AppConfiguration.api.profile = 'fe';
    });
    expect(broken.apiConfigurationError()).toBe(messages.configuration);
    expect(() => broken.createApiClient()).toThrow(configurationError);

    const absent = load('release', 'android', (module) => {
      delete module.AppConfiguration.api;
    });
    expect(absent.apiConfigurationError()).toBe(messages.configuration);
  });

  it('turns an unexpected failure into the configuration message', () => {
    let build: Module | undefined;
    jest.isolateModules(() => {
      jest.doMock('./buildConstants', () => ({
        // The constants are read when the URL is resolved, not at import, so loading succeeds and
        // the plain Error surfaces inside apiConfigurationError. It is not an ApiError, so its own
        // text is replaced by the configuration message.
        readBuildConstants: () => {
          throw new Error('no native module');
        },
      }));
      build = jest.requireActual<Module>('./configuration');
    });
    expect(build?.apiConfigurationError()).toBe(messages.configuration);
  });
});
