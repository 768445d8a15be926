/*
 * Picks one of three bodies from two questions: whether this platform can schedule reminders, and
 * whether the store says notifications are permitted. With both, it draws the two reminder
 * checkboxes, each behind its own feature flag. Without scheduling it draws the plain explanation,
 * and without permission the card that leads to the phone's settings. The checkboxes hold no state
 * of their own: a press dispatches the opposite of the stored value and the new value comes back
 * through the selector.
 */
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { notificationFunnel } from '#/core/analytics/events';
import { reportError } from '#/core/errorReporting';
import { FeatureFlaggedContent } from '#/core/flags';
import { linking } from '#/platform/linking';
import { notifications } from '#/platform/notifications';
import { Card } from '#/shared/kit/cards';
import { ListCellWithCheckBox } from '#/shared/kit/listCells';
import { s } from '#/shared/theme';
import { P } from '#/shared/kit/text';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';

import { notificationsScreenStrings as t } from '../strings';
import { notificationsTestIDs } from '../testIDs';
import { useAccountStoreFacts } from './menuFacts';
import {
  getMeterNotificationValue,
  getNotificationPermissionGiven,
  getRenewalNotificationValue,
  setMeterNotificationsValue,
  setRenewalNotificationsValue,
} from './storeBindings';

function SwitchTitle({ heading, content }: { heading: string; content: string }) {
  return (
    <View>
      <Heading type="Heading3">{heading}</Heading>
      <P>{content}</P>
    </View>
  );
}

/** The meter-reading reminder, for customers with a traditional meter. */
export function MeterNotificationSwitch() {
  const dispatch = useDispatch();
  const value = useAppSelector(getMeterNotificationValue);
  const { isTraditional } = useAccountStoreFacts();
  // Returned after the hooks, so that their order stays the same if the meter fact changes between
  // renders.
  if (!isTraditional) return null;
  return (
    <Card testID={notificationsTestIDs.switchListItem}>
      <ListCellWithCheckBox
        title={<SwitchTitle heading={t.meter.switchTitleHeading} content={t.meter.switchTitleContent} />}
        value={value}
        testID={notificationsTestIDs.metersNotifications.metersSwitch}
        onValueChange={() => {
          void track(notificationFunnel.changedMeterNotification);
          // The new value is worked out from the one last drawn: true in the store dispatches
          // false, and the tick goes once the store has changed. The event above carries no value,
          // so it records that a change was made and not which way.
          dispatch(setMeterNotificationsValue(!value));
        }}
      />
    </Card>
  );
}

/** The plan-renewal reminder. */
export function RenewalNotificationSwitch() {
  const dispatch = useDispatch();
  const value = useAppSelector(getRenewalNotificationValue);
  return (
    <Card testID={notificationsTestIDs.switchListItem}>
      <ListCellWithCheckBox
        title={<SwitchTitle heading={t.renewal.switchTitleHeading} content={t.renewal.switchTitleContent} />}
        value={value}
        testID={notificationsTestIDs.renewalNotifications.renewalSwitch}
        onValueChange={() => {
          void track(notificationFunnel.changedRenewalNotification);
          // Flips the stored value as the meter switch does, but this reminder is offered whatever
          // meter the customer has.
          dispatch(setRenewalNotificationsValue(!value));
        }}
      />
    </Card>
  );
}

/** Where reminders cannot be had (a web browser): where to get them instead. */
function RemindersUnavailableCard() {
  return (
    <Card overrideMargin={false} testID={notificationsTestIDs.notificationsOffCard}>
      <P>{t.notificationsUnavailableContent}</P>
    </Card>
  );
}

/** Shown while the phone does not let the app notify: a way to the phone's settings. */
export function NotificationsOffCard() {
  // A platform without an app settings page would get a button that leads nowhere, so it gets the
  // same card as one that cannot schedule. Both cards share a test ID, which therefore does not
  // tell them apart.
  if (!linking.hasAppSettings) return <RemindersUnavailableCard />;
  return (
    <Card overrideMargin={false} testID={notificationsTestIDs.notificationsOffCard}>
      <View style={s.mb3}>
        <P>{t.notificationsOffContent}</P>
      </View>
      <ActionButton
        type="PrimaryCTAButton"
        title={t.buttonTitle}
        testID={notificationsTestIDs.seePhoneSettings}
        onPress={() => void linking.openAppSettings().catch(reportError)}
      />
    </Card>
  );
}

/**
 * Turns the meter-reading and renewal reminders on and off. Where reminders cannot be
 * scheduled (a web browser, whatever it allows) there are no switches: they would change nothing.
 */
export function NotificationsScreen() {
  // The empty dependency list sends the screen event once for each mount, not again when
  // permission or a checkbox changes.
  useEffect(() => {
    void track(notificationFunnel.notificationScreen);
  }, []);
  const permission = useAppSelector(getNotificationPermissionGiven);
  const canSchedule = notifications.canScheduleReminders;
  let content: ReactNode;
  // Scheduling is checked first, so a browser that has granted permission still gets no
  // checkboxes. The permission test is strict because the value has a third state: undefined means
  // not known yet, and it falls to the last branch together with false.
  if (!canSchedule) content = <RemindersUnavailableCard />;
  else if (permission === true)
    content = (
      <View style={s.mb4}>
        <FeatureFlaggedContent featureFlag="zephraMeterNotifications">
          <MeterNotificationSwitch />
        </FeatureFlaggedContent>
        <FeatureFlaggedContent featureFlag="zephraRenewalNotifications">
          <RenewalNotificationSwitch />
        </FeatureFlaggedContent>
      </View>
    );
  else content = <NotificationsOffCard />;
  // Loading covers the time when permission is still undefined, during which content already holds
  // the settings card. Where reminders cannot be scheduled the answer makes no difference, so the
  // screen does not wait for it, even if it never comes.
  return (
    <Screen scrollViewTestID={notificationsTestIDs.scrollView} loading={canSchedule && permission === undefined}>
      <View style={[s.mh3, s.mt4]}>
        <Heading type="Heading1">{t.heading}</Heading>
      </View>
      {content}
    </Screen>
  );
}

/**
 * The same component under a second name; both exports must go on pointing at one screen.
 */
export { NotificationsScreen as NotificationPreferencesScreen };
