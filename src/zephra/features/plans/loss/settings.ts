// The supplier's public web site, where its help pages live.
const PUBLIC_WEBSITE_URL = 'https://www.vantra-energy.example';

/** The help page for customers switched away without asking. */
export const ERRONEOUS_TRANSFERS_URL = new URL('/help/erroneous-transfers', PUBLIC_WEBSITE_URL).toString();
