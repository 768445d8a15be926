import { testIDs } from '#/shared/testIDs';

/** The status banner of one status, and its close button. */
export const statusBannerTestIDs = {
  banner: (status: string) => `${testIDs.statusBanner}_${status}`,
  dismiss: (status: string) => `${testIDs.statusBanner}_${status}_dismiss`,
} as const;
