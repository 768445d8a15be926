// The banner's own words, drawn on the first screen: the messages it carries live in strings.ts.
export const NO_INTERNET = 'No internet connection';

export const bannerFrameStrings = {
  close: 'close',
} as const;
