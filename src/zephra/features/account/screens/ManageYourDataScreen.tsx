/*
 * Shows the analytics consent switch with an accept and a decline button, and leaves it to two
 * wrappers to say where those buttons lead. On opening, the stored consent is read and put on the
 * switch unless the customer has already used it. Toggling changes only local state and sends an
 * event; accepting writes the value, sends its event and then calls the wrapper's action, in that
 * order. Declining skips the write, so a toggled switch is forgotten and the stored consent stays
 * as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { track } from '#/core/analytics';
import { PRIVACY_POLICY_URL } from '#/core/analytics/constants';
import { gdpr } from '#/core/analytics/events';
import { privacyPolicyShown } from '#/core/appStatus';
import { navigationService } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { StackCard } from '#/shared/kit/cards';
import { Switch } from '#/shared/kit/Switch';
import { s } from '#/shared/theme';
import { KitTextLink, P } from '#/shared/kit/text';
import { Stack } from '#/shared/kit/layout';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { logout } from '#/signin/auth';

import { manageYourData } from '../strings';
import { gdprTestIDs } from '../testIDs';
import { readAnalyticsConsent, writeAnalyticsConsent } from './consent';
import { leaveByButton, useLeaveByButtonsOnly } from './leaveByButtons';

const ids = gdprTestIDs.manageYourData;

export interface ManageYourDataScreenProps {
  acceptLabel: string;
  /**
   * Called after the write has been started, not after it has finished, so it must not count on
   * the new value being in storage already.
   */
  acceptAction: () => void;
  cancelAction: () => void;
}

/** Lets the customer allow or disallow in-app analytics; the choice is stored by the main button only. */
export function ManageYourDataScreen({ acceptLabel, acceptAction, cancelAction }: ManageYourDataScreenProps) {
  const [analyticsOn, setAnalyticsOn] = useState(true);
  // A ref and not state, because the read's callback is created once, on the first render. A state
  // variable would still look false to it after a toggle, whereas the ref gives the current value.
  const touched = useRef(false);

  useEffect(() => {
    let live = true;
    void readAnalyticsConsent().then((stored) => {
      // A press that came before the read answered wins over the stored value.
      if (live && !touched.current) setAnalyticsOn(stored);
    });
    // After unmount the pending read may still answer; clearing the flag makes its callback do
    // nothing.
    return () => {
      live = false;
    };
  }, []);

  const onSwitch = (next: boolean) => {
    // Set before the rest and never reset while the screen is open. If the customer turns the
    // switch off at once and the read then answers true, the switch stays off.
    touched.current = true;
    void track(next ? gdpr.analyticsTurnedOn : gdpr.analyticsTurnedOff);
    setAnalyticsOn(next);
  };

  const onAccept = () => {
    // Started before the event: storage answers in order, so the event sees this value.
    writeAnalyticsConsent(analyticsOn).catch(() => undefined);
    void track(gdpr.privacyPolicyAccepted);
    // Does not wait for storage, and a failed write is swallowed above, so neither can keep the
    // customer on this screen.
    acceptAction();
  };

  const onDecline = () => {
    void track(gdpr.privacyPolicyDeclined);
    cancelAction();
  };

  const onPolicyLink = () => loadUrlWithPrompt(PRIVACY_POLICY_URL);

  return (
    <Screen scrollViewTestID={ids.scrollView}>
      <View style={[s.mh3, s.mt4]}>
        <Heading type="Heading1">{manageYourData.title}</Heading>
      </View>
      <StackCard>
        <View>
          <Heading type="Heading3">{manageYourData.basic.title}</Heading>
          <P>
            {`${manageYourData.basic.description} `}
            <KitTextLink title={manageYourData.basic.link} testID={ids.link} onPress={onPolicyLink} />
          </P>
        </View>
        <View>
          <Heading type="Heading3">{manageYourData.analytics.title}</Heading>
          <P>{manageYourData.analytics.description}</P>
        </View>
        <View style={[s.fxRow, s.jcsb, s.aic]}>
          <Heading type="Heading4">{manageYourData.analytics.toggleTitle}</Heading>
          <Switch
            selected={analyticsOn}
            onSwitch={onSwitch}
            labelLeft={manageYourData.analytics.disallow}
            labelRight={manageYourData.analytics.allow}
            testID={ids.analyticsSwitch}
          />
        </View>
        <Stack space={3}>
          <ActionButton type="PrimaryCTAButton" title={acceptLabel} testID={ids.accept} onPress={onAccept} />
          <ActionButton
            type="SecondaryCTAButton"
            title={manageYourData.buttons.decline}
            testID={ids.decline}
            onPress={onDecline}
          />
        </Stack>
      </StackCard>
    </Screen>
  );
}

/** The consent screen on the way in after sign-in: accepting opens the app, declining signs out. */
export function ManageYourDataScreenHomeWrapper() {
  const dispatch = useDispatch();
  useLeaveByButtonsOnly();
  return (
    <ManageYourDataScreen
      acceptLabel={manageYourData.buttons.accept}
      acceptAction={() => {
        // Recorded on accepting only; declining goes straight to logout without it. It is
        // dispatched before the navigation starts, so the store already has it when home opens.
        dispatch(privacyPolicyShown());
        // navToHome is handed over uncalled: leaveByButton decides when it runs, which pairs with
        // the useLeaveByButtonsOnly hook above.
        leaveByButton(navigationService.navToHome);
      }}
      cancelAction={() => dispatch(logout())}
    />
  );
}

/** The consent screen from the account menu: both buttons go back to the menu. */
export function ManageYourDataScreenSettingsWrapper() {
  // Unlike the wrapper used after sign-in, this one neither limits how the screen is left nor
  // dispatches privacyPolicyShown. Going back without the main button has the same effect on
  // stored consent as declining: none.
  return (
    <ManageYourDataScreen
      acceptLabel={manageYourData.buttons.updateMe}
      acceptAction={() => navigationService.goBack()}
      cancelAction={() => navigationService.goBack()}
    />
  );
}
