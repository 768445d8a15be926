/*
 * Checks that the font file table matches the families the style tables name and that loadFonts
 * survives a failed load. The platform loader is mocked, so no font is loaded, and its outcome is
 * set for one call at a time.
 */
import { loadFontFiles } from '#/platform/fontLoader';

import { Fonts } from './legacyFonts';
import { fontFiles, loadFonts } from './fonts';
import { fontAtoms } from './atoms';
import { theme } from './theme';

jest.mock('#/platform/fontLoader', () => ({ loadFontFiles: jest.fn() }));

const mockedLoad = loadFontFiles as jest.MockedFunction<typeof loadFontFiles>;

describe('loadFonts', () => {
  it('has a file for every family the style tables name', () => {
    const named = new Set<string>([
      ...Object.values(fontAtoms).flatMap((atom) => ('fontFamily' in atom ? [atom.fontFamily] : [])),
      ...Object.values(Fonts.body),
      ...Object.values(Fonts.header),
      theme.fonts.body,
      theme.fonts.display,
      theme.field.fontFamily,
      'Montserrat-Regular',
    ]);
    // Comparing whole lists catches a missing file as well as a file that nothing here names.
    expect(Object.keys(fontFiles).sort()).toEqual([...named].sort());
  });

  it('reports a failed load as false without rejecting, and tries again next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedLoad.mockRejectedValueOnce(new Error('no file'));
    await expect(loadFonts()).resolves.toBe(false);
    mockedLoad.mockResolvedValueOnce(undefined);
    await expect(loadFonts()).resolves.toBe(true);
    // This call reuses the promise that succeeded, so the loader count stays at two: one failure
    // and one retry.
    await loadFonts();
    expect(mockedLoad).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
