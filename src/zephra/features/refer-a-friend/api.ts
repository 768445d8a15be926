// The referral page: its address, filled in from the customer's profile, and the form post that opens it.
import type { ReferralRequest } from '#/platform/referralPage';

/** The profile fields the referral page is filled from. */
export interface ReferralProfile {
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  id?: string | null;
}

const PERSONAL_PLACEHOLDERS = {
  '%customerEmail': 'email',
  '%firstName': 'givenName',
  '%lastName': 'familyName',
  '%customerId': 'id',
} as const;
type PersonalPlaceholder = keyof typeof PERSONAL_PLACEHOLDERS;

const fill = (template: string, placeholder: string, value: string) => template.replace(placeholder, () => value);
const valueOf = (profile: ReferralProfile, placeholder: PersonalPlaceholder) =>
  String(profile[PERSONAL_PLACEHOLDERS[placeholder]] ?? '');

/**
 * The referral template filled in, each value percent-encoded at the placeholder's first
 * place. This address carries personal data: it is never opened, logged or reported;
 * the page is reached through `getReferralRequest`.
 */
export function getReferrerUrl(template: string, profile: ReferralProfile): string {
  let url = fill(template, '%type', 'dashboard');
  for (const placeholder of Object.keys(PERSONAL_PLACEHOLDERS) as PersonalPlaceholder[]) {
    url = fill(url, placeholder, encodeURIComponent(valueOf(profile, placeholder)));
  }
  return fill(url, '%situation', 'vantramobileapp');
}

/**
 * The referral page as a form post: the template's address over https without the
 * customer's details, which travel as form fields under their query names instead.
 * Null when the template is not an https address.
 */
export function getReferralRequest(template: string, profile: ReferralProfile): ReferralRequest | null {
  let url: URL;
  try {
    url = new URL(fill(fill(template, '%type', 'dashboard'), '%situation', 'vantramobileapp'));
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  const fields: Record<string, string> = {};
  for (const [name, value] of [...url.searchParams.entries()]) {
    if (value in PERSONAL_PLACEHOLDERS) {
      fields[name] = valueOf(profile, value as PersonalPlaceholder);
      url.searchParams.delete(name);
    }
  }
  // A personal placeholder anywhere else in the address is never filled in.
  if (Object.keys(PERSONAL_PLACEHOLDERS).some((placeholder) => url.href.includes(placeholder))) return null;
  return { url: url.href, fields };
}
