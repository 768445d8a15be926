import type { ValueOf } from '#/shared/types/valueOf';

/** The holding-page record at this build's node of the realtime database. */
export interface HoldingPageConfig {
  holdingPageEnabled?: boolean;
  holdingPageEnabledZephraOnly?: boolean;
  holdingPageEnabledHestorOnly?: boolean;
  holdingPageTitle?: string;
  holdingPageMessage?: string;
}

/** The switch each shell's controller obeys. */
export const HoldingPageEnabledFlags = {
  LOGIN: 'holdingPageEnabled',
  ZEPHRA: 'holdingPageEnabledZephraOnly',
  HESTOR: 'holdingPageEnabledHestorOnly',
} as const;
export type HoldingPageEnabledFlag = ValueOf<typeof HoldingPageEnabledFlags>;

/** Database node of staging builds and of production builds. */
export const HoldingPageNodes = { STAGING: 'uat', PRODUCTION: 'prod' } as const;
