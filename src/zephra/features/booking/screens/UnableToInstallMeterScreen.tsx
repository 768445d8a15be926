/*
 * Tells the customer why a booking cannot go ahead, with the text chosen by the issueType route
 * parameter, and offers a way back to the home screen. The parameter goes through bodyOf; an
 * unknown or absent value still gives a screen with heading and button, but no reason text. The
 * metersTooFarApart case also gets a link to the public smart meter page.
 */
import { View } from 'react-native';

import { navigationService } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { SmartMeterIssueIcon } from '#/shared/icons';
import { KitTextLink, P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { publicPages } from '../links';
import { unableToInstallStrings as t } from '../strings';
import { bookingTestIDs } from '../testIDs';
import type { IssueType } from '../types';

/**
 * The Record type makes the compiler demand a text for each IssueType, so a new issue type cannot
 * be added without one.
 */
const BODY: Readonly<Record<IssueType, string>> = {
  nonRebookable: t.nonRebookable,
  notEligible: t.notEligible,
  noAvailability: t.noAvailability,
  metersTooFarApart: t.metersTooFarApart,
};

export interface UnableToInstallMeterScreenProps {
  route?: { params?: { issueType?: unknown } };
}

/**
 * Tests for an own key because a plain lookup would also find inherited members: 'noAvailability'
 * gives its text, while 'toString' gives undefined instead of a function from Object.prototype.
 */
const bodyOf = (issueType: unknown): string | undefined =>
  typeof issueType === 'string' && Object.prototype.hasOwnProperty.call(BODY, issueType)
    ? BODY[issueType as IssueType]
    : undefined;

/** Why no smart meter can be booked now. */
export function UnableToInstallMeterScreen({ route }: UnableToInstallMeterScreenProps) {
  const issueType = route?.params?.issueType;
  const body = bodyOf(issueType);
  return (
    <Screen testID={bookingTestIDs.unableToInstallScreen}>
      <View style={[s.ph3, s.pv3]}>
        <Card>
          <View style={[s.aic, s.mb3]}>
            <SmartMeterIssueIcon />
          </View>
          <Heading type="Heading1" testID={bookingTestIDs.unableToInstallHeading}>
            {t.heading}
          </Heading>
          {body ? <P>{body}</P> : null}
          {issueType === 'metersTooFarApart' ? (
            <KitTextLink
              title={t.howTheyWork}
              testID={bookingTestIDs.unableToInstallLink}
              onPress={() => loadUrlWithPrompt(publicPages.smartMeters)}
            />
          ) : null}
          <View style={s.mt3}>
            <ActionButton
              type="SecondaryCTAButton"
              title={t.backToHome}
              testID={bookingTestIDs.backToHomeButton}
              onPress={() => navigationService.navToHome()}
            />
          </View>
        </Card>
      </View>
    </Screen>
  );
}
