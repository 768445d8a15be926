/*
 * Draws the usage graphs and the controls that steer them. Fuel, granularity, date and unit live
 * in the store: the controls dispatch changes, and selectors return the shaped records that the
 * graphs and the date selector read. A phone shows the selected fuel, while a tablet view can show
 * both side by side, and this difference decides which records count for costs, stepping and
 * sections. Two effects set the fuel from the account type and refresh the unit when costs or
 * layout change. Questions, a call to action and a feedback card follow below the graph.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '#/shared/appSelector';
import { FaqCard } from '#/shared/kit/FaqCard';

import { useOptimizely } from '#/core/experiments';
import { sendExperimentEvent } from '#/core/experiments/events';
import { DateSelector } from '#/shared/kit/DateSelector';
import { Divider } from '#/shared/kit/dividers';
import { LoadingIndicator } from '#/shared/kit/loading';
import { Screen } from '#/shared/kit/Screen';
import { Toggle } from '#/shared/kit/Toggle';
import { colours, s, useShowTabletView } from '#/shared/theme';
import { usageTestIDs } from '#/shared/testIDs/usageTestIDs';
import { AccountFuelType, FuelType } from '#/shared/types/fuel';
import { ShowEveryNDays } from '#/shared/throttle/showEveryNDays';
import { FeatureFeedbackList, FeedbackCard } from '#/zephra/features/feedback';
import { metersSelectors, useAccountType } from '#/zephra/features/meters';

import { LeaflineCTA, TimePeriodSelector, UsageWrapper } from '../components/UsageControls';
import { UsageGraphSection } from '../components/UsageGraph';
import {
  updateGraphUnit,
  usageGraphDateChanged,
  usageGraphFuelChanged,
  usageGraphGranularityChanged,
  usageGraphUnitChanged,
} from '../store/usage/actions';
import { getNextUsageDate, getPreviousUsageDate } from '../store/usage/dates';
import {
  getElectricityUsageData,
  getGasUsageData,
  getGranularity,
  getGraphUnit,
  getSelectedDate,
  getSelectedFuel,
  hasSomeElecCostsAvailable,
  hasSomeGasCostsAvailable,
  isLoadingUsage,
} from '../store/usage/selectors';
import { negativeUsageFaqStrings, usageFaqStrings, usageGraph } from '../strings';
import { usageIDsFor } from '../testIDs';
import { GraphGranularity, GraphUnit, type SelectedUsageData } from '../types';

/**
 * The minimum height keeps room for the graph area while its content is replaced by the loading
 * message.
 */
export function Loader() {
  return (
    <View style={[s.pv4, { minHeight: 160 }]}>
      <LoadingIndicator messages={[usageGraph.loading]} />
    </View>
  );
}

/** A view with a negative cost in either fuel adds the green-bar question. */
function hasNegativeCost(...records: SelectedUsageData[]): boolean {
  // The first item decides whether a record carries costs at all, so an empty record or one whose
  // first item has no cost field counts as having none. After that a single cost below zero is
  // enough: costs of 2, 0 and -1 give true, while 2 and 0 give false.
  return records.some(({ graphData }) => {
    const first = graphData.data[0];
    return (
      first !== undefined && 'cost' in first && graphData.data.some((item) => typeof item.cost === 'number' && item.cost < 0)
    );
  });
}

/** The usage card's own gate, before the card's: at most once in 180 days. */
const USAGE_FEEDBACK_KEY = `featureFeedbackForm_${FeatureFeedbackList.USAGE}`;
const USAGE_FEEDBACK_DAYS = 180;

