/*
 * Shows the result of an accepted reading and offers what can follow: the other fuel's reading, a
 * booking or the way back to the meters. The submission comes in through the route, while the
 * supply points and what is still due come from the store. Once all reads are sent, an effect
 * refreshes the readings and asks the throttle whether the booking prompt is due; if so, that
 * prompt replaces the result card. The query-road flag decides which form the next reading opens
 * in.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { useTrack } from '#/core/analytics';
import { meterReadSubmissionFunnel } from '#/core/analytics/events';
import { useFeatureFlag } from '#/core/flags';
import { navigationService } from '#/navigation/service';
import { useMarksJourneyEnd } from '#/navigation/web';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { s } from '#/shared/theme';
import { meterReadingTestIDs } from '#/shared/testIDs';
import { bookingSelectors } from '#/zephra/features/booking';

import { showEveryNDays } from '#/shared/throttle/showEveryNDays';
import { FeatureFeedbackList, FeedbackCard } from '#/zephra/features/feedback';
import {
  ForcedMultirateSuccessCard,
  ForcedSuccessCard,
  MultirateSuccessCard,
  NextFuelReadingCard,
  SMBSuccessCard,
  SuccessCard,
} from '../components/successCards';
import { singleRateValue, tierValues, type SubmissionLike } from '../components/readingValues';
import { getActiveSupplyPointOfFuel, getNextFuelReading, getSupplyPoint, hasSubmittedAllReads } from '../store/selectors';
import { fetchAllMeterReadings } from '../store/actions';
import { SupplyPointFuelType, type SupplyPoint } from '../types';

import { successStrings } from '../strings';

export const SUCCESS_SCREEN_STORAGE_KEY = 'mrsSuccessScreen';
/**
 * Passed to showEveryNDays with the key above, so the booking prompt comes up at most about twice
 * a year.
 */
export const BOOKING_PROMPT_INTERVAL_DAYS = 180;

/**
 * Every field added here is optional, because the screen falls back to an empty object when the
 * route carries no submission.
 */
export interface AcceptedSubmission extends SubmissionLike {
  msn?: string;
  forced?: boolean;
}

export interface MeterReadSuccessScreenProps {
  route: { params?: { latestSuccessfulSubmission?: AcceptedSubmission; numDigits?: number } };
}

/**
 * Built at module level so that each selector keeps its identity across renders.
 */
const selectElecSupplyPoint = getActiveSupplyPointOfFuel(SupplyPointFuelType.electricity);
const selectGasSupplyPoint = getActiveSupplyPointOfFuel(SupplyPointFuelType.gas);

/**
 * It takes more than one register to count: two give true, while one, none or missing supply point
 * info give false. Gas is false whatever its registers.
 */
const isMultiRate = (supplyPoint: SupplyPoint | undefined) =>
  supplyPoint?.fuel === SupplyPointFuelType.electricity && (supplyPoint.supplyPointInfo?.registers?.length ?? 0) > 1;

