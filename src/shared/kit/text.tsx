import { Children, createContext, isValidElement, useContext, type ReactNode } from 'react';
import { Platform, Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colours, lazySheet, s, useTheme } from '#/shared/theme';

import { pickResponsive, useBreakpoint } from './breakpoint';
import { idParts } from './idParts';
import { useRowReach } from './dividedStackRows';
import { Icon } from './Icon';
import { MIN_TARGET, nameOf, Touchable, webKeyProps } from './primitives';
import { getTextContent } from './textContent';
import { dropUnit } from './tokens';
import { type TrackingParams, useTracking } from './track';

export interface KitTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

type Level = 1 | 2 | 3 | 4;

const headingSizes: Record<Level, readonly [number, number]> = {
  1: [28, 32],
  2: [22, 24],
  3: [18, 20],
  4: [16, 16],
};

/** A sum of money and nothing else: "£113.00", "+£1088.11", "−£4". */
const AMOUNT = /^[+\-\u2212]?\s?£\s?[\d,]+(\.\d+)?$/;

/** The heading's level for the browser: a heading would otherwise be read as a level-1 one, whatever its size. */
const levelProps = (level: Level): object => (Platform.OS === 'web' ? { 'aria-level': level } : {});

/**
 * Spread on a heading that names the whole screen but keeps a smaller heading's look: in a browser it
 * is then the screen's level-1 heading, which also names the tab.
 */
export const screenHeadingLevel: object = levelProps(1);

function makeHeading(level: Level) {
  function KitHeading({ children, style, ...rest }: KitTextProps) {
    const theme = useTheme();
    const { smallAndUp } = useBreakpoint();
    const size = pickResponsive(headingSizes[level], smallAndUp);
    // An amount on its own is a value the screen shows, not a heading of a part of it.
    const amount = AMOUNT.test(getTextContent(children).trim());
    return (
      <Text
        accessibilityRole={amount ? undefined : 'header'}
        {...(amount ? null : levelProps(level))}
        {...rest}
        style={[
          {
            fontFamily: level <= 2 ? 'Montserrat-Bold' : 'Montserrat-SemiBold',
            fontSize: size,
            lineHeight: Math.round(size * 1.25),
            color: theme.colors.heading,
            marginBottom: 8,
          },
          style,
        ]}
      >
        {children}
      </Text>
    );
  }
  KitHeading.displayName = `Heading${level}`;
  return KitHeading;
}

export const Heading1 = makeHeading(1);
export const Heading2 = makeHeading(2);
export const Heading3 = makeHeading(3);
export const Heading4 = makeHeading(4);

/** Inside a text group paragraphs drop their own bottom margin. */
export const InGroup = createContext(false);

/** The kit's body paragraph. A paragraph that is one link and nothing else is that link, as tall as a control. */
export function P({ children, style, ...rest }: KitTextProps) {
  const theme = useTheme();
  const inGroup = useContext(InGroup);
  const { smallAndUp } = useBreakpoint();
  const size = dropUnit(pickResponsive(theme.responsiveFontSizes.body, smallAndUp));
  const metrics: TextStyle = { fontSize: size, lineHeight: Math.round(size * 1.5) };
  const spacing = inGroup ? null : { marginBottom: 8 };
  const only = Children.toArray(children);
  if (only.length === 1 && isValidElement<KitTextLinkProps>(only[0]) && only[0].type === KitTextLink && only[0].props.onPress) {
    const link = only[0];
    return <KitTextLink {...(rest as KitTextLinkProps)} {...link.props} style={[metrics, spacing, style, link.props.style]} />;
  }
  return (
    <Text {...rest} style={[{ fontFamily: theme.fonts.body, color: theme.colors.body }, metrics, spacing, style]}>
      {children}
    </Text>
  );
}

export interface KitTextLinkProps extends KitTextProps {
  onPress?: () => unknown;
  /** The link's words when they are a value rather than children; a text title is also its accessible name. */
  title?: ReactNode;
  /** A row of its own: the words and a chevron at the right end. */
  row?: boolean;
  /** A row whose link leaves the app: a new-window icon instead of the chevron. */
  external?: boolean;
  /** The analytics event sent before the action, on every press. */
  trackingEvent?: string;
  trackingParams?: TrackingParams;
}

/**
 * The kit's link: green, underlined, pressable when given an action, opened with Enter, told
 * to a screen reader as a link. On its own it is a control at least 44 × 44; inside running text its
 * line is what the customer hits. As a `row` (or `external`) it fills its row, with a chevron or
 * a new-window icon, and the whole row is pressable.
 */
export function KitTextLink(props: KitTextLinkProps) {
  const { title, children, row, external, trackingEvent, trackingParams, onPress, ...rest } = props;
  const { pressWithTracking } = useTracking();
  const press = onPress ? () => void pressWithTracking(onPress, trackingEvent, trackingParams) : undefined;
  const words = title ?? children;
  const label = rest.accessibilityLabel ?? (typeof title === 'string' ? title : undefined);
  if (row || external) return <LinkRow {...rest} title={words} external={external} label={label} onPress={press} />;
  return (
    <TextLinkWords {...rest} accessibilityLabel={label} onPress={press}>
      {words}
    </TextLinkWords>
  );
}

function TextLinkWords({ children, style, onPress, accessibilityRole, ...rest }: KitTextProps & { onPress?: () => void }) {
  const theme = useTheme();
  const role = accessibilityRole ?? (onPress ? 'link' : undefined);
  return (
    <Text
      accessibilityRole={role}
      onPress={onPress}
      {...webKeyProps(role, onPress, undefined, 'text')}
      {...rest}
      style={[
        { color: theme.colors.primary, fontFamily: 'OpenSans-Bold', textDecorationLine: 'underline' },
        onPress ? styles.standalone : null,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

interface LinkRowProps extends KitTextProps {
  title: ReactNode;
  external?: boolean;
  label?: string;
  onPress?: () => void;
}

/** A link as a row: the whole row is the control, its test ID built from a text title unless given. */
function LinkRow({ title, external, label, onPress, testID, style }: LinkRowProps) {
  const theme = useTheme();
  const { smallAndUp } = useBreakpoint();
  // The body size's first two characters ("16px" gives 16).
  const fontSize =
    Number(pickResponsive(theme.responsiveFontSizes.body, smallAndUp).slice(0, 2)) || dropUnit(theme.responsiveFontSizes.body[0]);
  const id = testID ?? (typeof title === 'string' ? `${idParts.textLinkPrefix}${title}` : undefined);
  const reach = useRowReach();
  return (
    <Touchable style={[s.jcc, reach]} accessibilityRole="link" {...nameOf(label)} testID={id} onPress={onPress}>
      <View style={[s.fxRow, s.jcsb, s.aic]}>
        <TextLinkWords style={[s.fx1, { fontSize }, style]}>{title}</TextLinkWords>
        <Icon name={external ? 'new-window' : 'chevron-right'} color={colours.green} />
      </View>
    </Touchable>
  );
}

const styles = lazySheet({
  // Running text ignores a nested link's box; a link drawn on its own gets a control's height.
  standalone: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, paddingVertical: 10 },
});
