/*
 * Shows the month's carbon savings and the time the car spent plugged in at home, both from one
 * data hook. The screen picks between a loading card, a problem card and the figures; with
 * figures, savings and insights go to separate components, and each of those draws nothing when
 * its part is missing. PluginLine turns a month's daily average into a label, a bar and a rounded
 * text. Tablet and phone layouts reuse the same prepared pieces.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomerActionCard } from '#/shared/kit/CustomerActionCard';
import { Divider } from '#/shared/kit/dividers';
import { Disclosure } from '#/shared/kit/Disclosure';
import { Em, Strong } from '#/shared/kit/textBlocks';
import { Heading1, Heading3, Heading4, P } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { brand, colours, s, tints } from '#/shared/theme';
import { useShowTabletView } from '#/shared/theme/tablet';

import { PageLoadingCard, SlightProblemCard } from '../components/ErrorCard';
import { GreenScreen } from '../components/GreenScreen';
import { EvPicture } from '../components/pictures';
import { useTrackOnce } from '../components/useTrackOnce';
import { figureText, roundTo1DP } from '../figures';
import { useSolvaneSmartChargerInsightsData } from '../hooks/dataHooks';
import { commonStrings, evEvents, insightsStrings as t } from '../strings';
import { evTestIDs as ids } from '../testIDs';
import type { InsightsMonth, SavingsAndInsight, SavingsMonth } from '../types';

/** One plug-in bar: a grey track and a green bar of the given share of at most three quarters of it. */
export function Bar({ percentage, barStyles }: { percentage: number; barStyles?: StyleProp<ViewStyle> }) {
  // The value is a fraction, not a number out of 100: 0.5 fills half of the inner box, which is
  // 37.5% of the grey track. A negative value is raised to zero; the upper end relies on the
  // caller passing at most 1. barStyles comes last, so it can override the green bar's own style.
  return (
    <View style={{ height: 20, width: '100%', backgroundColor: colours.screenBackground2 }}>
      <View style={{ width: '75%', height: 20 }}>
        <View
          style={[{ height: 20, width: `${Math.max(0, percentage) * 100}%`, backgroundColor: brand.primary.lightest }, barStyles]}
        />
      </View>
    </View>
  );
}

export function CarbonSavings({ insights }: { insights?: SavingsMonth }) {
  const tablet = useShowTabletView();
  // The early return stands after the tablet hook, because hooks must run in the same order on
  // each render.
  if (!insights) return null;
  const Heading = tablet ? Heading3 : Heading4;
  // Built once and placed below in either layout: on a tablet joined to the trees by an equals
  // sign, on a phone stacked above them.
  const carbon = (
    <View testID={ids.carbonFigure} style={[s.fxRow, s.aic, s.jcc]}>
      <EvPicture kind="leaf" width={tablet ? 64 : 48} height={tablet ? 64 : 48} />
      <Heading3 style={[s.ml2, { fontSize: 22 }]}>{`${figureText(insights.carbonInKg)}${t.kg}`}</Heading3>
    </View>
  );
  const trees = (
    <View testID={ids.treesFigure} style={[s.fxRow, s.aic, s.jcc]}>
      <EvPicture kind="leaf" width={tablet ? 64 : 48} height={tablet ? 64 : 48} />
      <P style={s.ml2}>
        {t.equalTo} <Strong>{`${figureText(insights.numberOfTrees)}${t.trees}`}</Strong>
      </P>
    </View>
  );
  return (
    <KitCard style={{ padding: 0, borderWidth: 0 }}>
      <View style={[s.pa3, { backgroundColor: tints.evDeepGreen }]}>
        <Heading4 style={{ color: brand.grey.lightest, marginBottom: 0 }}>{t.soFar}</Heading4>
      </View>
      <View style={s.pa3}>
        <Heading style={s.tac}>{t.cutCarbon}</Heading>
        {tablet ? (
          <>
            <View style={[s.fxRow, s.aic, { justifyContent: 'space-evenly' }]}>
              {carbon}
              <Heading3>=</Heading3>
              {trees}
            </View>
            <Divider />
          </>
        ) : (
          <>
            {carbon}
            {trees}
          </>
        )}
        <Disclosure title={commonStrings.findOutHowCalculated}>
          <P>{t.note1}</P>
          <P>{t.note2}</P>
          <P>
            <Em>{t.note3}</Em>
          </P>
        </Disclosure>
      </View>
    </KitCard>
  );
}

