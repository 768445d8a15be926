import { Children, createContext, useContext, type ReactNode } from 'react';
import { Image, Platform, View, type ImageSourcePropType, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { KitCard, Stack, flattenChildren, useCardPadding, useCardRadius, type StackProps } from '#/shared/kit';
import { s } from '#/shared/theme';

import { Divider } from './dividers';

export interface CardProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Pull the content out to the card's edges (the default); false keeps the kit card's padding. */
  overrideMargin?: boolean;
}

/** The kit card; by default its content reaches the card's edges and brings its own padding. */
export function Card({ children, style, testID, overrideMargin = true, ...rest }: CardProps) {
  const padding = useCardPadding();
  return (
    <View {...rest} style={style}>
      <KitCard>
        <View testID={testID} style={overrideMargin ? { margin: -padding } : { margin: 0 }}>
          {children}
        </View>
      </KitCard>
    </View>
  );
}

/** A padded card body (white on Android). */
export function CardContent({ children }: { children?: ReactNode }) {
  return <View style={[s.pa3, Platform.OS === 'android' ? s.bgWhite : null]}>{children}</View>;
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

const InDividedStack = createContext(false);

/** Whether the caller is a row of a divided stack, which draws the rules between rows itself. */
export const useInDividedStack = (): boolean => useContext(InDividedStack);

/** The kit stack with a hairline between each two non-empty children. */
export function DividedStack({ children, ...rest }: StackProps) {
  const items = flattenChildren(Children.toArray(children));
  const withDividers: ReactNode[] = [];
  items.forEach((child, index) => {
    if (index > 0) withDividers.push(<Divider key={`divider-${index}`} />);
    withDividers.push(<View key={`item-${index}`}>{child}</View>);
  });
  return (
    <InDividedStack.Provider value>
      <Stack {...rest}>{withDividers}</Stack>
    </InDividedStack.Provider>
  );
}
