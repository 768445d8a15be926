import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Heading3, P } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';
import { s, theme, tints } from '#/shared/theme';

import type { IntensityLevel as Level } from '../store/carbonIntensity/forecast';

import { levelDrawings } from './drawings';
import { intensityStrings } from './strings';

export const intensityLevels: readonly Level[] = ['low', 'moderate', 'high'];

type BadgeVariantName = keyof typeof theme.badge.variants;
const badgeVariantOf: Record<Level, BadgeVariantName> = {
  low: 'lowIntensity',
  moderate: 'moderateIntensity',
  high: 'highIntensity',
};

/** Level colours: bands and legend squares, and the pale tints of panels. */
export const colours = {
  low: theme.colors.primary,
  moderate: theme.colors.brand.electricity.base,
  high: theme.colors.error,
  muted: {
    low: theme.colors.primaryMuted,
    moderate: theme.colors.warningMuted,
    high: theme.colors.errorMuted,
  },
} as const;

/*
 * Texts drawn in a level's colour need a darker shade to be readable: the amber of the
 * moderate level on white, and white on amber, are too faint. Borders, bands and squares keep
 * the level colours.
 */
const readableBadgeText: Record<BadgeVariantName, string> = {
  lowIntensity: theme.colors.brand.primary.darker,
  moderateIntensity: tints.moderateIntensityText,
  highIntensity: theme.colors.error,
};
const headerTextColour: Record<Level, string> = {
  low: theme.colors.primaryContrast,
  moderate: theme.colors.brand.grey.darkest,
  high: theme.colors.primaryContrast,
};

export interface IntensityBadgeProps {
  text: string;
  variant: BadgeVariantName;
  fontSize?: number;
}

/** A level's badge: bold text in the level's colour in a white box with a thin border. */
export function IntensityBadge({ text, variant, fontSize = 25 }: IntensityBadgeProps) {
  const { background, borderColor } = theme.badge.variants[variant];
  const foreground = readableBadgeText[variant];
  return (
    <View
      style={{
        backgroundColor: background,
        borderColor,
        borderWidth: 1,
        borderStyle: 'solid',
        borderRadius: 4,
        paddingHorizontal: 8,
        paddingVertical: 2,
      }}
    >
      <Text style={{ color: foreground, fontFamily: 'OpenSans-Bold', fontSize }}>{text}</Text>
    </View>
  );
}

export interface IntensityAssets {
  heading: string;
  topText: string;
  subText: string;
  graphic: ReactNode;
  graphicMid: ReactNode;
  badge: ReactNode;
  badgeMid: ReactNode;
}

function assetsFor(level: Level): IntensityAssets {
  const copy = intensityStrings.levels[level];
  const Drawing = levelDrawings[level];
  return {
    heading: copy.heading,
    topText: copy.topText,
    subText: copy.subText,
    graphic: <Drawing width={135} height={120} />,
    graphicMid: <Drawing width={90} height={80} viewBox="0 0 90 80" />,
    badge: <IntensityBadge text={copy.badge} variant={badgeVariantOf[level]} />,
    badgeMid: <IntensityBadge text={copy.badge} variant={badgeVariantOf[level]} fontSize={14} />,
  };
}

/** Each level's texts, illustration and badge. */
export const carbonIntensityAssets: Record<Level, IntensityAssets> = {
  low: assetsFor('low'),
  moderate: assetsFor('moderate'),
  high: assetsFor('high'),
};

const square = (level: Level) => <View style={{ width: 18, height: 18, borderRadius: 3, backgroundColor: colours[level] }} />;

/** The legend squares. */
export const initialLetterMap: Record<Level, ReactNode> = {
  low: square('low'),
  moderate: square('moderate'),
  high: square('high'),
};

/** One legend row: the level's square, then its text. */
export function IntensityLevel({ intensity, text, styled }: { intensity: Level; text: string; styled?: boolean }) {
  return (
    <View style={[styled ? [s.fxRow, s.aic] : null, s.mv1]}>
      {initialLetterMap[intensity]}
      <P style={[styled ? s.ml2 : s.mt1, { marginBottom: 0 }]}>{text}</P>
    </View>
  );
}

// The intensity panel's styled parts.

type Box = ViewProps & { children?: ReactNode };

/** Twice as wide as its parent with round bottom corners, so its bottom edge is a wide arc. */
export function Container({ children, style, ...rest }: Box) {
  return (
    <View style={{ width: '100%', overflow: 'hidden', alignItems: 'center' }}>
      <View
        {...rest}
        style={[{ width: '200%', borderBottomLeftRadius: 200, borderBottomRightRadius: 200, overflow: 'hidden' }, style]}
      >
        {children}
      </View>
    </View>
  );
}

/** The tinted panel inside `Container`, back at its parent's width, with room for the arc below. */
export function Background({ intensity, children, style, ...rest }: Box & { intensity: Level }) {
  return (
    <View {...rest} style={[{ backgroundColor: colours.muted[intensity], alignItems: 'center', paddingBottom: '10%' }, style]}>
      <View style={{ width: '50%', alignItems: 'center' }}>{children}</View>
    </View>
  );
}

export function IntensityHeader({ intensity, children, style, ...rest }: Box & { intensity: Level }) {
  return (
    <View {...rest} style={[{ backgroundColor: colours[intensity], paddingVertical: 12, paddingHorizontal: 16 }, style]}>
      {children}
    </View>
  );
}

/** A band's heading: white on green and red, dark on amber. */
export function HeaderText({ children, intensity }: { children?: ReactNode; intensity: Level }) {
  return <Heading3 style={{ color: headerTextColour[intensity], textAlign: 'center', marginBottom: 0 }}>{children}</Heading3>;
}

export function BadgeBox({ children }: { children?: ReactNode }) {
  return <View style={[s.aic, s.jcc, s.mv2]}>{children}</View>;
}

export function ImageContainer({ children }: { children?: ReactNode }) {
  return <View style={[s.aic, s.jcc]}>{children}</View>;
}

export function Caption({ children }: { children?: ReactNode }) {
  return <P style={{ textAlign: 'center' }}>{children}</P>;
}
