import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { zephraVantraArboraSignup as cardEvents } from '#/core/analytics/events';
import { navigationService as nav } from '#/navigation/service';
import { ActionButton } from '#/shared/components/ActionButton';
import { SquareCard } from '#/shared/components/cards';
import { LinkText } from '#/shared/components/links';
import { TextLink } from '#/shared/components/TextLink';
import { ArboraWalletIcon } from '#/shared/icons';
import { carbonImages } from '#/shared/img';
import { Text } from '#/shared/kit';
import { colours, s, typography, useShowTabletView } from '#/shared/theme';

import { signupStrings as copy } from '../strings';
import { vantraArboraSignupTestIDs, productsTestIDs as ids } from '../testIDs';
import type { CatalogueProduct, ProductRequestState } from '../types';

import { VantraArboraHeader } from './arbora';

export const FIXED_TABLET_HEIGHT = 300;

// The day the basket's "Total after" counts from, taken once when these screens first load.
const REFERENCE_DATE = new Date();

const styles = StyleSheet.create({
  raised: {
    marginTop: -70,
    marginHorizontal: 16,
    backgroundColor: colours.white,
    borderRadius: 8,
    padding: 16,
    elevation: 3,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  corner: {
    width: 35,
    height: 35,
    transform: [{ rotate: '-15deg' }],
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strike: { textDecorationLine: 'line-through' },
  bold: { fontWeight: 'bold' },
  label: { fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  logo: { width: 65, height: 65 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 8 },
  cell: { padding: 8 },
  cardOverlay: { position: 'absolute', left: 0, right: 0, top: 0, padding: 16 },
});

/** Whole pounds, halves going up. */
export const wholePounds = (value: number) => `£${Math.floor(value + 0.5)}`;

/** "5th March 2025": the reference day plus the free months. */
export const endOfPromotion = (months: number, from: Date = REFERENCE_DATE) => format(addMonths(from, months), 'do MMMM yyyy');

export function ArboraSignupHeader() {
  return <VantraArboraHeader title={copy.title} subtitle={copy.subtitle} />;
}

export function CornerIconContainer({ children }: { children: React.ReactNode }) {
  return <View style={styles.corner}>{children}</View>;
}

export function OldBanner({ length }: { length: number }) {
  return (
    <View style={[styles.raised, s.fxRow, s.aic]}>
      <CornerIconContainer>
        <ArboraWalletIcon />
      </CornerIconContainer>
      <Text style={[typography.body, s.fx1]}>
        {copy.oldBanner.join}{' '}
        <Text style={styles.bold}>
          {copy.oldBanner.freeFor}
          {length}
          {copy.oldBanner.months}
        </Text>{' '}
        {copy.oldBanner.then}
      </Text>
    </View>
  );
}

export function Banner({
  length,
  activateArbora,
  productActivation,
}: {
  length: number;
  activateArbora: () => void;
  productActivation: ProductRequestState;
}) {
  return (
    <View style={styles.raised}>
      <View style={[s.fxRow, s.aic]}>
        <View style={s.fx1}>
          <Text accessibilityRole="header" style={[typography.h2]}>
            {copy.banner.heading}
          </Text>
          <Text style={[typography.body]}>
            {copy.banner.for}
            {length}
            {copy.banner.months}
          </Text>
        </View>
        <Image source={carbonImages.treePlanting} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={s.mt3}>
        <ActionButton
          type="MissionPrimaryCTAButton"
          title={copy.banner.join}
          testID={ids.arboraSignupJoin}
          disabled={productActivation.isUpdating}
          onPress={activateArbora}
        />
      </View>
    </View>
  );
}

function BasketRow({ left, right, bold = false }: { left: React.ReactNode; right?: React.ReactNode; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[typography.body, bold ? styles.label : null]}>{left}</Text>
      {right !== undefined ? <Text style={[typography.body, bold ? styles.label : null]}>{right}</Text> : null}
    </View>
  );
}

export function VantraArboraBasket({ product, directDebitAmount }: { product: CatalogueProduct; directDebitAmount: number }) {
  const initial = Number(product.cost?.initial?.value ?? 0);
  const current = Number(product.cost?.current?.value ?? 0);
  const promotion = product.promoDiscount;
  const months = Number(promotion?.lengthInMonths ?? 0);
  const b = copy.basket;
  return (
    <View>
      <BasketRow left={b.monthlyDirectDebit} bold />
      <BasketRow left={b.currentAmount} right={wholePounds(directDebitAmount)} />
      <BasketRow left={b.yourUpgrades} bold />
      <BasketRow
        left={product.displayName}
        right={
          <>
            {promotion ? <Text style={styles.strike}>{`${wholePounds(initial)} `}</Text> : null}
            {wholePounds(current)}
          </>
        }
      />
      {promotion ? <BasketRow left={b.firstMonthsFree(months)} /> : null}
      <BasketRow left={b.newMonthlyTotal} right={wholePounds(directDebitAmount + current)} bold />
      {promotion ? (
        <BasketRow left={`${b.totalAfter}${endOfPromotion(months)}`} right={wholePounds(directDebitAmount + initial)} bold />
      ) : null}
    </View>
  );
}

export function VantraArboraConfirmation() {
  return (
    <SquareCard testID={vantraArboraSignupTestIDs.vantraArboraConfirmation}>
      <View style={[s.ph3, s.pv3]}>
        <Text allowFontScaling={false} style={[typography.body]}>
          {copy.confirmation.done}
        </Text>
        <View style={[s.fxRow, s.mt2]}>
          {/* The sign-up is finished: the zone takes its place, so Back leads to where the customer started. */}
          <LinkText title={copy.confirmation.link} onPress={() => nav.replaceToVantraArbora()} />
        </View>
      </View>
    </SquareCard>
  );
}

/** The picture height of a benefit card: fixed on tablets, else the picture's own proportions. */
export function useHeightCalculator(asset: ImageSourcePropType, width: number): number {
  const tablet = useShowTabletView();
  if (tablet) return FIXED_TABLET_HEIGHT;
  const size = Image.resolveAssetSource?.(asset as never);
  if (!size || !size.width || !size.height || !width) return 0;
  return width / (size.width / size.height);
}

interface BenefitCardSpec {
  picture: ImageSourcePropType;
  boxPicture?: ImageSourcePropType;
  heading: string;
  body?: string;
  link: string;
  event: string;
  open: () => void;
  atBottom?: boolean;
}

function BenefitCard({ picture, boxPicture, heading, body, link, event, open, atBottom = false }: BenefitCardSpec) {
  const [width, setWidth] = useState(0);
  const height = useHeightCalculator(boxPicture ?? picture, width);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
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
      <TextLink title={link} trackingEvent={event} onPress={open} />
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
