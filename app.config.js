/**
 * The app's configuration is app.json; this adds what a build is given through its
 * environment, and what a web build reads into its code, each from a small file of its own so
 * that the code carries no more of the configuration than it reads.
 *
 * appVersion.json is the version every build carries. A production build (the build flag
 * `EXPO_PUBLIC_TEST_BUILD` set to "false") is the store app and carries the store identifiers
 * (productionIdentifiers.json); every other build is the staging app (stagingIdentifiers.json).
 * No build's code carries the other's identifiers.
 *
 * `GOOGLE_SERVICES_JSON` is the path of the push service's Android configuration file (kept
 * out of the repository); without it an Android build asks the push service for nothing,
 * and its reminders, which are local, work all the same.
 */
const { version } = require('./appVersion.json');
const productionIdentifiers = require('./productionIdentifiers.json');
const stagingIdentifiers = require('./stagingIdentifiers.json');

module.exports = ({ config }) => {
  const production = process.env.EXPO_PUBLIC_TEST_BUILD === 'false';
  const identifiers = production ? productionIdentifiers : stagingIdentifiers;
  if (!(identifiers?.ios && identifiers?.android))
    throw new Error(`${production ? 'productionIdentifiers' : 'stagingIdentifiers'}.json names no identifiers for the build`);
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
  return {
    ...config,
    version,
    ios: { ...config.ios, bundleIdentifier: identifiers.ios },
    android: {
      ...config.android,
      package: identifiers.android,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    extra: { ...config.extra, androidPushConfigured: googleServicesFile !== undefined },
  };
};
