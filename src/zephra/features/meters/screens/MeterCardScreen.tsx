/*
 * Shows the selected account's meters, at most one electricity and one gas card, and leads from
 * each card to sending a reading or to its history. Mounting dispatches a fetch of the readings,
 * and everything drawn afterwards comes from store selectors, so results, loading and errors
 * arrive by re-render. With no active supply point the cards give way to a notice that leads back
 * to the account. Two feature flags steer it: one picks the submission route a card opens, the
 * other decides whether a card may show its meter as non-communicating.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { useFeatureFlag } from '#/core/flags';
import { navigationService } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { Stack } from '#/shared/kit/layout';
import { ListButtonWithLeftComponent } from '#/shared/kit/listButtons';
import { Screen } from '#/shared/kit/Screen';
import { MeterTabIcon } from '#/shared/icons';
import { ErrorNotification } from '#/shared/kit/Notification';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';
import { meterListTestIDs } from '#/shared/testIDs';
import { ConsumerFuelType, FuelType } from '#/shared/types/fuel';
import { accountSelectors } from '#/zephra/features/account';

import { MeterCard } from '../components/MeterCard';
import {
  getActiveSupplyPoints,
  getFuelListData,
  getLoadError,
  getLoading,
  getMeterSendsUnderWay,
  isTraditional,
} from '../store/selectors';
import { fetchAllMeterReadings } from '../store/actions';
import { SupplyPointFuelType } from '../types';

import { metersScreenStrings } from '../strings';

/**
 * Made once at module level because getFuelListData builds a selector for a fuel; calling it
 * inside the component would give useAppSelector a new function on every render.
 */
const selectElecData = getFuelListData(SupplyPointFuelType.electricity);
const selectGasData = getFuelListData(SupplyPointFuelType.gas);

/** Shown while the selected account has no active supply point. */
export function NoSupplyPointsScreen() {
  return (
    <View testID={meterListTestIDs.noSupplyPoints} style={s.pa3}>
      <Heading type="Heading1">{metersScreenStrings.noSupplyPointsTitle}</Heading>
      <Card overrideMargin={false}>
        <P style={s.mb3}>{metersScreenStrings.noSupplyPointsText}</P>
        <ActionButton
          type="PrimaryCTAButton"
          title={metersScreenStrings.backToAccount}
          onPress={() => navigationService.navToAccount()}
        />
      </Card>
    </View>
  );
}

/**
 * An empty object counts as no error, just like undefined: {} gives false, an object with one key
 * gives true.
 */
const hasLoadError = (error: Record<string, unknown> | undefined) => !!error && Object.keys(error).length > 0;

/** One card per meter of the selected account, with the way to send a reading or see the history. */
export function MeterCardScreen() {
  const dispatch = useDispatch();
  const traditional = useAppSelector(isTraditional);
  const elecData = useAppSelector(selectElecData);
  const gasData = useAppSelector(selectGasData);
  // This list only decides between the cards and the empty notice; the cards' content comes from
  // the two fuel selectors. With an active supply point but no data for either fuel, the title
  // shows with no card beneath it.
  const active = useAppSelector(getActiveSupplyPoints);
  const loading = useAppSelector(getLoading);
  // A query-road reading on its way holds its own meter's card only.
  const meterSends = useAppSelector(getMeterSendsUnderWay);
  const loadError = useAppSelector(getLoadError);
  const remindersOn = useAppSelector(accountSelectors.getMeterNotificationValue);
  const permission = useAppSelector(accountSelectors.getNotificationPermissionGiven);
  const smartMeterSubmission = useFeatureFlag('smartMeterSubmission');
  // The success screen reads the same flag to open the other fuel's form, so a change of route
  // here has to be made there too for both to lead to the same form.
  const queryRoad = useFeatureFlag('meterSubmissionsQueryCacheV2');

  // Runs on mount, since dispatch keeps its identity; coming back to a screen that stayed mounted
  // does not fetch again. The try-again button dispatches the same action.
  useEffect(() => {
    dispatch(fetchAllMeterReadings());
  }, [dispatch]);

  // Takes the serial number while rendering and returns the press handler, so navigation happens
  // on the press and not during render.
  const toSubmission = (msn: string) => () =>
    queryRoad ? navigationService.navToMetersSubmission(msn) : navigationService.navToMetersSubmissionLegacy(msn);

  // Missing data gives null, which is how an account with one fuel gets one card. The fuel comes
  // in twice because the card and the history route use different enums. A serial number absent
  // from meterSends counts as 0 sends, so with { A: 1 } meter A shows as loading and meter B does
  // not, unless the whole list is loading.
  const card = (data: typeof elecData, fuel: typeof ConsumerFuelType.ELEC | typeof ConsumerFuelType.GAS, history: FuelType) =>
    data ? (
      <MeterCard
        fuel={fuel}
        serialNumber={data.msn}
        lastReadings={data.lastReadings}
        isSmart={data.isSmart}
        isLoading={loading || (meterSends[data.msn] ?? 0) > 0}
        isRegistered
        isInvalidMeter={false}
        isMeterNonCommunicating={smartMeterSubmission ? data.isMeterNonCommunicating : false}
        navToSubmit={toSubmission(data.msn)}
        navToReadingHistory={() => navigationService.navToReadingsHistory(history)}
      />
    ) : null;

  // The reminder prompt goes away only when the setting and the permission are both exactly true,
  // so a value not yet known keeps it on screen. A load error is held back while loading is true,
  // so the message and a running fetch are not shown together.
  return (
    <Screen scrollViewTestID={meterListTestIDs.scrollView}>
      <View style={[s.ph3, s.pv3]}>
        {/* Without a meter to show, the screen that says so has its own title. */}
        {active.length > 0 ? <Heading type="Heading1">{metersScreenStrings.title}</Heading> : null}
        {traditional && !(remindersOn === true && permission === true) ? (
          <View style={s.mb3}>
            <Card>
              <ListButtonWithLeftComponent
                title={metersScreenStrings.remindersPrompt}
                leftComponent={<MeterTabIcon />}
                noBorder
                testID={meterListTestIDs.readingNotificationsButton}
                onPress={() => navigationService.navToMeterNotifications()}
              />
            </Card>
          </View>
        ) : null}
        {!loading && hasLoadError(loadError) ? (
          <View style={s.mb3}>
            <ErrorNotification>
              <P style={s.mb2}>{metersScreenStrings.loadFailed}</P>
              <ActionButton
                type="SecondaryCTAButton"
                title={metersScreenStrings.tryAgain}
                onPress={() => dispatch(fetchAllMeterReadings())}
              />
            </ErrorNotification>
          </View>
        ) : null}
        {active.length > 0 ? (
          <View>
            {/* The meter cards stand a card's spacing apart, as cards do elsewhere. */}
            <Stack spaceBetween={4}>
              {card(elecData, ConsumerFuelType.ELEC, FuelType.ELEC)}
              {card(gasData, ConsumerFuelType.GAS, FuelType.GAS)}
            </Stack>
            {traditional ? <P style={s.mt3}>{metersScreenStrings.regularReadings}</P> : null}
          </View>
        ) : (
          <NoSupplyPointsScreen />
        )}
      </View>
    </Screen>
  );
}

export default MeterCardScreen;
