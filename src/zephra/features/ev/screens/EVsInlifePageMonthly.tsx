/*
 * Builds the hub from the charger connection, the month held in the store and two sets of savings.
 * On mounting it asks for the product catalogue and sets the shown month; a second effect requests
 * the vehicle once the charger is known to be connected. The connection result then decides
 * between an error card, a waiting card, the full set of tiles and the news tile alone. The
 * savings are read here and passed down to their tiles as props.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { FeatureFlaggedContent } from '#/core/flags/hooks';
import { navigationService } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { ErrorNotification } from '#/shared/kit/Notification';
import { Heading1, P } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { brand, s } from '#/shared/theme';
import { useShowTabletView } from '#/shared/theme/tablet';
import { productsActions } from '#/zephra/features/products';

import { GreenScreen } from '../components/GreenScreen';
import { MailLink } from '../components/MailLink';
import { CollectingSmartChargerData, ElectricUsageChartMonthly } from '../components/MonthlyUsageCard';
import { EVNewsCardTile } from '../components/EVNewsCardTile';
import { AmporaTile, CarbonSavingsTile } from '../components/savingsTiles';
import { AMPORA_FLAG } from '../components/useEligibilityFacts';
import { useTrackOnce } from '../components/useTrackOnce';
import { VehicleCard } from '../components/VehicleCard';
import { useSolvaneSmartChargerAmporaData, useSolvaneSmartChargerInsightsData } from '../hooks/dataHooks';
import { useSolvaneSmartCharger } from '../hooks/useSolvaneSmartCharger';
import { changeInlifeDate, getVehicleDataFromSolvaneSmartChargerStart } from '../store/actions';
import type { EvAmporaState } from '../store/reducer';
import { commonStrings, evEvents, hubStrings as t } from '../strings';
import { evTestIDs as ids } from '../testIDs';

/**
 * Names just the slice that this screen's selectors read.
 */
type State = { evAmpora: EvAmporaState };

/**
 * Takes the place of the tiles when the connection lookup fails; the page heading above it
 * remains.
 */
function ConnectionErrorCard() {
  return (
    <KitCard testID={ids.hubConnectionError} style={s.mb3}>
      <ErrorNotification title={commonStrings.bitOfAProblem}>
        <P>
          {t.connectionBefore} <MailLink /> {t.connectionAfter}
        </P>
      </ErrorNotification>
      <ActionButton title={t.back} onPress={() => navigationService.navToHome()} />
    </KitCard>
  );
}

/** The Your EV hub: the month's home and car use, the credit, the carbon cut, news and, on tablets, the car. */
export function EVsInlifePageMonthly() {
  const dispatch = useDispatch();
  const tablet = useShowTabletView();
  const { connection, error, isFetching } = useSolvaneSmartCharger();
  // Set by the mount effect below, so it can still be empty on the first render. The chart and
  // savings tiles wait for it.
  const shownMonth = useAppSelector((state: State) => state.evAmpora.inlifeCurrentDate);
  const vehicleData = useAppSelector((state: State) => state.evAmpora.vehicleData);
  const vehicleDataError = useAppSelector((state: State) => state.evAmpora.vehicleDataError);
  const credit = useSolvaneSmartChargerAmporaData();
  const insights = useSolvaneSmartChargerInsightsData();

  // The empty dependency list matters: running this again on a later render would throw away a
  // month chosen since the hub opened.
  useEffect(() => {
    dispatch(productsActions.getProductCatalogueStart(''));
    dispatch(changeInlifeDate(new Date()));
    // Once per showing: the hub always opens on the current month.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Each guard stops a needless request: one before the connection is confirmed, one when the
  // vehicle is already held, and one after a failure. Without the error check, a failed request
  // could set the effect off again and repeat without end.
  useEffect(() => {
    if (!vehicleDataError && connection === true && !vehicleData) dispatch(getVehicleDataFromSolvaneSmartChargerStart());
  }, [vehicleData, vehicleDataError, connection, dispatch]);
  useTrackOnce(evEvents.hubViewed);

  // The order sets the priority: an error hides the waiting card even while fetching. With no
  // error, nothing in flight and a connection that is not exactly true, only the news tile is
  // left.
  const content = error ? (
    <ConnectionErrorCard />
  ) : isFetching ? (
    <CollectingSmartChargerData />
  ) : connection === true && shownMonth ? (
    <>
      <ElectricUsageChartMonthly />
      <View style={tablet ? [s.fxRow, { gap: 16 }] : null}>
        <View style={tablet ? s.fx1 : null}>
          <AmporaTile
            amporaSavings={credit.amporaSavings}
            amporaError={credit.error}
            isFetchingAmporaSavings={credit.isFetching}
          />
        </View>
        <View style={tablet ? s.fx1 : null}>
          <CarbonSavingsTile
            savingsAndInsight={insights.savingsAndInsight}
            insightError={insights.error}
            isFetchingInsights={insights.isFetching}
          />
        </View>
      </View>
      <EVNewsCardTile />
    </>
  ) : (
    <EVNewsCardTile />
  );

  // The vehicle card is chosen apart from the content below it, so on a tablet it can stand above
  // the waiting card if the vehicle is already in the store.
  return (
    <FeatureFlaggedContent featureFlag={AMPORA_FLAG}>
      <GreenScreen>
        <View testID={ids.hub} style={[s.mt4, s.mb3]}>
          <Heading1 style={{ color: brand.grey.lightest }}>{t.title}</Heading1>
          <P style={{ color: brand.grey.lightest }}>{t.subtitle}</P>
        </View>
        {tablet && !error && !vehicleDataError && vehicleData ? <VehicleCard /> : null}
        {content}
      </GreenScreen>
    </FeatureFlaggedContent>
  );
}
