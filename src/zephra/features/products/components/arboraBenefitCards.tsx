/*
 * Shows the sign-up benefits as picture cards, each with a link that opens its modal and carries
 * an analytics event. One shared card does the layout, and the exported cards only feed it
 * pictures, wording, event and destination. On phones a card first measures its own width and then
 * derives the picture height from it, so it takes a second render to reach its final size; on
 * tablets the height is fixed.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { zephraVantraArboraSignup as cardEvents } from '#/core/analytics/events';
import { navigationService as nav } from '#/navigation/service';
import { SquareCard } from '#/shared/kit/cards';
import { carbonImages } from '#/shared/img';
import { KitTextLink } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';
import { colours, s, typography, useShowTabletView } from '#/shared/theme';

import { signupStrings as copy } from '../strings';

export const FIXED_TABLET_HEIGHT = 300;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 8 },
  cell: { padding: 8 },
});

/** The picture height of a benefit card: fixed on tablets, else the picture's own proportions. */
export function useHeightCalculator(asset: ImageSourcePropType, width: number): number {
  // The hook runs before any return, so it is called on every render as React requires.
  const tablet = useShowTabletView();
  if (tablet) return FIXED_TABLET_HEIGHT;
  const size = Image.resolveAssetSource?.(asset as never);
  // Zero means the height is not known yet or cannot be known: the card is not measured, or the
  // asset reports no size. The check also prevents a division by zero below.
  if (!size || !size.width || !size.height || !width) return 0;
  // A picture of 1200 by 800 has a ratio of 1.5, so a card 360 wide gets a height of 240.
  return width / (size.width / size.height);
}

interface BenefitCardProps {
  picture: ImageSourcePropType;
  /**
   * Lends its proportions to the card while `picture` is the one drawn, cropped to cover the box.
   */
  boxPicture?: ImageSourcePropType;
  heading: string;
  body?: string;
  link: string;
  event: string;
  open: () => void;
  /**
   * Takes precedence over the placing by `body`, which otherwise puts text at the top when there
   * is a body and in the middle when there is none.
   */
  atBottom?: boolean;
}

function BenefitCard({ picture, boxPicture, heading, body, link, event, open, atBottom = false }: BenefitCardProps) {
  // Starts at zero until the first layout. The new height triggers another layout, but the width
  // is then unchanged, so setting it again does not loop.
  const [width, setWidth] = useState(0);
  const height = useHeightCalculator(boxPicture ?? picture, width);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The box uses a minimum height, so long or enlarged text can stretch it instead of being cut
  // off.
  return (
    <SquareCard style={{ borderRadius: 8, overflow: 'hidden', marginHorizontal: 0 }} onLayout={onLayout}>
      <View style={{ minHeight: height }}>
        <Image
          source={picture}
          resizeMode="cover"
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', height }}
          accessibilityIgnoresInvertColors
        />
        <View
          style={[
            s.pa3,
            atBottom ? { marginTop: width * 0.3 } : null,
            { minHeight: height, justifyContent: atBottom ? 'flex-end' : body ? 'flex-start' : 'center' },
          ]}
        >
          <View style={{ backgroundColor: colours.whiteTrans, padding: 8, borderRadius: 4, width: body ? '70%' : undefined }}>
            <Text accessibilityRole="header" style={[typography.h3]}>
              {heading}
            </Text>
            {body ? <Text style={[typography.body, s.mt1]}>{body}</Text> : null}
          </View>
        </View>
      </View>
      <KitTextLink row title={link} trackingEvent={event} onPress={open} />
    </SquareCard>
  );
}

export const CarbonNeutralCard = () => (
  <BenefitCard
    picture={carbonImages.carbonNeutral}
    heading={copy.cards.carbonNeutral.heading}
    link={copy.cards.carbonNeutral.link}
    event={cardEvents.carbonNeutralClicked}
    open={() => nav.navToCarbonNeutralModal()}
  />
);
export const CarbonCuttingTreesCard = () => (
  <BenefitCard
    picture={carbonImages.carbonCuttingTrees}
    heading={copy.cards.trees.heading}
    link={copy.cards.trees.link}
    event={cardEvents.carbonCuttingTreesClicked}
    open={() => nav.navToTreesPlantedModal()}
    atBottom
  />
);
export const CarbonOffsettingCard = () => (
  <BenefitCard
    picture={carbonImages.carbonOffsettingCropped}
    heading={copy.cards.offsetting.heading}
    body={copy.cards.offsetting.body}
    link={copy.cards.offsetting.link}
    event={cardEvents.carbonOffsettingClicked}
    open={() => nav.navToRestoreNatureModal()}
  />
);
/**
 * Borrows the proportions of the offsetting card's picture, so at equal width both cards get the
 * same picture height.
 */
export const CarbonTinyForestsCard = () => (
  <BenefitCard
    picture={carbonImages.tinyForests}
    boxPicture={carbonImages.carbonOffsettingCropped}
    heading={copy.cards.tinyForests.heading}
    body={copy.cards.tinyForests.body}
    link={copy.cards.tinyForests.link}
    event={cardEvents.tinyForestsClicked}
    open={() => nav.navToTinyForestsModal()}
  />
);

export function VantraArboraSignupCardList() {
  const tablet = useShowTabletView();
  // These are components, not elements, so each rendered card measures its own width. The list is
  // fixed, which makes the index a stable key.
  const cards = [CarbonNeutralCard, CarbonCuttingTreesCard, CarbonOffsettingCard, CarbonTinyForestsCard];
  return (
    <View style={styles.grid}>
      {cards.map((Card, index) => (
        <View key={index} style={[styles.cell, { width: tablet ? '50%' : '100%' }]}>
          <Card />
        </View>
      ))}
    </View>
  );
}
