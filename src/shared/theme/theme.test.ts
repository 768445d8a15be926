/*
 * Pins the finished colour table and theme, and the parsing of pixel sizes. The colour tests guard
 * names, order and near-equal shades. The theme tests compare the built theme with its tokens and
 * with literal override values, then check members that are read as sizes.
 */
import { colours } from './colours';
import { stripPx } from './spacing';
import { theme } from './theme';
import { themeConfig } from './themeConfig';

describe('colours', () => {
  it('lists the 30 names in order, four of them from the theme roles', () => {
    expect(Object.keys(colours)).toHaveLength(30);
    expect(Object.keys(colours).slice(0, 5)).toEqual(['greyLight', 'grey', 'greyDark', 'greenLight', 'green']);
    expect(Object.keys(colours).at(-1)).toBe('border');
    // These four take their values from theme, so a changed theme role shows up here.
    expect([colours.green, colours.primaryDarker, colours.screenBackground, colours.screenBackground2]).toEqual([
      '#0D8426',
      '#006945',
      '#F9F9F9',
      '#F3F3F3',
    ]);
  });

  it('keeps the look-alike colours apart where they differ', () => {
    expect(colours.greyLighter.toLowerCase()).toBe(colours.grey);
    // They differ in the last digit: #2f374a against #2f3749.
    expect(colours.greyDark.toLowerCase()).not.toBe(colours.border.toLowerCase());
    expect(colours.red).toBe(colours.error);
    // Three near greens, #0d8426, #0a9828 and #0a9928; if two became equal, the set would shrink
    // to two.
    expect(new Set([colours.green.toLowerCase(), colours.green100, '#0a9928']).size).toBe(3);
  });
});

describe('theme', () => {
  it('carries every token colour unchanged', () => {
    // brand is taken out and compared in full below; the other roles use toMatchObject, which lets
    // the theme add roles.
    const { brand: _brand, ...roles } = themeConfig.colors;
    expect(theme.colors).toMatchObject(roles);
    expect(theme.colors.brand).toEqual(themeConfig.colors.brand);
  });

  it('applies the overrides over the tokens', () => {
    expect(theme.fonts).toEqual({ body: 'OpenSans-Regular', display: 'Montserrat-Bold' });
    expect(theme.field.fontFamily).toBe('OpenSans-Bold');
    expect(theme.tabs.tab.active.borderTopColor).toBe('#FFFFFF');
    expect(theme.badge.variants).toEqual({
      lowIntensity: { background: '#FFFFFF', foreground: '#0A9828', borderColor: '#0A9828' },
      moderateIntensity: { background: '#FFFFFF', foreground: '#E7A234', borderColor: '#E7A234' },
      highIntensity: { background: '#FFFFFF', foreground: '#C7153E', borderColor: '#C7153E' },
    });
    expect(theme.responsiveFontSizes.display).toEqual(['32px', '48px']);
    expect(theme.dataTable.tableRow).toEqual({ backgroundColor: '#FFFFFF', stripeColor: '#F9F9F9' });
  });

  it('provides the kit members other screens read, as px sizes', () => {
    // The scale is read by index, and the pattern demands whole pixel sizes such as 16px.
    for (const step of [1, 2, 3, 4, 5]) expect(theme.space[step]).toMatch(/^\d+px$/);
    expect(stripPx(theme.radii.standard)).toBeGreaterThan(0);
    expect(theme.card.padding).toHaveLength(2);
    expect(theme.responsiveFontSizes.body).toHaveLength(2);
    expect(theme.colors).toEqual(
      expect.objectContaining({
        primaryMuted: expect.any(String),
        warning: expect.any(String),
        warningMuted: expect.any(String),
      }),
    );
  });
});

describe('stripPx', () => {
  // Text without a leading number, such as px, parses to NaN and ends as 0; a NaN number is caught
  // before parsing.
  it.each([
    ['16px', 16],
    ['0px', 0],
    [24, 24],
    ['', 0],
    ['px', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p → %p', (input, expected) => {
    expect(stripPx(input)).toBe(expected);
  });
});
