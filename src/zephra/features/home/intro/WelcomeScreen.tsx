/*
 * Greets the customer by name and sends them into one of two tours or out of the intro. A single
 * meter flag picks both the picture and the tour that the primary button opens, so the two agree.
 * Name and flag come from selectors that other features may leave out, and the screen renders
 * either way.
 */
import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { navigationService } from '#/navigation/service';
import { Heading3, P } from '#/shared/kit/text';

import { useHomeNeighbours } from '../neighbours';
import { introCopy, introEvents } from '../strings';

import { notKnown, useTraditional } from './introHooks';
import { IntroButtons } from './IntroButtons';
import { SmartZephraWelcome, ZephraWelcome } from './pictures';
import { Column, centred, pageTitle, Picture, small } from './tourLayout';

/** The platform welcome: route "Intro". */
export function WelcomeScreen() {
  const neighbours = useHomeNeighbours();
  // The fallback selector keeps the hook call unconditional, and a null or undefined name becomes
  // an empty string before the title is built.
  const givenName = useAppSelector(neighbours.getGivenName ?? notKnown) ?? '';
  const traditional = useTraditional();
  const copy = introCopy.intro;
  return (
    <Column>
      <Picture>{traditional ? <ZephraWelcome /> : <SmartZephraWelcome />}</Picture>
      <Heading3 style={centred} {...pageTitle}>
        {copy.title(givenName)}
      </Heading3>
      <P style={small}>{copy.subtitle}</P>
      <IntroButtons
        primary={{
          title: copy.confirmButton,
          onPress: () => {
            // Tracking is not awaited, so navigation does not wait for it.
            void track(introEvents.start);
            if (traditional) navigationService.navToIntroTraditionalMeter();
            else navigationService.navToIntroSmartMeter();
          },
        }}
        secondary={{
          title: copy.laterButton,
          onPress: () => {
            void track(introEvents.notRightNow);
            navigationService.navToRoot();
          },
        }}
      />
    </Column>
  );
}
