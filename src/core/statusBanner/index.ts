export { BANNER_RULES, detailName, getBannerDetails } from './getBannerDetails';
export type { BannerDetails } from './getBannerDetails';
export { createMiddleware, statusBannerMiddleware, toldElsewhere } from './middleware';
export { ACCOUNT_INFORMATION_PROBLEM, bannerStrings, NO_INTERNET, SMART_METER_BOOKING_PROBLEM } from './strings';
export { StatusBanner } from './StatusBanner';
export type { StatusBannerProps } from './StatusBanner';
