/**
 * IDs of the carousel's back and next controls, grouped together.
 */
export const carouselTestIDs = {
  progressIndicator: {
    back: 'progress-indicator_back',
    next: 'progress-indicator_next',
  },
} as const;

export default carouselTestIDs;
