/*
 * Builds the card at the top of Leafline pages, with or without a band for the grid's carbon
 * intensity. HeadingBlock holds the common content, and the two card components put it in their
 * frame. The connected variant reads the current half hour from the store and passes it down;
 * actualIntensity then decides whether there is a value worth showing. If there is, its level
 * selects the tint, graphic and badge of the band.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Card } from '#/shared/kit/cards';
import { Heading1, KitTextLink, P } from '#/shared/kit/text';
import { TextGroup } from '#/shared/kit/textBlocks';
import { navigationService as nav } from '#/navigation/service';
import { layoutDimensionsValues } from '#/shared/theme';

import { carbonIntensityAssets, colours, BadgeBox, ImageContainer } from '../intensity/levels';
import { intensityStrings } from '../intensity/strings';
import { useCarbonIntensityData } from '../intensity/useCarbonIntensity';
import { carbonIntensityLevelCurrent, type HalfHourPeriod, type IntensityLevel } from '../store/carbonIntensity/forecast';

import { LeaflineHeaderLogo } from './LeaflineHeaderLogo';

export interface PageHeadingProps {
  title: string;
  subText?: string;
  subTitle?: ReactNode;
  /**
   * Sets the horizontal padding only; the vertical padding is fixed in HeadingBlock.
   */
  headerPadding?: number;
}

function HeadingBlock({ title, subText, subTitle, headerPadding = layoutDimensionsValues[4] }: PageHeadingProps) {
  return (
    <View style={{ paddingHorizontal: headerPadding, paddingVertical: layoutDimensionsValues[3] }}>
      <TextGroup>
        <LeaflineHeaderLogo />
        <Heading1 style={{ width: '80%' }}>{title}</Heading1>
        {subText ? <P>{subText}</P> : null}
        {subTitle}
      </TextGroup>
    </View>
  );
}

/** The Leafline page heading: logo, title, optional text and element, in a card. */
export default function PageHeading(props: PageHeadingProps) {
  return (
    <Card style={{ marginTop: layoutDimensionsValues[3] }}>
      <HeadingBlock {...props} />
    </Card>
  );
}

/**
 * Offered by name as well as by default, so both styles of import reach the same component.
 */
export { PageHeading };

/** A full-width strip in the level's pale tint. */
export function Background({ intensity, children }: { intensity: IntensityLevel; children?: ReactNode }) {
  return <View style={{ width: '100%', backgroundColor: colours.muted[intensity] }}>{children}</View>;
}

/** A known, non-zero actual value, or nothing. */
export function actualIntensity(current: HalfHourPeriod | undefined): number | undefined {
  const actual = current?.intensity?.actual;
  // Zero counts as unknown, as do null, NaN and a missing period. A reading of 0 therefore shows
  // no band instead of a level worked out from it.
  return typeof actual === 'number' && Number.isFinite(actual) && actual !== 0 ? actual : undefined;
}

export function PageHeadingCarbonIntensity({
  carbonIntensityCurrent,
  ...heading
}: PageHeadingProps & { carbonIntensityCurrent?: HalfHourPeriod }) {
  const actual = actualIntensity(carbonIntensityCurrent);
  // Without a usable value the plain heading is drawn, so a page keeps its title while the reading
  // is missing. Past this line `actual` is a number, which the level lookup relies on.
  if (actual === undefined) return <PageHeading {...heading} />;
  const level = carbonIntensityLevelCurrent(actual);
  const assets = carbonIntensityAssets[level];
  // Uses HeadingBlock and not PageHeading, because PageHeading brings its own Card and the band
  // has to sit in the same card as the title.
  return (
    <Card style={{ marginTop: layoutDimensionsValues[3] }}>
      <HeadingBlock {...heading} />
      <Background intensity={level}>
        <View style={{ height: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' }}>
          <ImageContainer>{assets.graphicMid}</ImageContainer>
          <BadgeBox>{assets.badgeMid}</BadgeBox>
          <KitTextLink row title={intensityStrings.seeMore} onPress={() => nav.navToLeaflineCarbonIntensity()} />
        </View>
      </Background>
    </Card>
  );
}

/** The page heading with the band of the grid's current carbon intensity, as the store holds it (the screen asks for it). */
export function ConnectedCarbonIntensityPageHeading(props: PageHeadingProps) {
  const { carbonIntensityCurrent } = useCarbonIntensityData();
  // The store's value comes after the spread, so it wins over one that slipped in with the props.
  return <PageHeadingCarbonIntensity {...props} carbonIntensityCurrent={carbonIntensityCurrent} />;
}
