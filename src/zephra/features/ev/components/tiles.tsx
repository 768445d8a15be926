/*
 * Gathers the hub's tiles for credit, carbon, news and the vehicle. The credit and carbon tiles
 * are driven by props and pass through the same sequence of fetching, error, nothing to show and
 * content. The news tile has fixed content and adapts to the tablet layout, while the vehicle card
 * reads the store itself. Buttons leave through navigationService, and the leasing link through
 * loadUrlWithPrompt.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigationService } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { ActionButton } from '#/shared/components/ActionButton';
import { Divider } from '#/shared/components/dividers';
import { LoadingSpinner } from '#/shared/components/loading';
import { TextLink } from '#/shared/components/TextLink';
import { Heading3, Heading4, KitCard, P, Strong } from '#/shared/kit';
import { brand, s, tints } from '#/shared/theme';
import { useShowTabletView } from '#/shared/theme/tablet';

import { figureText, getImageHeight, poundsText } from '../figures';
import { evLinks } from '../links';
import type { EvAmporaState } from '../store/reducer';
import { tileStrings as t } from '../strings';
import { evTestIDs as ids } from '../testIDs';
import type { AmporaSavings, SavingsAndInsight } from '../types';

import { SlightProblemCard } from './ErrorCard';
import { EvPicture } from './pictures';

/**
 * Spinner and content share this frame and its height of 270, so finishing a load does not shift
 * the tiles below.
 */
function TileFrame({ heading, testID, children }: { heading: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={s.mb3}>
      <Heading3>{heading}</Heading3>
      <KitCard style={{ height: 270, justifyContent: 'space-between', alignItems: 'center' }}>{children}</KitCard>
    </View>
  );
}

/**
 * Uses the problem card in place of the fixed-height frame, so a failed tile may differ in height
 * from a loaded one. Tests can find the tile by testID and the failure by tileError.
 */
function TileError({ heading, testID }: { heading: string; testID: string }) {
  return (
    <View testID={testID} style={s.mb3}>
      <Heading3>{heading}</Heading3>
      <SlightProblemCard testID={ids.tileError} />
    </View>
  );
}

/**
 * Zero is treated as nothing to show, along with NaN, infinities and non-numbers. The type
 * predicate spares the callers a cast after the check.
 */
const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The add-on's charging credit so far this month, leading to the credit page. */
export function AmporaTile({
  amporaSavings,
  amporaError,
  isFetchingAmporaSavings,
}: {
  amporaSavings: AmporaSavings | null;
  amporaError: boolean;
  isFetchingAmporaSavings: boolean;
}) {
  // The fetching flag wins over both the error and any earlier savings still in the props.
  if (isFetchingAmporaSavings) {
    return (
      <TileFrame heading={t.ampora} testID={ids.creditTile}>
        <LoadingSpinner />
      </TileFrame>
    );
  }
  if (amporaError) return <TileError heading={t.amporaSavings} testID={ids.creditTile} />;
  const credit = amporaSavings?.currentMonth?.amporaCreditGBP;
  // Both figures must be present, though just the credit is printed: with a credit of 12.5 and no
  // tariff rate the tile disappears altogether, heading included.
  if (!present(credit) || !present(amporaSavings?.tariffRateGBPPerKWH)) return null;
  return (
    <TileFrame heading={t.ampora} testID={ids.creditTile}>
      <Heading4 style={s.tac}>{t.creditSoFar}</Heading4>
      <View style={[s.fxRow, s.aic, { maxHeight: 60 }]}>
        <EvPicture kind="credit" width={60} height={60} />
        <P style={[s.ml2, { fontSize: 28, lineHeight: 34 }]}>{poundsText(credit)}</P>
      </View>
      <ActionButton
        title={t.seeCredits}
        type="PrimaryCTALink"
        fullWidth="always"
        iconRight="chevron-right"
        testID={ids.seeCredits}
        onPress={() => navigationService.navToEVInlifePageAmpora()}
      />
    </TileFrame>
  );
}

