/*
 * Greets the customer with details read from the store through optional neighbour selectors, then
 * offers the tour or a way past it. A missing name, account number or address becomes empty text,
 * while a missing plan drops its whole paragraph. The fuel type does not change the page, only
 * which tour the primary button opens.
 */
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { navigationService } from '#/navigation/service';
import { Heading3, P } from '#/shared/kit/text';
import { colours, s, typography } from '#/shared/theme';

import { VantraLogo } from '../components/drawings';
import { useHomeNeighbours } from '../neighbours';
import { introEvents, kestrinWelcomeStrings } from '../strings';

import { getAddressString } from './address';
import { no, notKnown } from './introHooks';
import { IntroButtons } from './IntroButtons';
import { pageTitle } from './tourLayout';

/** The welcome of a customer migrated from Kestrin: route "IntroKestrin". */
export function IntroKestrinScreen() {
  const neighbours = useHomeNeighbours();
  // `??` is used twice: first for an absent selector, so the hook still runs, then for a null or
  // undefined result, so the copy functions get a string.
  const givenName = useAppSelector(neighbours.getGivenName ?? notKnown) ?? '';
  const accountId = useAppSelector(neighbours.getAccountId ?? notKnown) ?? '';
  const address = getAddressString(useAppSelector(neighbours.getAddress ?? notKnown)) ?? '';
  // No empty-text default is needed, as the paragraph is drawn only for a non-empty name.
  const planName = useAppSelector(neighbours.getFirstPlanName ?? notKnown);
  // Only an exact true counts as single fuel; when it is not known, the dual-fuel tour opens.
  const singleFuel = useAppSelector(neighbours.isSingleFuel ?? no) === true;
  const copy = kestrinWelcomeStrings;
  const paragraph = [typography.body, s.tac, { maxWidth: 586 }];
  return (
    <View style={[s.fx1, s.pa3, { backgroundColor: colours.screenBackground }]}>
      <View style={[s.fx1, s.aic, s.jcc]}>
        <VantraLogo green width={130} height={49} />
        <Heading3 style={[s.mt4, s.tac]} {...pageTitle}>
          {copy.heading}
        </Heading3>
        <View style={[s.aic, { gap: 16 }]}>
          <P style={paragraph}>{copy.greeting(givenName)}</P>
          {planName ? <P style={paragraph}>{copy.plan(planName)}</P> : null}
          <P style={paragraph}>{copy.account(accountId, address)}</P>
        </View>
      </View>
      <IntroButtons
        primary={{
          title: copy.tourButton,
          onPress: () => {
            void track(introEvents.kestrinStart);
            if (singleFuel) navigationService.navToIntroKestrinSingleFuel();
            else navigationService.navToIntroKestrinDualFuel();
          },
        }}
        secondary={{
          title: copy.laterButton,
          onPress: () => {
            // Tracked under its own event, without waiting, before leaving for the root.
            void track(introEvents.kestrinLater);
            navigationService.navToRoot();
          },
        }}
      />
    </View>
  );
}
