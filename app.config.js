/**
 * The app's configuration is app.json; this adds what a build is given through its
 * environment. `GOOGLE_SERVICES_JSON` is the path of the push service's Android
 * configuration file (kept out of the repository); without it an Android build asks the
 * push service for nothing, and its reminders, which are local, work all the same.
 */
module.exports = ({ config }) => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
  return {
    ...config,
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    extra: { ...config.extra, androidPushConfigured: googleServicesFile !== undefined },
  };
};