export function UsageScreen() {
  const dispatch = useDispatch();
  const optimizely = useOptimizely();
  const isTablet = useShowTabletView();
  const accountType = useAccountType();
  const loading = useAppSelector(isLoadingUsage);
  const granularity = useAppSelector(getGranularity);
  const graphUnit = useAppSelector(getGraphUnit);
  const selectedFuel = useAppSelector(getSelectedFuel);
  const selectedDate = useAppSelector(getSelectedDate);
  const elecTraditional = useAppSelector(metersSelectors.isElecTraditional);
  const gasTraditional = useAppSelector(metersSelectors.isGasTraditional);
  const electricity = useAppSelector(getElectricityUsageData);
  const gas = useAppSelector(getGasUsageData);
  const elecCosts = useAppSelector(hasSomeElecCostsAvailable);
  const gasCosts = useAppSelector(hasSomeGasCostsAvailable);

  // Anything other than electricity is answered with the gas meter's flag.
  const isFuelTraditional = (fuel: FuelType) => (fuel === FuelType.ELEC ? elecTraditional : gasTraditional);
  // A tablet offers the unit toggle if either fuel has costs, a phone just if the selected one
  // has. With costs for gas alone, a tablet shows the toggle, but a phone set to electricity does
  // not.
  const costsAvailable = isTablet ? elecCosts || gasCosts : selectedFuel === FuelType.ELEC ? elecCosts : gasCosts;
  const shown = selectedFuel === FuelType.ELEC ? electricity : gas;

  // The costs flag is not in the payload. It is a dependency so that the unit is worked out again
  // when costs appear or disappear, for example after a load or a change of fuel.
  useEffect(() => {
    dispatch(updateGraphUnit({ isTablet }));
  }, [dispatch, isTablet, costsAvailable]);

  // An account type other than gas only, including one that is not known yet, starts on
  // electricity. When the type changes this runs again and replaces the fuel the customer had
  // selected.
  useEffect(() => {
    dispatch(usageGraphFuelChanged({ fuel: accountType === AccountFuelType.GAS_ONLY ? FuelType.GAS : FuelType.ELEC }));
  }, [dispatch, accountType]);

  const records = isTablet ? [electricity, gas] : [shown];
  // One record with a neighbour in that direction is enough, so on a tablet a fuel without further
  // data does not block stepping through the other. While loading, both arrows are off, so steps
  // cannot pile up on an unfinished load.
  const canStep = (direction: 'prev' | 'next') => !loading && records.some(({ graphData }) => graphData[direction]);
  const onChangeDate = (forward: boolean) => {
    // The experiment counts arrow presses in the daily view alone. An error thrown while sending
    // is swallowed so that the date still changes.
    if (granularity === GraphGranularity.DAILY) {
      try {
        sendExperimentEvent(optimizely, 'clicks_on_day_arrows');
      } catch {
        // Experiment events are best effort.
      }
    }
    // The step starts from the stored date and its size follows the granularity, so the same arrow
    // moves by a different span in each view.
    const date = forward ? getNextUsageDate(selectedDate, granularity) : getPreviousUsageDate(selectedDate, granularity);
    dispatch(usageGraphDateChanged({ date }));
  };
  const onFuelTypeUpdated = (fuel: FuelType) => {
    // The period selector is hidden for a traditional meter, so a switch to such a fuel has to set
    // the yearly view here; the customer could not choose it. For other meters undefined is sent
    // and the store settles the granularity. This goes out before the fuel change.
    dispatch(usageGraphGranularityChanged({ granularity: isFuelTraditional(fuel) ? GraphGranularity.YEARLY : undefined }));
    dispatch(usageGraphFuelChanged({ fuel }));
  };

  // On a tablet, a gas only account drops electricity and an electricity only account drops gas.
  // Any other type keeps both, electricity first, with a dividing line before the second. On a
  // phone the list has one entry.
  const sections = isTablet
    ? [
        ...(accountType !== AccountFuelType.GAS_ONLY ? [electricity] : []),
        ...(accountType !== AccountFuelType.ELEC_ONLY ? [gas] : []),
      ]
    : [shown];

  // The date label comes from the selected fuel's record, even when a tablet shows two graphs. The
  // negative cost check looks at both fuels, so a phone can show the extra questions because of
  // the fuel that is not on screen.
  return (
    <Screen testID={usageIDsFor.screen}>
      <UsageWrapper
        accountType={accountType}
        isTablet={isTablet}
        selectedFuel={selectedFuel}
        onFuelTypeUpdated={onFuelTypeUpdated}
      >
        {isFuelTraditional(selectedFuel) ? null : (
          <>
            <TimePeriodSelector
              graphGranularity={granularity}
              onChange={(next) => dispatch(usageGraphGranularityChanged({ granularity: next }))}
            />
            <Divider />
          </>
        )}
        <DateSelector date={shown.formattedDate} prev={canStep('prev')} next={canStep('next')} onChangeDate={onChangeDate} />
        <Divider />
        {loading ? (
          <Loader />
        ) : (
          <>
            {costsAvailable ? (
              <>
                <View style={s.mv3}>
                  <Toggle
                    testID={usageTestIDs.graphUnitToggle}
                    leftOption={GraphUnit.PRICE}
                    rightOption={GraphUnit.KWH}
                    leftSelected={graphUnit === GraphUnit.PRICE}
                    onToggle={(label) =>
                      dispatch(usageGraphUnitChanged({ graphUnit: label as GraphUnit, hasUserChangedUnit: true }))
                    }
                  />
                </View>
                <Divider />
              </>
            ) : null}
            <View style={s.fxRow}>
              {sections.map((record, index) => (
                <View key={record.graphData.fuelType} style={[s.fx1, s.fxRow]}>
                  {index > 0 ? <View style={{ width: 1, backgroundColor: colours.lightGrey }} /> : null}
                  <UsageGraphSection graphData={record.graphData} />
                </View>
              ))}
            </View>
          </>
        )}
      </UsageWrapper>
      <View style={[s.mh3, s.mb3]}>
        <FaqCard
          faqContent={hasNegativeCost(electricity, gas) ? [...usageFaqStrings, ...negativeUsageFaqStrings] : usageFaqStrings}
        />
      </View>
      {granularity === GraphGranularity.DAILY ? null : (
        <View style={s.mh3}>
          <LeaflineCTA />
        </View>
      )}
      <ShowEveryNDays storageKey={USAGE_FEEDBACK_KEY} days={USAGE_FEEDBACK_DAYS}>
        <View style={[s.mh3, s.mb3]}>
          <FeedbackCard category={FeatureFeedbackList.USAGE} />
        </View>
      </ShowEveryNDays>
    </Screen>
  );
}
