describe('the push service’s Android configuration', () => {
  const appConfig = require('../app.config.js') as (input: { config: Record<string, unknown> }) => {
    android: Record<string, unknown>;
    extra: Record<string, unknown>;
  };
  const { expo } = require('../app.json') as { expo: Record<string, unknown> };
  const saved = process.env.GOOGLE_SERVICES_JSON;
  afterEach(() => {
    if (saved === undefined) delete process.env.GOOGLE_SERVICES_JSON;
    else process.env.GOOGLE_SERVICES_JSON = saved;
  });

  it.each([
    ['a build given its file path', '/builds/secrets/google-services.json', true],
    ['a build without it', undefined, false],
  ])('%s: the file goes to the Android build and the app knows whether push is set up', (_name, path, configured) => {
    if (path === undefined) delete process.env.GOOGLE_SERVICES_JSON;
    else process.env.GOOGLE_SERVICES_JSON = path;
    const { android, extra } = appConfig({ config: expo });
    expect(android.googleServicesFile).toBe(path);
    expect(android.package).toBe('com.vantra.energy.staging');
    expect(extra.androidPushConfigured).toBe(configured);
  });
});
