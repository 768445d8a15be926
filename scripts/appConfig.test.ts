/*
 * Checks what `app.config.js` makes of the static `app.json` under different build environments.
 * Each case calls the config function inside `withEnv`, so its variables hold for that call and
 * are put back before the expectations run. One group follows the Google services path, the other
 * the test-build flag.
 */
import { PRODUCTION_BUNDLE_IDS } from '#/core/buildInfo';

/**
 * Loaded once for all cases, so they can differ only if the function reads the environment at each
 * call, not on load.
 */
const appConfig = require('../app.config.js') as (input: { config: Record<string, unknown> }) => {
  version: unknown;
  ios: Record<string, unknown>;
  android: Record<string, unknown>;
  extra: Record<string, unknown>;
};
const { expo } = require('../app.json') as { expo: Record<string, unknown> };

/** Runs `body` with the build's environment set as given (undefined: not set), then puts it back. */
function withEnv<T>(settings: Record<string, string | undefined>, body: () => T): T {
  // A variable that was not set is saved as undefined, which makes `put` delete it again on the
  // way back.
  const saved = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  const put = (values: Record<string, string | undefined>) => {
    for (const [name, value] of Object.entries(values)) {
      // Assigning undefined to `process.env` would store the text "undefined", which is a set
      // variable.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  put(settings);
  try {
    // `body` must be synchronous: the environment is restored as soon as it returns, even if it
    // returns a pending promise.
    return body();
  } finally {
    put(saved);
  }
}

describe('the push service’s Android configuration', () => {
  it.each([
    ['a build given its file path', '/builds/secrets/google-services.json', true],
    ['a build without it', undefined, false],
  ])('%s: the file goes to the Android build and the app knows whether push is set up', (_name, path, configured) => {
    const { android, extra } = withEnv({ GOOGLE_SERVICES_JSON: path }, () => appConfig({ config: expo }));
    // Without a path this expects undefined, which a missing key also gives.
    expect(android.googleServicesFile).toBe(path);
    expect(android.package).toBe('com.vantra.energy.staging');
    expect(extra.androidPushConfigured).toBe(configured);
  });
});

describe('the identifiers a build carries', () => {
  // The store apps' identifiers are the ones the app takes for the production app on a device.
  it.each([
    ['a production build', 'false', PRODUCTION_BUNDLE_IDS.ios, PRODUCTION_BUNDLE_IDS.android],
    ['a test build', 'true', 'Vantra.staging', 'com.vantra.energy.staging'],
    ['a build given no flag', undefined, 'Vantra.staging', 'com.vantra.energy.staging'],
  ])('%s is the app of its identifiers, at the one version every build carries', (_name, flag, iosId, androidId) => {
    // With no flag the staging identifiers are expected, so a build has to say 'false' to carry
    // the store ones.
    const { version, ios, android } = withEnv({ EXPO_PUBLIC_TEST_BUILD: flag }, () => appConfig({ config: expo }));
    expect(ios.bundleIdentifier).toBe(iosId);
    expect(android.package).toBe(androidId);
    expect(version).toBe('1.0.0');
  });

  it('keeps the rest of a production build’s configuration, push set-up among it', () => {
    const file = '/builds/secrets/google-services.json';
    const built = withEnv({ EXPO_PUBLIC_TEST_BUILD: 'false', GOOGLE_SERVICES_JSON: file }, () => appConfig({ config: expo }));
    expect(built.ios.supportsTablet).toBe(true);
    // `toMatchObject` compares just the listed keys, so other Android settings may change freely.
    expect(built.android).toMatchObject({ allowBackup: false, googleServicesFile: file });
    expect(built.extra.androidPushConfigured).toBe(true);
  });
});