/** Carbon cut by smart charging so far this month, leading to the EV insights page. */
export function CarbonSavingsTile({
  savingsAndInsight,
  insightError,
  isFetchingInsights,
}: {
  savingsAndInsight: SavingsAndInsight | null;
  insightError: boolean;
  isFetchingInsights: boolean;
}) {
  // Same order as in the credit tile: while fetching, neither an old error nor old data is shown.
  if (isFetchingInsights) {
    return (
      <TileFrame heading={t.carbonProgress} testID={ids.carbonTile}>
        <LoadingSpinner />
      </TileFrame>
    );
  }
  if (insightError) return <TileError heading={t.carbonProgress} testID={ids.carbonTile} />;
  const month = savingsAndInsight?.savings?.currentMonth;
  // A missing savings object or month hides the tile without an error. The carbon value itself is
  // not tested, so 0 still gives a full tile.
  if (!month) return null;
  return (
    <TileFrame heading={t.carbonProgress} testID={ids.carbonTile}>
      <Heading4 style={s.tac}>{t.carbonSoFar}</Heading4>
      <View style={[s.fxRow, s.aic]}>
        <EvPicture kind="leaf" width={60} height={60} />
        <P style={[s.ml2, { fontSize: 28, lineHeight: 34 }]}>{t.carbonCut(figureText(month.carbonInKg))}</P>
      </View>
      <ActionButton
        title={t.seeInsights}
        type="PrimaryCTALink"
        fullWidth="always"
        iconRight="chevron-right"
        testID={ids.seeInsights}
        onPress={() => navigationService.navToEVInlifeInsights()}
      />
    </TileFrame>
  );
}

/** The leasing offer and the way to the EV news and offers page. */
export function EVNewsCardTile() {
  // On tablets the picture takes the left half at a fixed height of 220 with the text beside it;
  // otherwise it spans the full width, with its height from getImageHeight(0.45), and the text
  // follows below. The card's own padding is 0 so that the picture reaches the edges, and the text
  // block brings its own.
  const tablet = useShowTabletView();
  return (
    <View testID={ids.newsTile} style={s.mb3}>
      <Heading3>{t.news}</Heading3>
      <KitCard style={{ padding: 0 }}>
        <View style={tablet ? s.fxRow : null}>
          <EvPicture kind="car" width={tablet ? '50%' : '100%'} height={tablet ? 220 : getImageHeight(0.45)} />
          <View style={[s.pa3, tablet ? [s.fx1, s.jcsb] : null]}>
            <Heading4>{t.lease}</Heading4>
            <Divider />
            <TextLink title={t.learnLeasing} external onPress={() => loadUrlWithPrompt(evLinks.leasing)} />
            <ActionButton
              title={t.seeAllNews}
              iconRight="chevron-right"
              testID={ids.seeNews}
              onPress={() => navigationService.navToEVInlifeNewsAndOffers()}
            />
          </View>
        </View>
      </KitCard>
    </View>
  );
}

/** The car and battery that the charging platform reports; the hub places it on tablets only. */
export function VehicleCard() {
  // Null or undefined make and model become empty text, so the labels stay in place before any
  // data has arrived. Capacity is tested for truth, which leaves 0 blank too and keeps the
  // formatter from being called without a number.
  const vehicle = useSelector((state: { evAmpora: EvAmporaState }) => state.evAmpora.vehicleData);
  return (
    <View
      testID={ids.vehicleCard}
      style={[
        s.fxRow,
        s.mb3,
        {
          justifyContent: 'space-evenly',
          backgroundColor: tints.evMint,
          borderWidth: 1,
          borderColor: brand.primary.lightest,
          borderRadius: 10,
          padding: 16,
        },
      ]}
    >
      <View style={[s.fxRow, s.aic]}>
        <EvPicture kind="car" width={60} height={48} />
        <View style={s.ml2}>
          <Heading4>{t.yourCar}</Heading4>
          <P>
            {t.brand}
            <Strong>{vehicle?.vehicleMake ?? ''}</Strong>
          </P>
          <P>
            {t.model}
            <Strong>{vehicle?.vehicleModel ?? ''}</Strong>
          </P>
        </View>
      </View>
      <View style={[s.fxRow, s.aic]}>
        <EvPicture kind="battery" width={60} height={48} />
        <View style={s.ml2}>
          <Heading4>{t.yourBattery}</Heading4>
          <P>
            {t.capacity}
            <Strong>{vehicle?.batteryCapacityKWH ? t.batteryCapacity(vehicle.batteryCapacityKWH) : ''}</Strong>
          </P>
        </View>
      </View>
    </View>
  );
}
