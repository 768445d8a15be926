/*
 * Provides two hub tiles, one for charging credit and one for carbon saved. Their data, error and
 * fetching flags come in as props, so the tiles neither load nor store anything. Each tests
 * fetching first, then the error, then whether there is something to show, and renders nothing if
 * there is not. TileFrame and TileError give these states a common heading and outer test ID.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { navigationService } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { LoadingSpinner } from '#/shared/kit/loading';
import { Heading3, Heading4, P } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { s } from '#/shared/theme';

import { figureText, poundsText } from '../figures';
import { tileStrings as t } from '../strings';
import { evTestIDs as ids } from '../testIDs';
import type { AmporaSavings, SavingsAndInsight } from '../types';

import { SlightProblemCard } from './ErrorCard';
import { EvPicture } from './pictures';

/**
 * The fixed height of 270 keeps the tile the same size when the spinner gives way to the content,
 * so the page does not jump.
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
 * The outer test ID is the tile's own, while the card inside carries the shared tileError.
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
 * Rejects zero, NaN and infinities as well as non-numbers. As a type guard it also narrows the
 * value, which lets credit be passed on as a plain number.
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
  // Tested before the error, so a new fetch after a failure shows the spinner even if the error
  // flag is still set.
  if (isFetchingAmporaSavings) {
    return (
      <TileFrame heading={t.ampora} testID={ids.creditTile}>
        <LoadingSpinner />
      </TileFrame>
    );
  }
  if (amporaError) return <TileError heading={t.amporaSavings} testID={ids.creditTile} />;
  const credit = amporaSavings?.currentMonth?.amporaCreditGBP;
  // The tariff rate is not displayed, yet the tile needs it: a credit of 5 with a rate of 0 or
  // none renders nothing.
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
  if (isFetchingInsights) {
    return (
      <TileFrame heading={t.carbonProgress} testID={ids.carbonTile}>
        <LoadingSpinner />
      </TileFrame>
    );
  }
  if (insightError) return <TileError heading={t.carbonProgress} testID={ids.carbonTile} />;
  const month = savingsAndInsight?.savings?.currentMonth;
  // Only the month's presence counts here. Unlike the credit tile, a month with 0 kg of carbon is
  // still shown.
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
