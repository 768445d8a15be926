// Where the contact screen sends customers. These are settings of this app,
// not values read from the backend.

/** Home page of the supplier's community forum. */
export const COMMUNITY_FORUM_URL = 'https://community.vantra-energy.example/';

/** The supplier's public website. */
export const PUBLIC_WEBSITE_URL = 'https://www.vantra-energy.example';

/** The Priority Services Register page of the public website. */
export const PSR_INFO_URL = new URL('/help/priority-services-register', PUBLIC_WEBSITE_URL).toString();

export interface OfficeAddress {
  town: string;
  lines: readonly [string, string, string];
}

export const OFFICES: readonly [OfficeAddress, OfficeAddress] = [
  { town: 'Bristol', lines: ['Vantra Ruruva', '1 Harbourside Way', 'Bristol BS1 5AA'] },
  { town: 'Manchester', lines: ['Vantra Ruruva', '20 Mill Street', 'Manchester M1 2AB'] },
];
