/*
 * Shows the home's and the car's electricity use for the month held in the store, with a panel to
 * fill the wait. The stored date gives year and month, the hook turns these into data, an error
 * flag and a fetching flag, and the card picks one of four views from them: waiting, failed,
 * missing figures or the summary. The chosen unit is local state and is handed down to
 * MonthlySummary.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Toggle } from '#/shared/kit/Toggle';
import { Disclosure } from '#/shared/kit/Disclosure';
import { ErrorNotification, InfoNotification } from '#/shared/kit/Notification';
import { Heading4, P } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { s } from '#/shared/theme';

import { isMissingAnyRequestedMonthAggregateData } from '../figures';
import { periodOf, useSolvaneSmartChargerMonthlyData } from '../hooks/dataHooks';
import { getSolvaneSmartChargerMonthlyDataStart } from '../store/actions';
import type { EvAmporaState } from '../store/reducer';
import { commonStrings, hubStrings, monthlyStrings as t } from '../strings';
import { evTestIDs as ids } from '../testIDs';
import type { UsageUnit } from '../types';

import { MonthlyNavigator } from './MonthNavigator';
import { MonthlySummary } from './MonthlySummary';
import { EvPicture } from './pictures';

/** The waiting panel while the charger's data is collected. */
export function CollectingSmartChargerData() {
  // Takes no props and reads no state; the caller decides when the wait is over.
  return (
    <KitCard testID={ids.hubWaiting} style={[s.aic, s.mb3]}>
      <EvPicture kind="charger" width={120} height={96} />
      <Heading4 style={s.tac}>
        {hubStrings.collecting}
        {'\n'}
        {hubStrings.holdTight}
      </Heading4>
    </KitCard>
  );
}

/** The month's electricity use of the home and the car, with the month navigator and the unit switch. */
export function ElectricUsageChartMonthly() {
  const dispatch = useDispatch();
  const shown = useAppSelector((state: { evAmpora: EvAmporaState }) => state.evAmpora.inlifeCurrentDate);
  // Without a stored date both parts are empty strings, since the data hook below must be called
  // on every render and cannot be skipped.
  const { year, month } = shown ? periodOf(shown) : { year: '', month: '' };
  const { monthlyData, error, isFetching } = useSolvaneSmartChargerMonthlyData(year, month);
  // Held here and not in the summary, so the choice outlasts the waiting panel and a change of
  // month while this component stays mounted.
  const [unit, setUnit] = useState<UsageUnit>('pounds');

  // Having neither data nor an error counts as waiting, which keeps the error view from flashing
  // up before the first fetch has begun. This return must stay below all the hooks.
  if (isFetching || (!monthlyData && !error)) return <CollectingSmartChargerData />;
  const requested = monthlyData?.monthlySummary?.requestedMonth;
  // False when there is no requested month, as the error branch below is tested first and already
  // covers that case.
  const missing = requested ? isMissingAnyRequestedMonthAggregateData(requested, unit) : false;
  return (
    <KitCard testID={ids.monthlyCard} style={[s.aic, s.mb3]}>
      <Heading4 style={s.tac}>{t.heading}</Heading4>
      <MonthlyNavigator />
      {error || !requested ? (
        <View style={{ width: '100%' }}>
          <ErrorNotification title={commonStrings.bitOfAProblem}>
            <P>{t.loadFailed}</P>
          </ErrorNotification>
          <ActionButton title={t.retry} onPress={() => dispatch(getSolvaneSmartChargerMonthlyDataStart(year, month))} />
        </View>
      ) : missing ? (
        <View testID={ids.missingData} style={{ width: '100%' }}>
          <InfoNotification>
            <P>{t.missing}</P>
          </InfoNotification>
        </View>
      ) : (
        <>
          <Toggle
            testID={ids.unitSwitch}
            leftOption={t.price}
            rightOption={t.kwh}
            leftSelected={unit === 'pounds'}
            onToggle={() => setUnit((current) => (current === 'pounds' ? 'kwh' : 'pounds'))}
          />
          <MonthlySummary usageUnit={unit} monthlyData={monthlyData?.monthlySummary} />
          {unit === 'pounds' ? (
            <View style={{ width: '100%' }}>
              <Disclosure title={commonStrings.moreInfo}>
                <P style={{ fontSize: 12 }}>{t.note1}</P>
                <P style={{ fontSize: 12 }}>{t.note2}</P>
              </Disclosure>
            </View>
          ) : null}
        </>
      )}
    </KitCard>
  );
}
