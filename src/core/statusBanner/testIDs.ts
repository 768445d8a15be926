import { appFrameTestIDs } from '#/shared/testIDs/appFrameTestIDs';

/** The status banner of one status, and its close button. */
export const statusBannerTestIDs = {
  banner: (status: string) => `${appFrameTestIDs.statusBanner}_${status}`,
  dismiss: (status: string) => `${appFrameTestIDs.statusBanner}_${status}_dismiss`,
} as const;
