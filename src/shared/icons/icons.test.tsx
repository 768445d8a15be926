/*
 * Renders the icons with React Native Testing Library and checks the props found in the rendered
 * tree, not pixels. Most checks look up `Svg`, `Path`, `G` or `Glyph` by component type, which
 * works only while the icons' own vector module ends up rendering these same react-native-svg
 * components. Table-driven cases cover size, colour and direction, and the last groups cover
 * presses, empty glyphs and the exported set. Each case renders its own element, so no state
 * passes between them.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { colours } from '#/shared/theme/colours';
import { Colours } from '#/shared/theme/legacyColours';
import { theme } from '#/shared/theme/theme';

import { Glyph } from './glyphs';
import {
  AccordionArrowIcon,
  Chevron,
  CrossIcon,
  EyeIcon,
  FlameIcon,
  FlashIcon,
  HelpTabIcon,
  HomeTabIcon,
  LightBulbWarningIcon,
  MeterInputIcon,
  MeterTabIcon,
  ProfileTabIcon,
  TickIcon,
  icons,
} from './index';

/**
 * `UNSAFE_getByType` throws unless it finds exactly one match, so this also asserts that the icon
 * has a single `Svg`.
 */
const svgOf = (element: ReactElement) => render(element).UNSAFE_getByType(Svg).props;
/**
 * Paths come back in tree order, which is painting order; the profile test relies on that to tell
 * head from shoulders.
 */
const pathsOf = (element: ReactElement) =>
  render(element)
    .UNSAFE_getAllByType(Path)
    .map((path) => path.props);

/**
 * Taken from the return type of `render`, which avoids a direct import from the test renderer.
 */
type ReactTestInstance = ReturnType<typeof render>['UNSAFE_root'];

// The scaled rows pin the ratio as well as the size: `small` makes a tick of 23 x 19 into 13.8 x
// 11.4, a factor of 0.6.
describe('icon sizes', () => {
  it.each<{ name: string; element: ReactElement; width: number; height: number }>([
    { name: 'AccordionArrowIcon', element: <AccordionArrowIcon />, width: 15, height: 10.5 },
    { name: 'AccordionArrowIcon scale 2', element: <AccordionArrowIcon scale={2} />, width: 30, height: 21 },
    { name: 'TickIcon', element: <TickIcon />, width: 23, height: 19 },
    { name: 'TickIcon small', element: <TickIcon small />, width: 13.8, height: 11.4 },
    { name: 'FlameIcon', element: <FlameIcon />, width: 22, height: 22 },
    { name: 'FlameIcon large', element: <FlameIcon size={32} />, width: 32, height: 32 },
    { name: 'FlashIcon', element: <FlashIcon />, width: 22, height: 22 },
    { name: 'HomeTabIcon', element: <HomeTabIcon />, width: 22, height: 22 },
    { name: 'HelpTabIcon large', element: <HelpTabIcon size={32} />, width: 32, height: 32 },
    { name: 'MeterTabIcon', element: <MeterTabIcon />, width: 19, height: 19 },
    { name: 'CrossIcon', element: <CrossIcon />, width: 13, height: 13 },
    { name: 'Chevron', element: <Chevron />, width: 20, height: 20 },
    { name: 'LightBulbWarningIcon', element: <LightBulbWarningIcon />, width: 48, height: 49 },
  ])('$name is $element x $width', ({ element, width, height }) => {
    // Scaled sizes are floating-point products, so they are compared to five decimal places; exact
    // equality could fail on a rounding error.
    const svg = svgOf(element);
    expect([svg.width, svg.height]).toEqual([expect.closeTo(width, 5), expect.closeTo(height, 5)]);
  });

  // A 20 x 25 drawing in a 22-point square scales by 22 / 25 = 0.88, so it is 17.6 wide with 2.2
  // points spare on each side. An absent `preserveAspectRatio` passes, because centred fitting is
  // SVG's default.
  it('fits tall drawings into the square, centred', () => {
    expect(svgOf(<FlameIcon />).viewBox).toBe('0 0 20 25');
    expect(svgOf(<FlameIcon />).preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
  });
});

describe('icon colours', () => {
  it.each<{ name: string; element: ReactElement; colour: string }>([
    { name: 'CrossIcon', element: <CrossIcon />, colour: colours.grey },
    { name: 'CrossIcon white', element: <CrossIcon color={colours.white} />, colour: colours.white },
    { name: 'TickIcon', element: <TickIcon />, colour: colours.green },
    { name: 'TickIcon transparent', element: <TickIcon color="transparent" />, colour: 'transparent' },
    { name: 'AccordionArrowIcon', element: <AccordionArrowIcon />, colour: colours.green },
  ])('$name strokes in $element', ({ element, colour }) => {
    // Host nodes, whose type is a string, are skipped because the library may have converted their
    // colours to a native form. What remains are components still holding the colour as it was
    // passed.
    const lines = render(element).UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.type !== 'string' && typeof node.props.stroke === 'string',
    );
    // Without this check, an icon with no strokes would pass, as the loop below would have nothing
    // to test.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) expect(line.props.stroke).toBe(colour);
  });

  it.each<{ name: string; element: ReactElement; colour: string }>([
    { name: 'FlameIcon', element: <FlameIcon />, colour: Colours.common.blue },
    { name: 'FlashIcon', element: <FlashIcon />, colour: Colours.common.orange },
    { name: 'FlameIcon tinted', element: <FlameIcon tintColor={Colours.common.greyDark} />, colour: Colours.common.greyDark },
    { name: 'HomeTabIcon', element: <HomeTabIcon />, colour: colours.green },
    { name: 'HomeTabIcon grey', element: <HomeTabIcon tintColor={colours.grey} />, colour: colours.grey },
    { name: 'LightBulbWarningIcon', element: <LightBulbWarningIcon />, colour: theme.colors.primary },
    { name: 'LightBulbWarningIcon white', element: <LightBulbWarningIcon color="#FFF" />, colour: '#FFF' },
  ])('$name fills in $element', ({ element, colour }) => {
    // The same filter as for strokes, so a `fill` of "none" on any component would be collected
    // too and fail the case.
    const filled = render(element).UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.type !== 'string' && typeof node.props.fill === 'string',
    );
    // Comparing sets ignores how many shapes share the colour but fails on a second colour. An
    // empty result fails as well, so no separate length check is needed.
    expect(new Set(filled.map((node: ReactTestInstance) => node.props.fill))).toEqual(new Set([colour]));
  });

  // The shoulders' opacity must be absent, not 1, so passing an explicit full opacity would fail
  // here.
  it('draws the profile head at 0.3 of the shoulders, in the same colour', () => {
    const [head, shoulders] = pathsOf(<ProfileTabIcon tintColor="#123456" />);
    expect([head.fill, shoulders.fill]).toEqual(['#123456', '#123456']);
    expect(head.fillOpacity).toBe(0.3);
    expect(shoulders.fillOpacity).toBeUndefined();
  });
});

