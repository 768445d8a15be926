/*
 * Checks the two ways a referral template is filled in, and which addresses the referral view may
 * load. The same template and profile go through `getReferrerUrl`, which puts the personal values
 * into the address, and `getReferralRequest`, which moves them into form fields. The last table
 * covers `referralNavigation`, which sorts an address into load, outside or refuse.
 */
import { formBody, referralNavigation } from '#/platform/referralPage.types';

import { getReferralRequest, getReferrerUrl } from '../api';

const TEMPLATE =
  'https://refer.example/api/v2/%type/merchant-1?email=%customerEmail&implementation=embed&situation=%situation&surname=%lastName&firstname=%firstName&customer_id=%customerId&locale=en_gb&segment=PAYM';
/**
 * The plus sign, at sign, spaces and apostrophe show which characters get encoded.
 */
const profile = { email: 'jo+test@example.com', givenName: "Mary Ann O'Neil", familyName: 'Smith', id: 'C-1' };

describe('the referral address', () => {
  it('percent-encodes each value at its placeholder', () => {
    const url = getReferrerUrl(TEMPLATE, profile);
    // A bare plus sign in a query is read back as a space, so it has to become `%2B`.
    expect(url).toContain('email=jo%2Btest%40example.com');
    // `encodeURIComponent` leaves an apostrophe alone but turns spaces into `%20`.
    expect(url).toContain("firstname=Mary%20Ann%20O'Neil");
    expect(url).toContain('/api/v2/dashboard/merchant-1?');
    expect(url).toContain('situation=vantramobileapp');
  });

  it('fills a placeholder written twice at its first place only, and leaves a template without one as it is', () => {
    // Replacing with a string pattern changes the first match only, so `b` keeps its placeholder.
    expect(getReferrerUrl('https://h/?a=%customerId&b=%customerId', profile)).toBe('https://h/?a=C-1&b=%customerId');
    expect(getReferrerUrl('https://h/?situation=%situation', profile)).toBe('https://h/?situation=vantramobileapp');
  });
});

describe('the referral request', () => {
  it('keeps the customer’s details out of the address and posts them as form fields', () => {
    const request = getReferralRequest(TEMPLATE, profile);
    expect(request).not.toBeNull();
    // The four personal parameters are gone altogether, not left empty; the others keep their
    // order.
    expect(request!.url).toBe(
      'https://refer.example/api/v2/dashboard/merchant-1?implementation=embed&situation=vantramobileapp&locale=en_gb&segment=PAYM',
    );
    // Each field takes the query name the template gave it, such as `surname` for `%lastName`, and
    // holds the raw value, not an encoded one.
    expect(request!.fields).toEqual({ email: profile.email, surname: 'Smith', firstname: profile.givenName, customer_id: 'C-1' });
    // Encoding happens once, in `formBody`; a value encoded earlier would not read back as the
    // original email.
    expect(new URLSearchParams(formBody(request!.fields)).get('email')).toBe(profile.email);
  });

  // The http and file addresses parse but fail the protocol check, the path placeholder is found
  // in the address left after the query is emptied, and the empty text fails to parse.
  it.each([
    ['an address that is not https', TEMPLATE.replace('https:', 'http:')],
    ['a file address', 'file:///data/page.html?email=%customerEmail'],
    ['a personal placeholder in the path', 'https://refer.example/%customerEmail/page'],
    ['no address at all', ''],
  ])('is refused for %s', (_name, template) => {
    expect(getReferralRequest(template, profile)).toBeNull();
  });
});

describe('what the referral view loads', () => {
  const origin = 'https://refer.example';
  // The look-alike begins with the referral host's name but is a different host, so matching by
  // prefix would wrongly give `load`. Plain http is refused even for the referral host.
  it.each([
    { name: 'a page of the referral host', address: 'https://refer.example/share?x=1', expected: 'load' },
    { name: 'another https page', address: 'https://shop.example/offer', expected: 'outside' },
    { name: 'the referral host over http', address: 'http://refer.example/share', expected: 'refuse' },
    { name: 'a file', address: 'file:///etc/passwd', expected: 'refuse' },
    { name: 'a script address', address: 'javascript:alert(1)', expected: 'refuse' },
    { name: 'a data address', address: 'data:text/html,<p>hi</p>', expected: 'refuse' },
    { name: 'a look-alike host', address: 'https://refer.example.evil.example/share', expected: 'outside' },
  ])('$name: $address', ({ address, expected }) => {
    expect(referralNavigation(address, origin)).toBe(expected);
  });
});
