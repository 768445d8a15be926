import { productionSettings } from '#/core/config/settings/production';

/** The app's package identifier on Google Play. */
export const ANDROID_PACKAGE_ID = 'com.vantra.energy';

/** The app's page on the App Store. */
export const IOS_APP_STORE_URL = 'https://apps.apple.com/gb/app/vantra-ruruva/id1000000000';

/** The web account's login page: always the production site, whatever the environment. */
export const WEB_ACCOUNT_LOGIN_URL = new URL('/login', productionSettings.zephraWebHost).toString();
