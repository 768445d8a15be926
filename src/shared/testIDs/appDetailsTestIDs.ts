/**
 * Holds one ID, which mixes hyphens with an underscore.
 */
export const appDetailsTestIDs = {
  scrollView: 'app-details_scroll-view',
} as const;

export default appDetailsTestIDs;
