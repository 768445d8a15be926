/*
 * Checks the store addresses built from the app's identifiers.
 */
import { appStorePage, playStorePage } from './storeReview.types';

describe('store pages', () => {
  it('builds the Play Store page with the package and the British locale', () => {
    expect(playStorePage('com.vantra.energy')).toBe('https://play.google.com/store/apps/details?id=com.vantra.energy&hl=en_GB');
  });

  // Only 9 or 10 digits make a page; an empty identifier or one carrying a path gives null.
  it.each([
    ['123456789', 'https://apps.apple.com/app/id123456789?action=write-review'],
    ['', null],
    ['12345/../x', null],
  ])('App Store page of %p', (id, page) => {
    expect(appStorePage(id)).toBe(page);
  });
});
