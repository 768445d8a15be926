/*
 * Shows an introductory card with two ways on: a link that opens the help address through
 * loadUrlWithPrompt, and a button that navigates to the situation screen. It takes no props, holds
 * no state and submits nothing, so it can be opened before there is any form data. The link is
 * given its own tracking event, while the button only navigates.
 */
import { View } from 'react-native';

import { useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { navigationService } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card, CardContent } from '#/shared/kit/cards';
import { Heading, Highlight } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { KitTextLink, P } from '#/shared/kit/text';
import { s } from '#/shared/theme';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { PSR_HELP_URL } from '../settings';
import { psrStrings } from '../strings';

const t = psrStrings.introduction;
const ids = psrTestIDs.introduction;

/** Where the register starts: what it is, and the button that begins a new sign-up. */
export function PSRIntroductionScreen() {
  useTrack(psrEvents.introShown);
  // Laid out on Screen directly and not on StepFrame, as it isn't a numbered step and has no Next;
  // the sign-up button takes that place.
  return (
    <Screen testID={ids.screen} scrollViewTestID={ids.scrollView}>
      <Heading type="Heading1" style={[s.mh4, s.mt4]}>
        {t.header}
      </Heading>
      <Card>
        <CardContent>
          <P>{t.paragraph1}</P>
          <P>
            <Highlight colour="grey">{t.subheader}</Highlight>
          </P>
          <P>{t.paragraph2}</P>
          <KitTextLink
            title={t.findOutMoreLink}
            testID={ids.findOutMoreLink}
            trackingEvent={psrEvents.findOutMoreLikPressed}
            onPress={() => loadUrlWithPrompt(PSR_HELP_URL)}
          />
          <View style={s.mt3}>
            <ActionButton
              type="SecondaryCTAButton"
              title={t.signUpButton}
              testID={ids.signUpButton}
              iconRight="chevron-right"
              onPress={() => navigationService.navToPSRSituation()}
            />
          </View>
        </CardContent>
      </Card>
    </Screen>
  );
}
