import type { AppIdentity } from './appIdentity.types';

export type { AppIdentity } from './appIdentity.types';

interface Identifiers {
  ios?: string;
}

// A browser has no installed app to ask: the web build is what the app's configuration says,
// read at bundle time from the small files app.config.js makes it of (the iOS bundle names
// the app on the web, as it always has). A production build is the store app and carries its
// identifier, as app.config.js gives the production builds of the devices theirs; every other
// build is the staging app. Each build's code holds its own identifier and the version, and
// none of the rest of the configuration. The configuration files sit beside src, outside any layer.
// eslint-disable-next-line layers/relative-within-layer
const { version } = require('../../appVersion.json') as { version?: string };

export function readAppIdentity(): AppIdentity {
  // Written out in full so the bundler inlines the build flag and leaves the other branch out.
  const identifiers: Identifiers =
    process.env.EXPO_PUBLIC_TEST_BUILD === 'false'
      ? // eslint-disable-next-line layers/relative-within-layer
        require('../../productionIdentifiers.json')
      : // eslint-disable-next-line layers/relative-within-layer
        require('../../stagingIdentifiers.json');
  return {
    bundleId: identifiers.ios ?? '',
    appVersion: version ?? '0.0.0',
    buildNumber: '1',
  };
}
