/*
 * Holds the three steps of leaving the Ampora add-on: the question, the failure and the success.
 * Pressing yes dispatches a cancellation to the products store along with the name of the
 * confirmation screen, and this code does not wait for the answer. The store's cancellation entry
 * flows back only as a flag that blocks the yes button while the request runs. All three screens
 * share Frame, which puts their card behind the feature flag.
 */
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { FeatureFlaggedContent } from '#/core/flags/hooks';
import { navigationService } from '#/navigation/service';
import { useMarksJourneyEnd } from '#/navigation/web';
import { ActionButton } from '#/shared/kit/ActionButton';
import { ErrorNotification } from '#/shared/kit/Notification';
import { Heading4, P, screenHeadingLevel } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { s } from '#/shared/theme';
import { useShowTabletView } from '#/shared/theme/tablet';
import { productsActions, productsSelectors } from '#/zephra/features/products';

import { AMPORA_PRODUCT_ID } from '../accountReadings';
import { amporaCancellationWords } from '../outcomeWords';
import { DISCONNECT_CONFIRM_SCREEN } from '../store/actions';

import { GreenScreen } from '../components/GreenScreen';
import { MailLink } from '../components/MailLink';
import { AMPORA_FLAG } from '../components/useEligibilityFacts';
import { useTrackOnce } from '../components/useTrackOnce';
import { amporaDisconnectCopy as copy, commonStrings, disconnectStrings as t, evEvents } from '../strings';
import { evTestIDs as ids } from '../testIDs';

/**
 * The flag sits inside GreenScreen, so it governs the card and its contents but not the screen
 * around them.
 */
function Frame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <GreenScreen>
      <FeatureFlaggedContent featureFlag={AMPORA_FLAG}>
        <KitCard style={s.mt4} testID={testID}>
          {children}
        </KitCard>
      </FeatureFlaggedContent>
    </GreenScreen>
  );
}

/** Asks before the Ampora add-on is cancelled and starts the cancellation. */
export function EVAmporaDisconnectConfirm() {
  const dispatch = useDispatch();
  const tablet = useShowTabletView();
  const ampora = useAppSelector((state) => productsSelectors.amporaFromCatalogue(state));
  const entry = useAppSelector((state) => productsSelectors.getCancellation(state)[AMPORA_PRODUCT_ID]);
  // A missing entry, as before any cancellation, gives undefined and so counts as not running.
  const cancelling = entry?.isUpdating === true;
  useTrackOnce(evEvents.disconnectConfirmViewed);

  useEffect(() => {
    dispatch(productsActions.getProductCatalogueStart(''));
    // Once when the confirmation opens, not when the customer comes back to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The cancellation needs the catalogue's Ampora entry; while a cancellation runs a second
  // press sends nothing, so each press sends at most one. Its answer opens the success or
  // error screen from the store, where the account it was sent for is known.
  const cancel = () => {
    // Repeats the button's disabled state inside the handler, so a press that still gets through
    // during a cancellation is dropped.
    if (cancelling) return;
    // The catalogue's product id is used when the entry has loaded; otherwise the constant stands
    // in, so an early press still dispatches.
    dispatch(
      productsActions.cancelProductStart(
        ampora?.productId ?? AMPORA_PRODUCT_ID,
        amporaCancellationWords,
        DISCONNECT_CONFIRM_SCREEN,
      ),
    );
  };
  // The key is needed because both buttons are placed in arrays below, in an order that depends on
  // the layout.
  const yes = (
    <ActionButton
      key="yes"
      title={copy.disconnectConfirm.cancelYes}
      type="PrimaryCTALink"
      disabled={cancelling}
      testID={ids.cancelYes}
      onPress={cancel}
    />
  );
  // Stays enabled during a cancellation. It only navigates to the upgrades and does nothing to
  // stop a request already sent.
  const no = (
    <ActionButton
      key="no"
      title={copy.disconnectConfirm.cancelNo}
      type="SecondaryCTALink"
      iconLeft="chevron-left"
      iconRight="off"
      testID={ids.cancelNo}
      onPress={() => navigationService.navToUpgrades()}
    />
  );
  // Tablets put no on the left and yes on the right; the stacked layout puts yes on top.
  return (
    <Frame testID={ids.disconnectConfirm}>
      <Heading4 {...screenHeadingLevel}>{t.heading}</Heading4>
      <P>{t.body}</P>
      {tablet ? <View style={[s.fxRow, s.jcsb]}>{[no, yes]}</View> : <View style={{ gap: 32 }}>{[yes, no]}</View>}
    </Frame>
  );
}

/**
 * Trying again sends nothing by itself. It steps back one screen, and the customer has to press
 * yes there to start another cancellation.
 */
export function EVAmporaDisconnectError() {
  useTrackOnce(evEvents.disconnectErrorViewed);
  return (
    <Frame testID={ids.disconnectError}>
      <ErrorNotification title={commonStrings.bitOfAProblem}>
        <P>
          {t.errorBefore} <MailLink /> {t.errorAfter}
        </P>
      </ErrorNotification>
      <ActionButton
        title={copy.disconnectError.tryAgain}
        type="PrimaryCTAButton"
        testID={ids.disconnectTryAgain}
        onPress={() => navigationService.goBack()}
      />
    </Frame>
  );
}

export function EVAmporaDisconnectSuccess() {
  useTrackOnce(evEvents.disconnectSuccessViewed);
  useMarksJourneyEnd();
  // Runs once, after the first render, because the dependency list is empty. Without that list
  // each new render would navigate again.
  useEffect(() => {
    navigationService.navToAmporaDisconnectPostSuccess();
  }, []);
  return (
    <Frame testID={ids.disconnectSuccess}>
      <Heading4 {...screenHeadingLevel}>{t.sorted}</Heading4>
      <P>{t.removed}</P>
      <P>{t.changeOfHeart}</P>
      <ActionButton
        title={copy.disconnectSuccess.back}
        type="PrimaryCTAButton"
        testID={ids.backToAccount}
        onPress={() => navigationService.navToAccount()}
      />
    </Frame>
  );
}
