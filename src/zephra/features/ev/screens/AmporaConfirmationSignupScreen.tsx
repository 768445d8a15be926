/*
 * Ends the sign-up by turning three sources, the charger connection, the activation's progress and
 * the product catalogue, into one of three screens. The main component starts the work in effects:
 * the connection hook checks the charger and hands over a credential, one effect asks for a
 * missing catalogue entry, and another activates the add-on for a charger that was connected
 * without a hand-over. Each render then works out the screen afresh from the store, so progress
 * arrives through state rather than callbacks. The success and failure screens report themselves
 * to navigation and analytics when they mount.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { FeatureFlaggedContent } from '#/core/flags/hooks';
import { navigationService } from '#/navigation/service';
import { useMarksJourneyEnd } from '#/navigation/web';
import { ActionButton } from '#/shared/kit/ActionButton';
import { LoadingIndicator } from '#/shared/kit/loading';
import { Screen } from '#/shared/kit/Screen';
import { ErrorNotification } from '#/shared/kit/Notification';
import { Heading4, P } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { s } from '#/shared/theme';
import { useShowTabletView } from '#/shared/theme/tablet';
import { productsActions, productsSelectors } from '#/zephra/features/products';

import { getAmporaActivation } from '../accountReadings';
import { amporaActivationWords } from '../outcomeWords';

import { EVHeading } from '../components/EVHeading';
import { MailLink } from '../components/MailLink';
import { EvPicture } from '../components/pictures';
import { AMPORA_FLAG } from '../components/useEligibilityFacts';
import { useTrackOnce } from '../components/useTrackOnce';
import { useSolvaneSmartCharger } from '../hooks/useSolvaneSmartCharger';
import { commonStrings, confirmationStrings as t, evEvents } from '../strings';
import { evTestIDs as ids } from '../testIDs';

export function AmporaConfirmationLoadingScreen() {
  return (
    <View testID={ids.confirmationLoading} style={s.fx1}>
      <LoadingIndicator messages={[t.loading]} interval={10000} />
    </View>
  );
}

/**
 * The hooks sit outside the flagged content, so the navigation call and the tracking event run
 * whatever the flag says.
 */
export function AmporaConfirmationSignupSuccessScreen() {
  const tablet = useShowTabletView();
  useMarksJourneyEnd();
  // Runs once per mount. If the parent goes back to loading and then to success, this screen is
  // mounted anew and both the navigation call and the event go out again.
  useEffect(() => {
    navigationService.navToAmporaSignupPostSuccess();
  }, []);
  useTrackOnce(evEvents.signupSuccessViewed);
  return (
    <Screen style={tablet ? s.ph4 : s.ph3}>
      <FeatureFlaggedContent featureFlag={AMPORA_FLAG}>
        <View testID={ids.confirmationSuccess}>
          <EVHeading title={t.congratulations} />
          <KitCard>
            <View style={tablet ? [s.fxRow, s.aic] : null}>
              <P style={tablet ? { width: '40%' } : null}>{t.nearlyReady}</P>
              {tablet ? <EvPicture kind="car" width="60%" height={240} /> : null}
            </View>
          </KitCard>
          <KitCard style={[s.mt3, { padding: 0, borderWidth: 0 }]}>
            <View style={tablet ? s.fxRow : null}>
              <EvPicture kind="charger" width={tablet ? '50%' : '100%'} height={240} />
              <View style={[s.pa3, tablet ? s.fx1 : null]}>
                <Heading4>{t.headStart}</Heading4>
                <P>{t.headStartText}</P>
                <ActionButton
                  title={t.takeForSpin}
                  testID={ids.takeForSpin}
                  onPress={() => navigationService.navToEvsInlifePageMonthly()}
                />
              </View>
            </View>
          </KitCard>
        </View>
      </FeatureFlaggedContent>
    </Screen>
  );
}

export function AmporaConfirmationSignupFailureScreen({
  productError,
  solvaneError,
}: {
  /**
   * Chooses the text together with solvaneError, and wins when both are set. Only false here with
   * true there shows the charger text; true with true, or false with false, shows the product
   * text.
   */
  productError: boolean;
  solvaneError: boolean;
}) {
  const tablet = useShowTabletView();
  useEffect(() => {
    navigationService.navToAmporaSignupPostFailure();
  }, []);
  useTrackOnce(evEvents.signupFailureViewed);
  return (
    <Screen style={tablet ? s.ph4 : s.ph3}>
      <FeatureFlaggedContent featureFlag={AMPORA_FLAG}>
        <KitCard style={s.mt3} testID={ids.confirmationFailure}>
          <ErrorNotification title={commonStrings.bitOfAProblem}>
            {productError || !solvaneError ? (
              <P>
                {t.productBefore} <MailLink />{' '}
              </P>
            ) : (
              <P>
                {t.chargerBefore} <MailLink /> {t.chargerAfter}
              </P>
            )}
          </ErrorNotification>
          <ActionButton title={t.tryAgain} testID={ids.tryAgain} onPress={() => navigationService.navToAmporaConsent()} />
        </KitCard>
      </FeatureFlaggedContent>
    </Screen>
  );
}

