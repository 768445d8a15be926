import type { AppIdentity } from './appIdentity.types';

export type { AppIdentity } from './appIdentity.types';

interface AppJson {
  expo: { version?: string; ios?: { bundleIdentifier?: string } };
}

// A browser has no installed app to ask: the web build is what the app's configuration says,
// read from it at bundle time (the iOS bundle names the app on the web, as it always has).
// The configuration file sits beside src, outside any layer.
// eslint-disable-next-line layers/relative-within-layer
const { expo }: AppJson = require('../../app.json');

export function readAppIdentity(): AppIdentity {
  return {
    bundleId: expo.ios?.bundleIdentifier ?? '',
    appVersion: expo.version ?? '0.0.0',
    buildNumber: '1',
  };
}
