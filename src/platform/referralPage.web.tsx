import { httpsOriginOf, type ReferralPageProps, type ReferralRequest } from './referralPage.types';

export type { ReferralPageProps, ReferralRequest } from './referralPage.types';
export { httpsOriginOf, referralNavigation } from './referralPage.types';

/** In the browser the referral page opens in a new tab of its own. */
export const referralPageOpensInBrowser = true;

/**
 * Opens the referral page in a new tab with a form post, so the customer's details
 * travel in the request body, never in the address. Only an https address is opened.
 */
export function openReferralPage(request: ReferralRequest): void {
  if (httpsOriginOf(request.url) === null || typeof document === 'undefined') return;
  const form = document.createElement('form');
  form.method = 'post';
  form.action = request.url;
  form.target = '_blank';
  form.rel = 'noopener noreferrer';
  form.style.display = 'none';
  for (const [name, value] of Object.entries(request.fields)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  try {
    form.submit();
  } finally {
    form.remove();
  }
}

/** Nothing is embedded in the browser build. */
export function ReferralPage(_props: ReferralPageProps) {
  return null;
}
