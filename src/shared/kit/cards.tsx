import { Children, createContext, useContext, type ReactNode } from 'react';
import { Image, Platform, View, type ImageSourcePropType, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { s } from '#/shared/theme';
import { KitCard, useCardPadding, useCardRadius } from './surfaces';
import { Stack, flattenChildren, useSpace, type StackProps } from './layout';

import { Divider } from './dividers';
import { InDividedStack } from './dividedStackRows';

export interface CardProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Pull the content out to the card's edges, for content that brings its own padding; by default it keeps the card's. */
  overrideMargin?: boolean;
}

/** Whether the content sits inside the kit card's own padding. */
const InPaddedCard = createContext(false);

/** The kit card; its content keeps the card's padding unless `overrideMargin` pulls it out to the edges. */
export function Card({ children, style, testID, overrideMargin = false, ...rest }: CardProps) {
  const padding = useCardPadding();
  return (
    <View {...rest} style={style}>
      <KitCard>
        <View testID={testID} style={overrideMargin ? { margin: -padding } : null}>
          <InPaddedCard.Provider value={!overrideMargin}>{children}</InPaddedCard.Provider>
        </View>
      </KitCard>
    </View>
  );
}

/** A card body (white on Android), padded where the card around it gives no padding of its own. */
export function CardContent({ children }: { children?: ReactNode }) {
  const padded = useContext(InPaddedCard);
  return <View style={[padded ? null : s.pa3, Platform.OS === 'android' ? s.bgWhite : null]}>{children}</View>;
}

export interface ImageCardProps {
  source: ImageSourcePropType;
  height?: number;
  children?: ReactNode;
}

/** A card with a full-width picture at its top. */
export function ImageCard({ source, height, children }: ImageCardProps) {
  const padding = useCardPadding();
  const radius = useCardRadius();
  return (
    <KitCard>
      <View style={{ marginHorizontal: -padding, marginTop: -padding }}>
        <Image
          source={source}
          style={{ width: '100%', height: height || 125, borderTopLeftRadius: radius, borderTopRightRadius: radius }}
        />
      </View>
      {children}
    </KitCard>
  );
}

/** A square-cornered card with side and bottom margins. */
export function SquareCard({ children, style, testID, ...rest }: CardProps) {
  return (
    <Card testID={testID} {...rest} style={[s.mh3, s.mb3, s.br0, style]}>
      {children}
    </Card>
  );
}

/** A card that keeps its padding and stacks its children with dividers between them. */
export function StackCard({ children, ...rest }: Omit<CardProps, 'overrideMargin'>) {
  return (
    <Card {...rest} overrideMargin={false}>
      <DividedStack spaceBetween={4}>{children}</DividedStack>
    </Card>
  );
}

/** The kit stack with a hairline between each two non-empty children. */
export function DividedStack({ children, ...rest }: StackProps) {
  const toPoints = useSpace();
  const gap = toPoints(rest.spaceBetween ?? rest.space ?? 0);
  const items = flattenChildren(Children.toArray(children));
  const withDividers: ReactNode[] = [];
  items.forEach((child, index) => {
    if (index > 0) withDividers.push(<Divider key={`divider-${index}`} />);
    withDividers.push(<View key={`item-${index}`}>{child}</View>);
  });
  return (
    <InDividedStack.Provider value={gap}>
      <Stack {...rest}>{withDividers}</Stack>
    </InDividedStack.Provider>
  );
}