/** The end of every accepted reading: the result, the other fuel's reading, a booking prompt now and then. */
export function MeterReadSuccessScreen({ route }: MeterReadSuccessScreenProps) {
  const dispatch = useDispatch();
  const submission = route.params?.latestSuccessfulSubmission ?? {};
  // Only an exact true counts, so a submission without the field gets the ordinary heading and
  // card.
  const forced = submission.forced === true;
  const fuel = submission.fuel ?? '';
  const [selectSupplyPoint] = useState(() => getSupplyPoint(submission.msn));
  const supplyPoint = useAppSelector(selectSupplyPoint);
  const allSent = useAppSelector(hasSubmittedAllReads);
  const nextFuel = useAppSelector(getNextFuelReading);
  const elec = useAppSelector(selectElecSupplyPoint);
  const gas = useAppSelector(selectGasSupplyPoint);
  const bookingAvailable = useAppSelector(bookingSelectors.getShowBanner);
  const queryRoad = useFeatureFlag('meterSubmissionsQueryCacheV2');
  const [bookingDue, setBookingDue] = useState(false);
  // A ref and not state, because the promise below must read the current value when it settles,
  // and changing it needs no render.
  const mounted = useRef(true);

  useTrack(meterReadSubmissionFunnel.successScreen);
  useMarksJourneyEnd();

  // Does its work only in the cleanup, on unmount, after which a late answer about the booking
  // prompt is ignored.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // While another reading is due there is no refresh and the throttle is not asked, so the
    // booking prompt does not cut in between the two fuels.
    if (!allSent) return;
    dispatch(fetchAllMeterReadings());
    // Holds the value from the render that started this effect. A later change does not alter the
    // pending answer; it runs the effect again, being one of its dependencies.
    const availableAtStart = bookingAvailable;
    showEveryNDays(BOOKING_PROMPT_INTERVAL_DAYS, SUCCESS_SCREEN_STORAGE_KEY)
      .then((due) => {
        // The prompt needs all three: the interval has passed, booking was available, and the
        // screen is still mounted. If the check fails, the catch leaves the ordinary result card
        // in place.
        if (due && availableAtStart && mounted.current) setBookingDue(true);
      })
      .catch(() => undefined);
  }, [allSent, bookingAvailable, dispatch]);

  // The submission's own fuel is checked as well as the supply point, so a gas reading gets a
  // single-value card. An unknown supply point also counts as single-rate.
  const multiRate = isMultiRate(supplyPoint) && fuel !== 'gas';
  const nextFuelDue = nextFuel !== undefined;
  const goToMeters = () => navigationService.navToMeters();
  const cardProps = { nextFuelDue, onGoToMeters: goToMeters };

  // The booking prompt is tested first and takes the place of the result card; the heading above
  // it still tells that the reading was accepted. After that the card depends on two questions,
  // the number of rates and whether the reading was forced.
  const resultCard = (() => {
    if (bookingDue) return <SMBSuccessCard onBook={() => navigationService.navToSMBInitialisation()} onNotNow={goToMeters} />;
    if (multiRate) {
      const readings = tierValues(submission);
      return forced ? (
        <ForcedMultirateSuccessCard readings={readings} {...cardProps} />
      ) : (
        <MultirateSuccessCard readings={readings} {...cardProps} />
      );
    }
    const reading = singleRateValue(submission);
    return forced ? (
      <ForcedSuccessCard reading={reading} fuel={fuel} {...cardProps} />
    ) : (
      <SuccessCard reading={reading} {...cardProps} />
    );
  })();

  // Anything but gas picks electricity, including no next fuel at all, so a serial number here
  // does not mean that a reading is due; nextFuel tells that.
  const nextMsn = (nextFuel === 'gas' ? gas : elec)?.supplyPointInfo?.msn;
  // Does nothing without a serial number, as the form could not find its supply point. It uses the
  // replaceTo calls, where the meter list opens the same forms with navTo.
  const sendNext = () => {
    if (!nextMsn) return;
    if (queryRoad) navigationService.replaceToMetersSubmission(nextMsn);
    else navigationService.replaceToMetersSubmissionLegacy(nextMsn);
  };

  // The next-fuel card is always given nextFuel, even when undefined, and is told separately
  // whether both meters have a serial number; what it then shows is its own decision.
  return (
    <Screen scrollViewTestID={meterReadingTestIDs.successScreen.scrollView}>
      <View style={[s.ph3, s.pv3]}>
        <Heading type="Heading1">{forced ? successStrings.forcedHeading : successStrings.heading}</Heading>
        <View style={s.mb3}>{resultCard}</View>
        <NextFuelReadingCard
          nextFuel={nextFuel}
          bothMetersKnown={!!gas?.supplyPointInfo?.msn && !!elec?.supplyPointInfo?.msn}
          onSend={sendNext}
          onNotNow={goToMeters}
        />
        <FeedbackCard category={FeatureFeedbackList.METER_READ_SUBMISSION} />
      </View>
    </Screen>
  );
}

export default MeterReadSuccessScreen;