/**
 * The error flags exist on the failure variant alone, so they can be read only after the other two
 * screens are ruled out.
 */
type Shown = { screen: 'loading' } | { screen: 'success' } | { screen: 'failure'; productError: boolean; solvaneError: boolean };

/**
 * The end of the sign-up: hands the sign-in's credential over, activates the add-on once the
 * charger is connected, and shows the loading, success or failure screen; never nothing.
 */
export function AmporaConfirmationSignupScreen({ route }: { route?: { params?: { url?: string } } }) {
  const dispatch = useDispatch();
  // This call does the connection check and the hand-over itself; the code below only reacts to
  // what it returns.
  const charger = useSolvaneSmartCharger(route?.params?.url);
  const hasAmpora = useAppSelector((state) => productsSelectors.hasAmpora(state) === true);
  const ampora = useAppSelector((state) => productsSelectors.amporaFromCatalogue(state));
  const activation = useAppSelector(getAmporaActivation);
  const catalogueLoading = useAppSelector((state) => productsSelectors.isFetchingCatalogue(state));
  // A ref rather than state, because setting it must not cause a render and it has to hold its
  // value across them.
  const activated = useRef(false);
  // Until the first effect has run, a confirmation opened without the catalogue's entry is about to ask for it.
  const [catalogueAsked, setCatalogueAsked] = useState(false);
  // On a first render without the entry this is true even though nothing is loading yet, which
  // keeps the product failure from flashing up before the request has gone out.
  const catalogueWaiting = catalogueLoading || (!catalogueAsked && !ampora);

  useEffect(() => {
    // An entry already in the store is used as it is, with no new request.
    if (!ampora) dispatch(productsActions.getProductCatalogueStart(''));
    setCatalogueAsked(true);
    // Asked once when the confirmation opens without the catalogue's Ampora entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A charger already connected: the add-on is added from here. After a hand-over the
    // sign-up's own write adds it, for its account, whatever is shown by its answer.
    // One activation per confirmation: a catalogue reloaded after it does not send another.
    if (charger.handedOver || hasAmpora || charger.connection !== true || !ampora || activated.current) return;
    // Set before the dispatch, so a rerun of the effect caused by that dispatch stops at the
    // guard. It stays set after a failed activation too, so this mounted screen does not retry by
    // itself.
    activated.current = true;
    // The words go along with the action so the outcome can still be told where this screen is no
    // longer shown.
    dispatch(productsActions.activateProductStart(ampora, undefined, amporaActivationWords));
  }, [charger.handedOver, charger.connection, hasAmpora, ampora, dispatch]);

  // The order of the checks matters, as the first match wins: work in progress, then success, then
  // reported errors, then the states that would otherwise wait for ever.
  const shown = ((): Shown => {
    // Comes first so that an error left in the store does not show while a new attempt is running.
    if (activation.isUpdating || charger.isFetching) return { screen: 'loading' };
    // An account that already has the add-on succeeds without an activation, but any charger or
    // activation error still blocks success.
    if (charger.connection === true && !charger.error && !activation.error && (activation.success || hasAmpora))
      return { screen: 'success' };
    if (activation.error || charger.error)
      return { screen: 'failure', productError: activation.error, solvaneError: charger.error };
    // Sound forms of what would otherwise stay blank: nothing to hand over, or nothing to activate.
    if (charger.connection === false && !charger.hasCredential)
      return { screen: 'failure', productError: false, solvaneError: true };
    // No entry to activate yet: wait while the catalogue is on its way, never call that a failure.
    if (charger.connection === true && !hasAmpora && !ampora && catalogueWaiting) return { screen: 'loading' };
    // Reached once the catalogue is no longer awaited and still has no entry: the charger is fine,
    // so the failure is put down to the product.
    if (charger.connection === true && !hasAmpora && !ampora)
      return { screen: 'failure', productError: true, solvaneError: false };
    // Covers the short gaps between steps, such as the render in which the charger is connected
    // and the entry is known but the activation effect has not run yet.
    return { screen: 'loading' };
  })();

  // Returning early for loading and success leaves only the failure variant, so the compiler
  // accepts the two flags below.
  if (shown.screen === 'loading') return <AmporaConfirmationLoadingScreen />;
  if (shown.screen === 'success') return <AmporaConfirmationSignupSuccessScreen />;
  return <AmporaConfirmationSignupFailureScreen productError={shown.productError} solvaneError={shown.solvaneError} />;
}
