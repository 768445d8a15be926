/**
 * The app's configuration is app.json; this adds what a build is given through its
 * environment.
 *
 * A production build (the build flag `EXPO_PUBLIC_TEST_BUILD` set to "false") is the store
 * app and carries the store identifiers (productionIdentifiers.json, a file of their own so that
 * no other build's code carries them); every other build is the staging app app.json names.
 *
 * `GOOGLE_SERVICES_JSON` is the path of the push service's Android configuration file (kept
 * out of the repository); without it an Android build asks the push service for nothing,
 * and its reminders, which are local, work all the same.
 */
const productionIdentifiers = require('./productionIdentifiers.json');

module.exports = ({ config }) => {
  const production = process.env.EXPO_PUBLIC_TEST_BUILD === 'false';
  if (production && !(productionIdentifiers?.ios && productionIdentifiers?.android))
    throw new Error('productionIdentifiers.json names no production identifiers for a production build');
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
  return {
    ...config,
    ios: { ...config.ios, ...(production ? { bundleIdentifier: productionIdentifiers.ios } : {}) },
    android: {
      ...config.android,
      ...(production ? { package: productionIdentifiers.android } : {}),
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    extra: { ...config.extra, androidPushConfigured: googleServicesFile !== undefined },
  };
};
