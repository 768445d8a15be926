/*
 * Checks the lookup of texts by key, the fallback from a named group to the fallback group and
 * then to the key, and the filling of placeholders with and without HTML escapes. The settings
 * live in the module and not in an argument, so a test sets them before it calls `translate`.
 */
import { initTranslations, translate, type TranslationSettings } from './translations';

/**
 * `close` exists only in the fallback group, which is what lets `account:close` show the fallback.
 * The two placeholders differ in their inner spaces, and both spellings must be filled.
 */
const resources = {
  en: {
    quorlUI: { close: 'Close', greeting: 'Hello {{name}}, you owe {{ amount }}' },
    account: { title: 'Your account' },
  },
};

const settings = (escapeValue: boolean): TranslationSettings => ({
  lng: 'en',
  resources,
  fallbackNS: 'quorlUI',
  interpolation: { escapeValue },
});

describe('translate', () => {
  // Later tests switch on escaping or change the language; setting the table afresh keeps that
  // from reaching the next test.
  beforeEach(() => initTranslations(settings(false)));

  it.each([
    ['a key of the fallback group', 'close', 'Close'],
    ['a key of a named group', 'account:title', 'Your account'],
    ['a named group without the key, from the fallback group', 'account:close', 'Close'],
    ['a key no group has, as itself', 'missing', 'missing'],
  ])('finds %s', (_case, key, expected) => {
    expect(translate(key)).toBe(expected);
  });

  it('puts values in as they are, and leaves a placeholder without a value as it is', () => {
    expect(translate('greeting', { name: '<b>Sam</b>', amount: '£5' })).toBe('Hello <b>Sam</b>, you owe £5');
    expect(translate('greeting', { name: 'Sam' })).toBe('Hello Sam, you owe {{ amount }}');
  });

  it('escapes values for HTML when the settings ask for it', () => {
    initTranslations(settings(true));
    // The slash of the closing tag is escaped too, as `&#x2F;`, besides the angle brackets and the
    // ampersand.
    expect(translate('greeting', { name: '<b>Sam</b>', amount: 'A&B' })).toBe(
      'Hello &lt;b&gt;Sam&lt;&#x2F;b&gt;, you owe A&amp;B',
    );
  });

  it('reads another language as missing keys', () => {
    // The resources have no 'cy' entry, so even the fallback group is missing and the key comes
    // back: there is no fallback from one language to another.
    initTranslations({ ...settings(false), lng: 'cy' });
    expect(translate('close')).toBe('close');
  });
});
