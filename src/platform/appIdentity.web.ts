import type { AppIdentity } from './appIdentity.types';

export type { AppIdentity } from './appIdentity.types';

interface AppJson {
  expo: {
    version?: string;
    ios?: { bundleIdentifier?: string };
    extra?: { productionIdentifiers?: { ios?: string } };
  };
}

// A browser has no installed app to ask: the web build is what the app's configuration says,
// read from it at bundle time (the iOS bundle names the app on the web, as it always has).
// A production build is the store app and carries its identifier, as app.config.js gives
// the production builds of the devices theirs; every other build is the staging app.
// The configuration file sits beside src, outside any layer.
// eslint-disable-next-line layers/relative-within-layer
const { expo }: AppJson = require('../../app.json');

export function readAppIdentity(): AppIdentity {
  // Written out in full so the bundler inlines the build flag.
  const production = process.env.EXPO_PUBLIC_TEST_BUILD === 'false';
  return {
    bundleId: (production ? expo.extra?.productionIdentifiers?.ios : expo.ios?.bundleIdentifier) ?? '',
    appVersion: expo.version ?? '0.0.0',
    buildNumber: '1',
  };
}
