/*
 * Guards the three hand-kept configuration objects against drifting apart. It compares their key
 * sets, then checks the values that must differ by environment, the shape of keys and addresses,
 * and the default flags. Addresses are mostly checked against other fields of the same object, so
 * moving a host means changing those fields together.
 */
import { defaultFlagNames } from '#/core/flags/defaultFlags';

import { productionConfig } from './configObjects';
import { localConfig, uatConfig } from './nonProductionConfigs';

const objects = { local: localConfig, uat: uatConfig, production: productionConfig };

/**
 * Kept `as const` so that `config[key]` is typed by these exact fields and can go straight into
 * `new URL`.
 */
const BASE_KEYS = [
  'zephra',
  'velk',
  'mirel',
  'sorv',
  'usage',
  'carbonTrackerApi',
  'ecotallyApi',
  'carbonBffUrl',
  'nbaUrl',
  'psrUrl',
  'zephraBoltonUrl',
  'zephraSmbUrl',
  'zephraSmartUrl',
  'evsInlifeApi',
  'evsInlifeUrl',
  'authUrl',
  'paymAPI',
  'helpApiUrl',
  'helpArticleUrl',
] as const;

describe('configuration objects', () => {
  // A key added to one object must be added to all three and the count raised. Both lists are
  // sorted, so the order of keys is free.
  it.each(Object.entries(objects))('%s has the same 54 keys as the others', (_name, config) => {
    expect(Object.keys(config)).toHaveLength(54);
    expect(Object.keys(config).sort()).toEqual(Object.keys(uatConfig).sort());
  });

  it.each([
    { name: 'local', mock: true, spinner: 100, logout: 5 },
    { name: 'uat', mock: false, spinner: 45000, logout: 5 },
    { name: 'production', mock: false, spinner: 45000, logout: 29 },
  ] as const)(
    '$name: mock $mock, spinner $spinner ms, forced logout after $logout minutes',
    ({ name, mock, spinner, logout }) => {
      const config = objects[name];
      expect(config.mock).toBe(mock);
      // Compares the whole object, so a new timing fails here until it is listed. The spinner and
      // login values are milliseconds, but the logout value is minutes.
      expect(config.timings).toEqual({ loadingSpinnerTimeout: spinner, loginRequestTimeout: 30000, forceLogoutTimeout: logout });
      expect(config.retryAuthOptions).toEqual({ initialDelay: 500, maxDelay: 4000, maxAttempts: 5 });
      expect(config.appStore.minimumFeedbackRating).toBe(5);
      expect(config.showFeedbackIntervalInDays).toBe(182);
    },
  );

  it.each([uatConfig, productionConfig])('the analytics token is 32 lower-case hexadecimal characters', (config) => {
    expect(config.mixpanel.token).toMatch(/^[0-9a-f]{32}$/);
  });

  // Only the shape is checked, so a key can be replaced by another of the same form. The lengths
  // also catch a swap: 64 characters with dashes for UAT against 37 without for production.
  it('update keys: UAT 36 letters and digits then a dashed id, production 37 letters and digits', () => {
    expect(uatConfig.otaUpdate.key).toMatch(/^[A-Za-z0-9]{36}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(productionConfig.otaUpdate.key).toMatch(/^[A-Za-z0-9]{37}$/);
  });

  // The first three addresses are compared whole and must follow the gateway in `zephra`. The
  // others are checked only by their endings, so their hosts may differ.
  it.each(Object.entries(objects))('%s builds its base addresses on the gateway with the fixed paths', (_name, config) => {
    expect(config.velk).toBe(`${config.zephra}/velk`);
    expect(config.psrUrl).toBe(`${config.zephra}/notification/api`);
    expect(config.evsInlifeApi).toBe(`${config.zephra}/inlife/v1`);
    expect(config.paymAPI.endsWith('/api/paym')).toBe(true);
    expect(config.helpApiUrl.endsWith('/vantra/app_zephra')).toBe(true);
    expect(config.helpUrlTemplate.endsWith('/%client')).toBe(true);
    expect(config.renewalUrl.endsWith('/')).toBe(true);
  });

  it('the remote objects talk https only; the local one points at the local server', () => {
    for (const config of [uatConfig, productionConfig]) {
      // `new URL` throws on a malformed address, so this also proves that each one parses.
      for (const key of BASE_KEYS) expect(new URL(config[key]).protocol).toBe('https:');
    }
    for (const key of BASE_KEYS) expect(new URL(localConfig[key]).hostname).toBe('127.0.0.1');
    expect(localConfig.landingUrl).toBe('http://127.0.0.1:8000');
    expect(productionConfig.landingUrl).toBe(`${productionConfig.authUrl}/landing`);
  });

  it('charging sign-in pages carry their query values encoded', () => {
    const login = new URL(productionConfig.solvaneFlexLoginUrl);
    // `searchParams.get` decodes the value, so it is compared with the plain address. An unencoded
    // `&` or `#` inside it would cut the value short and fail here.
    expect(login.searchParams.get('redirect_uri')).toBe(`${productionConfig.zephraWebUrl}/ampora/confirmation`);
    const voltari = new URL(uatConfig.voltariLoginUrl);
    expect(voltari.searchParams.get('redirect_uri')).toBe(`${uatConfig.zephraWebUrl}/ampora/confirmation`);
    expect(voltari.searchParams.get('state')).toBe('VOLTARI');
    expect(uatConfig.solvaneDevicePickerUrl).toBe('');
    expect(productionConfig.solvaneDevicePickerUrl).toBe('');
    expect(new URL(localConfig.solvaneDevicePickerUrl).searchParams.get('response_type')).toBe('code');
  });

  // The `%` names are filled in later, so the query text must match to the letter, including their
  // spelling and order.
  it('the referral template keeps its placeholders', () => {
    expect(uatConfig.referAFriendUrlTemplate).toContain('/api/v2/%type/');
    expect(uatConfig.referAFriendUrlTemplate).toContain(
      '?email=%customerEmail&implementation=embed&situation=%situation&surname=%lastName&firstname=%firstName&customer_id=%customerId&locale=en_gb&segment=PAYM',
    );
  });

  it.each(Object.entries(objects))('%s holds all 62 default flags', (_name, config) => {
    // Unlike the configuration keys above, these are compared unsorted, so each object must list
    // its flags in the order of defaultFlagNames.
    expect(Object.keys(config.defaultFeatureFlags)).toEqual(defaultFlagNames);
    expect(defaultFlagNames).toHaveLength(62);
  });

  it('production turns every default off but two, and off defaults carry no variables', () => {
    const on = Object.entries(productionConfig.defaultFeatureFlags).filter(([, flag]) => flag.enabled);
    // The filter keeps the objects' own order, so the two flags must also appear in this sequence.
    expect(on).toEqual([
      ['showZephraCovellePromo', { enabled: true, variables: {} }],
      ['showAmporaEVDevicePicker', { enabled: true, variables: {} }],
    ]);
    expect(productionConfig.defaultFeatureFlags.forceUpgradeScreen).toEqual({ enabled: false });
  });

  // The rows cover on in local only, off in both and on in both.
  it.each([
    { name: 'vantraVelomoAmpora', local: true, uat: false },
    { name: 'featureFeedbackForm_setupDirectDebit', local: true, uat: false },
    { name: 'showNewSmbIntro', local: false, uat: false },
    { name: 'showPrivacyPolicy', local: true, uat: true },
  ])('$name is on in local $local and in UAT $uat', ({ name, local, uat }) => {
    expect(localConfig.defaultFeatureFlags[name].enabled).toBe(local);
    expect(uatConfig.defaultFeatureFlags[name].enabled).toBe(uat);
  });

  it('flag variables of the on defaults', () => {
    expect(uatConfig.defaultFeatureFlags.leaflineNbaCardNew).toEqual({ enabled: true, variables: { variant: 'variation_1' } });
    expect(localConfig.defaultFeatureFlags.forceUpgradeScreen).toEqual({
      enabled: true,
      variables: { minAppVersion: '', minAndroidApiLevel: 0, minIosVersion: '' },
    });
  });
});

describe('card payments', () => {
  it.each(Object.entries(objects))(
    '%s opens the payment page only on https and sends the production web account as checkout',
    (_name, config) => {
      // Checked first because the loop below would pass without testing anything on an empty list.
      expect(config.cardPayments.pageOrigins.length).toBeGreaterThan(0);
      for (const origin of config.cardPayments.pageOrigins) expect(new URL(origin).protocol).toBe('https:');
      // Local and UAT must carry the production address here too, not their own web address.
      expect(config.cardPayments.checkoutUrl).toBe(productionConfig.zephraWebUrl);
    },
  );
});