// The last row fixes the precedence: an explicit `color` wins even when `disabled` is set.
describe('Chevron', () => {
  it.each<{ props: object; name: string; colour: string }>([
    { props: {}, name: 'chevron-right', colour: colours.grey },
    { props: { left: true }, name: 'chevron-left', colour: colours.grey },
    { props: { disabled: true }, name: 'chevron-right', colour: colours.greyLight },
    { props: { disabled: true, color: colours.green120 }, name: 'chevron-right', colour: colours.green120 },
  ])('$props draws $name in $colour', ({ props, name, colour }) => {
    // Reads what `Chevron` hands to `Glyph`, so the drawn path itself is not checked here.
    const icon = render(<Chevron {...props} />).UNSAFE_getByType(Glyph).props;
    expect([icon.name, icon.color, icon.size]).toEqual([name, colour, 20]);
  });
});

// The transform maps y to 7 - y, so 0 and 7 swap and the arrow flips in place. An undefined
// `isOpen` must behave as false.
describe('AccordionArrowIcon', () => {
  it.each([
    [undefined, 'translate(0 7) scale(1 -1)'],
    [false, 'translate(0 7) scale(1 -1)'],
    [true, undefined],
  ])('isOpen %p mirrors with %p', (isOpen, transform) => {
    // Groups without a transform are dropped before comparing, so plain wrapper groups don't
    // matter; the open arrow must leave an empty list.
    const groups = render(<AccordionArrowIcon isOpen={isOpen} />).UNSAFE_getAllByType(G);
    expect(groups.map((group) => group.props.transform).filter(Boolean)).toEqual(transform ? [transform] : []);
  });
});

// The slop widens the touch area without changing the layout. `getByRole` throws unless there is
// exactly one button.
describe('EyeIcon', () => {
  it('takes presses within 5 points of its picture', () => {
    const onPress = jest.fn();
    const screen = render(<EyeIcon onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button.props.hitSlop).toEqual({ top: 5, bottom: 5, left: 5, right: 5 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// `Glyph` returns null for both names, as neither is a key of its outline table, so the whole
// rendered tree is null.
describe('Glyph', () => {
  it.each(['off', 'no-such-icon'])('draws nothing for %p', (name) => {
    expect(render(<Glyph name={name} />).toJSON()).toBeNull();
  });
});

// The count is exact, so adding an icon to the set or removing one means updating 46.
// `UsageTabIcon` must stay out of the set even though tabIcons.tsx exports it.
describe('icons index', () => {
  it('holds the set under its names', () => {
    expect(Object.keys(icons)).toHaveLength(46);
    expect(icons).toEqual(expect.objectContaining({ HomeTabIcon, ProfileTabIcon, Chevron, EyeIcon, MeterInputIcon }));
    expect(icons).not.toHaveProperty('UsageTabIcon');
  });
});