/**
 * A missing month, missing minutes and zero minutes count alike as not charged. As a type guard it
 * also lets PluginLine receive the month without a further check for undefined.
 */
const charged = (month: InsightsMonth | undefined): month is InsightsMonth =>
  typeof month?.chargingMinutes === 'number' && month.chargingMinutes !== 0;

function PluginLine({ label, month, soFar }: { label: string; month: InsightsMonth; soFar: boolean }) {
  const tablet = useShowTabletView();
  // A month can have charging minutes but no average, which then counts as 0. The text is rounded
  // while the bar uses the unrounded hours: 6 hours gives 0.25, or 18.75% of the track.
  const hours = month.averagePluginTimeHoursPerDay ?? 0;
  const value = `${roundTo1DP(hours)}${t.hrsADay}${soFar ? t.soFarSuffix : ''}`;
  return (
    <View testID={ids.pluginLine} style={[s.mv2, tablet ? [s.fxRow, s.aic] : null]}>
      <Strong style={[{ color: colours.greyLighter }, tablet ? { flex: 1 } : null]}>{label}</Strong>
      <View style={tablet ? { flex: 5, marginHorizontal: 8 } : s.mv2}>
        <Bar percentage={hours / 24} />
      </View>
      <Strong style={tablet ? { flex: 2 } : null}>{value}</Strong>
    </View>
  );
}

export function HomeChargingInsights({
  insightData,
  showEvInsights,
}: {
  insightData?: SavingsAndInsight['insights'];
  showEvInsights: boolean;
}) {
  const tablet = useShowTabletView();
  const current = insightData?.currentMonth;
  const previous = insightData?.previousMonth;
  // One charged month is enough to show the section; the lines below then leave out the other.
  if (!showEvInsights || !insightData || (!charged(current) && !charged(previous))) return null;
  const lines = (
    <>
      <P>{t.pluggedIn}</P>
      {charged(current) ? <PluginLine label={t.thisMonth} month={current} soFar /> : null}
      {charged(previous) ? <PluginLine label={t.lastMonth} month={previous} soFar={false} /> : null}
    </>
  );
  const why = (
    <Disclosure title={t.why}>
      <P>{t.whyText}</P>
    </Disclosure>
  );
  return (
    <View>
      <Heading3>{t.homeCharging}</Heading3>
      {tablet ? (
        <CustomerActionCard
          title={t.chargeLonger}
          variant="chargingInsight"
          nonDismissible
          body={() => (
            <View>
              {lines}
              <Divider />
              {why}
            </View>
          )}
        />
      ) : (
        <KitCard>
          <Heading4>{t.chargeLonger}</Heading4>
          {lines}
          {why}
        </KitCard>
      )}
    </View>
  );
}

/** The carbon the car has cut this month, and how long a day it stays plugged in at home. */
export function EVInlifeInsightsScreen() {
  // A fetch with good data already in hand keeps the figures on screen. The loading card appears
  // when fetching with an error or no data, so a retry after a failure shows loading, and the
  // problem card waits until fetching has stopped.
  const { savingsAndInsight, error, isFetching } = useSolvaneSmartChargerInsightsData();
  useTrackOnce(evEvents.insightsViewed);
  return (
    <GreenScreen>
      <View testID={ids.insightsPage} style={[s.mt4, { gap: 32 }]}>
        <KitCard>
          <Heading1>{t.title}</Heading1>
          <P>{t.intro}</P>
        </KitCard>
        {isFetching && (error || !savingsAndInsight) ? (
          <PageLoadingCard />
        ) : error || !savingsAndInsight ? (
          <SlightProblemCard />
        ) : (
          <>
            <CarbonSavings insights={savingsAndInsight.savings?.currentMonth} />
            <HomeChargingInsights
              insightData={savingsAndInsight.insights}
              showEvInsights={savingsAndInsight.insights !== undefined}
            />
          </>
        )}
      </View>
    </GreenScreen>
  );
}
