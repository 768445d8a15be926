import type { AppIdentity } from './appIdentity.types';

export type { AppIdentity } from './appIdentity.types';

interface AppJson {
  expo: {
    version?: string;
    ios?: { bundleIdentifier?: string };
  };
}

// A browser has no installed app to ask: the web build is what the app's configuration says,
// read from it at bundle time (the iOS bundle names the app on the web, as it always has).
// A production build is the store app and carries its identifier, as app.config.js gives
// the production builds of the devices theirs; every other build is the staging app.
// The configuration files sit beside src, outside any layer.
// eslint-disable-next-line layers/relative-within-layer
const { expo }: AppJson = require('../../app.json');

export function readAppIdentity(): AppIdentity {
  // Written out in full so the bundler inlines the build flag and leaves the other branch out.
  return {
    bundleId:
      (process.env.EXPO_PUBLIC_TEST_BUILD === 'false'
        ? // The store app's identifier: only a production build's code holds it.
          // eslint-disable-next-line layers/relative-within-layer
          (require('../../productionIdentifiers.json') as { ios?: string }).ios
        : expo.ios?.bundleIdentifier) ?? '',
    appVersion: expo.version ?? '0.0.0',
    buildNumber: '1',
  };
}
