import { productionSettings } from '#/core/config/settings/production';

/** The production address of the sibling prepay brand's web account. */
export const PENDRA_WEB_ACCOUNT_URL = productionSettings.pendraWebAppHost;

/** The web account's login page: the production site in every environment. */
export const WEB_ACCOUNT_LOGIN_URL = `${productionSettings.zephraWebHost}/login`;

/** The supplier's registered company name, shown in the login screen's footer. */
export const REGISTERED_COMPANY_NAME = 'Vantra Ruruva Limited';

/** The short code that tells the web account a link came from the app. */
export const APP_SOURCE_CODE = 'app';
