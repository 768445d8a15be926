// Test IDs of the marks the status banner draws on the first screen, apart from the full icon table.
export const bannerIconTestIDs = {
  alert: 'alert-icon',
  check: 'check-icon',
  info: 'info-icon',
  crossDrawing: 'cross-icon-drawing',
} as const;
