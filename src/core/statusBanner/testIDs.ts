import { STATUS_BANNER_ID } from '#/shared/testIDs/statusBannerID';

/** The status banner of one status, and its close button. */
export const statusBannerTestIDs = {
  banner: (status: string) => `${STATUS_BANNER_ID}_${status}`,
  dismiss: (status: string) => `${STATUS_BANNER_ID}_${status}_dismiss`,
} as const;
