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

const svgOf = (element: ReactElement) => render(element).UNSAFE_getByType(Svg).props;
const pathsOf = (element: ReactElement) =>
  render(element)
    .UNSAFE_getAllByType(Path)
    .map((path) => path.props);

type ReactTestInstance = ReturnType<typeof render>['UNSAFE_root'];

describe('icon sizes', () => {
  it.each<[string, ReactElement, number, number]>([
    ['AccordionArrowIcon', <AccordionArrowIcon />, 15, 10.5],
    ['AccordionArrowIcon scale 2', <AccordionArrowIcon scale={2} />, 30, 21],
    ['TickIcon', <TickIcon />, 23, 19],
    ['TickIcon small', <TickIcon small />, 13.8, 11.4],
    ['FlameIcon', <FlameIcon />, 22, 22],
    ['FlameIcon large', <FlameIcon size={32} />, 32, 32],
    ['FlashIcon', <FlashIcon />, 22, 22],
    ['HomeTabIcon', <HomeTabIcon />, 22, 22],
    ['HelpTabIcon large', <HelpTabIcon size={32} />, 32, 32],
    ['MeterTabIcon', <MeterTabIcon />, 19, 19],
    ['CrossIcon', <CrossIcon />, 13, 13],
    ['Chevron', <Chevron />, 20, 20],
    ['LightBulbWarningIcon', <LightBulbWarningIcon />, 48, 49],
  ])('%s is %p x %p', (_name, element, width, height) => {
    const svg = svgOf(element);
    expect([svg.width, svg.height]).toEqual([expect.closeTo(width, 5), expect.closeTo(height, 5)]);
  });

  it('fits tall drawings into the square, centred', () => {
    expect(svgOf(<FlameIcon />).viewBox).toBe('0 0 20 25');
    expect(svgOf(<FlameIcon />).preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
  });
});

describe('icon colours', () => {
  it.each<[string, ReactElement, string]>([
    ['CrossIcon', <CrossIcon />, colours.grey],
    ['CrossIcon white', <CrossIcon color={colours.white} />, colours.white],
    ['TickIcon', <TickIcon />, colours.green],
    ['TickIcon transparent', <TickIcon color="transparent" />, 'transparent'],
    ['AccordionArrowIcon', <AccordionArrowIcon />, colours.green],
  ])('%s strokes in %p', (_name, element, colour) => {
    const lines = render(element).UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.type !== 'string' && typeof node.props.stroke === 'string',
    );
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) expect(line.props.stroke).toBe(colour);
  });

  it.each<[string, ReactElement, string]>([
    ['FlameIcon', <FlameIcon />, Colours.common.blue],
    ['FlashIcon', <FlashIcon />, Colours.common.orange],
    ['FlameIcon tinted', <FlameIcon tintColor={Colours.common.greyDark} />, Colours.common.greyDark],
    ['HomeTabIcon', <HomeTabIcon />, colours.green],
    ['HomeTabIcon grey', <HomeTabIcon tintColor={colours.grey} />, colours.grey],
    ['LightBulbWarningIcon', <LightBulbWarningIcon />, theme.colors.primary],
    ['LightBulbWarningIcon white', <LightBulbWarningIcon color="#FFF" />, '#FFF'],
  ])('%s fills in %p', (_name, element, colour) => {
    const filled = render(element).UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.type !== 'string' && typeof node.props.fill === 'string',
    );
    expect(new Set(filled.map((node: ReactTestInstance) => node.props.fill))).toEqual(new Set([colour]));
  });

  it('draws the profile head at 0.3 of the shoulders, in the same colour', () => {
    const [head, shoulders] = pathsOf(<ProfileTabIcon tintColor="#123456" />);
    expect([head.fill, shoulders.fill]).toEqual(['#123456', '#123456']);
    expect(head.fillOpacity).toBe(0.3);
    expect(shoulders.fillOpacity).toBeUndefined();
  });
});

describe('Chevron', () => {
  it.each<[object, string, string]>([
    [{}, 'chevron-right', colours.grey],
    [{ left: true }, 'chevron-left', colours.grey],
    [{ disabled: true }, 'chevron-right', colours.greyLight],
    [{ disabled: true, color: colours.green120 }, 'chevron-right', colours.green120],
  ])('%p draws %s in %s', (props, name, colour) => {
    const icon = render(<Chevron {...props} />).UNSAFE_getByType(Glyph).props;
    expect([icon.name, icon.color, icon.size]).toEqual([name, colour, 20]);
  });
});

describe('AccordionArrowIcon', () => {
  it.each([
    [undefined, 'translate(0 7) scale(1 -1)'],
    [false, 'translate(0 7) scale(1 -1)'],
    [true, undefined],
  ])('isOpen %p mirrors with %p', (isOpen, transform) => {
    const groups = render(<AccordionArrowIcon isOpen={isOpen} />).UNSAFE_getAllByType(G);
    expect(groups.map((group) => group.props.transform).filter(Boolean)).toEqual(transform ? [transform] : []);
  });
});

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

describe('Glyph', () => {
  it.each(['off', 'no-such-icon'])('draws nothing for %p', (name) => {
    expect(render(<Glyph name={name} />).toJSON()).toBeNull();
  });
});

describe('icons index', () => {
  it('holds the set under its names', () => {
    expect(Object.keys(icons)).toHaveLength(46);
    expect(icons).toEqual(expect.objectContaining({ HomeTabIcon, ProfileTabIcon, Chevron, EyeIcon, MeterInputIcon }));
    expect(icons).not.toHaveProperty('UsageTabIcon');
  });
});
