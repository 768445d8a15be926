/*
 * Draws the tab marks, each in one tint, as an `Svg` inside a `View`. Faint parts use the same
 * `tintColor` at an opacity of 0.3, so changing that one prop recolours the whole mark. Most marks
 * are filled shapes that scale with `size`; the meter is stroked and keeps a fixed size. Where a
 * viewBox is not square, SVG's default fitting centres the drawing in the square.
 */
import { View } from 'react-native';
import Svg, { Path, Rect } from '#/platform/vector';

import { colours } from '#/shared/theme/colours';
import { IconSize } from '#/shared/theme/iconSize';
import { iconTestIDs } from '#/shared/testIDs/iconTestIDs';

/**
 * Both are optional, and leaving one out gives green or the medium size. `MeterTabIcon` doesn't
 * use this type, since it accepts no size.
 */
export interface TabIconProps {
  tintColor?: string;
  size?: number;
}

/** A house with a pitched roof and a tilted square cut out of its lower middle. */
export function HomeTabIcon({ tintColor = colours.green, size = IconSize.medium }: TabIconProps) {
  // Both outlines run clockwise, so the default fill rule would paint the square solid. `evenodd`
  // makes it a real hole that shows whatever lies behind the icon.
  return (
    <View>
      <Svg width={size} height={size} viewBox="0 0 32 32" testID={iconTestIDs.homeTab}>
        <Path
          fillRule="evenodd"
          d="M16 2 L30 14 L27 14 L27 30 L5 30 L5 14 L2 14 Z M16 18 L20 22 L16 26 L12 22 Z"
          fill={tintColor}
        />
      </Svg>
    </View>
  );
}

/** A person: a faint head above solid shoulders. */
export function ProfileTabIcon({ tintColor = colours.green, size = IconSize.medium }: TabIconProps) {
  // The head is a single arc ending at x 15.99, because an arc that ends exactly where it starts
  // draws nothing. Keep the head first: icons.test.tsx tells the two paths apart by order.
  return (
    <View>
      <Svg width={size} height={size} viewBox="0 0 32 32" testID={iconTestIDs.profileTab}>
        <Path d="M16 3 A7 7 0 1 1 15.99 3 Z" fill={tintColor} fillOpacity={0.3} />
        <Path d="M3 30 C3 22 9 18 16 18 C23 18 29 22 29 30 Z" fill={tintColor} />
      </Svg>
    </View>
  );
}

/** Four bars on a faint baseline. */
export function UsageTabIcon({ tintColor = colours.green, size = IconSize.medium }: TabIconProps) {
  // For each bar y plus height is 20, as in 3 + 17 and 14 + 6, so a new height needs a matching y.
  // The baseline starts at 21, leaving a gap of one unit.
  return (
    <View>
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={iconTestIDs.usageTab}>
        <Rect x={2} y={10} width={3.5} height={10} rx={1} fill={tintColor} />
        <Rect x={7.5} y={3} width={3.5} height={17} rx={1} fill={tintColor} />
        <Rect x={13} y={14} width={3.5} height={6} rx={1} fill={tintColor} />
        <Rect x={18.5} y={10} width={3.5} height={10} rx={1} fill={tintColor} />
        <Rect x={1} y={21} width={22} height={2} rx={1} fill={tintColor} fillOpacity={0.3} />
      </Svg>
    </View>
  );
}

/** A disc with a question mark cut out of it. */
export function HelpTabIcon({ tintColor = colours.green, size = IconSize.medium }: TabIconProps) {
  // `evenodd` cuts both the hook and the dot out of the disc. The box is 24 x 23, so at 22 points
  // the drawing is about 21.1 high and centred.
  return (
    <View>
      <Svg width={size} height={size} viewBox="0 0 24 23" testID={iconTestIDs.helpTab}>
        <Path
          fillRule="evenodd"
          d="M12 0.5 A11 11 0 1 1 11.99 0.5 Z M12 5 C9.5 5 8 6.6 8 8.7 L10.2 8.7 C10.2 7.8 10.9 7.1 12 7.1 C13.1 7.1 13.8 7.8 13.8 8.6 C13.8 10.4 11 10.4 11 13.4 L11 14.2 L13.1 14.2 L13.1 13.6 C13.1 11.6 16 11.3 16 8.5 C16 6.5 14.4 5 12 5 Z M10.8 15.6 H13.3 V18 H10.8 Z"
          fill={tintColor}
        />
      </Svg>
    </View>
  );
}

/** A wallet with a faint clasp and a faint note sticking out at a slant. */
export function PaymentsTabIcon({ tintColor = colours.green, size = IconSize.medium }: TabIconProps) {
  // The note is painted first, so the solid body hides everything of it below y 6 and only the
  // slanted top sticks out.
  return (
    <View>
      <Svg width={size} height={size} viewBox="0 0 24 23" testID={iconTestIDs.paymentsTab}>
        <Path d="M4 7 L17 1 L19.5 6.5 Z" fill={tintColor} fillOpacity={0.3} />
        <Rect x={1} y={6} width={21} height={16} rx={2.5} fill={tintColor} />
        <Path d="M17.5 11 H23 V17 H17.5 A3 3 0 0 1 17.5 11 Z" fill={tintColor} fillOpacity={0.3} />
      </Svg>
    </View>
  );
}

/** The outline of a meter; always 19 points. */
export function MeterTabIcon({ tintColor = colours.green }: { tintColor?: string }) {
  // `fill: 'none'` is part of the shared props, so each shape stays an outline. The lower box
  // starts at y 12.5, exactly where the upper one ends, so their edges fall on one line.
  const stroke = { stroke: tintColor, strokeWidth: 1.1, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <View>
      <Svg width={19} height={19} viewBox="0 0 19 19" testID={iconTestIDs.meterTab}>
        <Path d="M6 1.5 V3.5 M13 1.5 V3.5" {...stroke} />
        <Rect x={3} y={3.5} width={13} height={9} rx={1.5} {...stroke} />
        <Rect x={5.5} y={5.5} width={8} height={3} rx={0.5} {...stroke} />
        <Rect x={3} y={12.5} width={13} height={5} rx={1.5} {...stroke} />
      </Svg>
    </View>
  );
}
