// Help-centre content that is this app's own configuration, not backend data.

/** The supplier's public website. */
export const PUBLIC_WEBSITE_URL = 'https://www.vantra-energy.example';

/** Home page of the supplier's customer forum. */
export const COMMUNITY_FORUM_URL = 'https://community.vantra-energy.example/';

export const PRICE_CAP_URL = new URL('/pricecap', PUBLIC_WEBSITE_URL).toString();

/** Where customers can write to the supplier. */
export const POSTAL_ADDRESS: readonly [string, string, string] = [
  'Vantra Ruruva, 1 Harbourside Way',
  'Bristol BS1 5AA',
  'United Kingdom',
];

/** The "Emergencies" entry opens this article directly. */
export const EMERGENCIES_ARTICLE_ID = '0b7d5e21-6a4c-4f9e-8d13-5c2a9e7f1b40-app_zephra';

/** The six top articles of the help home, in order. */
export const topArticles: readonly { id: string; title: string }[] = [
  { id: '1c4e7a92-3b5d-4e6f-8a10-2b3c4d5e6f70-app_zephra', title: 'Recommending you a Direct Debit amount' },
  { id: '2d5f8ba3-4c6e-4f70-9b21-3c4d5e6f7081-app_zephra', title: 'Monthly bills and statement' },
  { id: '3e6091b4-5d7f-4081-ac32-4d5e6f708192-app_zephra', title: 'Daily charges' },
  { id: '4f71a2c5-6e80-4192-bd43-5e6f708192a3-app_zephra', title: 'Missing usage data' },
  { id: '5082b3d6-7f91-42a3-8e54-6f708192a3b4-app_zephra', title: 'Daily energy use' },
  { id: '6193c4e7-80a2-43b4-9f65-708192a3b4c5-app_zephra', title: 'How to use your online account' },
];

export const usefulLinks: readonly { title: string; url: string }[] = [
  { title: 'Read our energy guides', url: new URL('/guides', PUBLIC_WEBSITE_URL).toString() },
  { title: 'Make a complaint', url: new URL('/feedback', PUBLIC_WEBSITE_URL).toString() },
  { title: 'Report a security concern', url: new URL('/security', PUBLIC_WEBSITE_URL).toString() },
];
