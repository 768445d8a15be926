/*
 * Shows a holding page with a branded header, a text chosen from the account's supply points, and
 * two ways out. One button dispatches a logout, the other opens the web profile with the token
 * held in the store. The supply points come from a selector that another feature may leave out,
 * while the token and the app configuration are read directly. Showing the page and pressing
 * either button each send an analytics event.
 */
import { useEffect } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { useConfigClient } from '#/core/config';
import { loadAuthenticatedUrlWithPrompt } from '#/navigation/webLinks';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card, CardContent } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { Heading1, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { testIDs } from '#/shared/testIDs';
import { colours, s } from '#/shared/theme';
import { getToken, logout } from '#/signin/auth';

import { VantraLogo } from '../components/drawings';
import { boldRuns, onboardingContent } from '../components/onboardingCopy';
import { PageWrapperGreenHeader } from '../components/PageWrapperGreenHeader';
import { useHomeNeighbours } from '../neighbours';
import { onboardingCopy, onboardingEvents } from '../strings';

const ids = testIDs.onboardingScreen;
/**
 * Stands in for a missing selector, so the hook still runs on every render and yields undefined.
 */
const notKnown = () => undefined;

/**
 * Shown in place of the tabs while the selected account is not ready: the switch is under
 * way or waits for industry. The customer can go back to the login screen or open the web
 * account, signed in; the link carries the refresh token, so it is never logged or tracked.
 */
export function OnboardingScreen() {
  const neighbours = useHomeNeighbours();
  const dispatch = useDispatch();
  const { appConfig } = useConfigClient();
  const supplyPoints = useAppSelector(neighbours.getSupplyPoints ?? notKnown);
  const token = useAppSelector(getToken);
  // The supply points can be null or undefined here, so the content function has to cope with both
  // as well as with a list.
  const content = onboardingContent(supplyPoints);

  // The empty dependency list ties the event to mounting, so later renders, such as when the
  // supply points arrive, do not send it again.
  useEffect(() => {
    void track(onboardingEvents.shown);
  }, []);

  const backToLogin = () => {
    // The event is started before the logout is dispatched, and neither waits for the other.
    void track(onboardingEvents.backToLogin);
    dispatch(logout(true));
  };
  const viewOnWeb = () => {
    void track(onboardingEvents.viewOnWeb);
    const baseUrl = appConfig?.baseUrl;
    // The link needs both a base URL and a token; with either missing or empty the press ends
    // here, after its event has been sent. The check also narrows both values to non-empty strings
    // for the call below.
    if (!baseUrl || !token) return;
    // The path brings its own slash, so the base URL is expected without one at its end. The last
    // argument names the kind of token being passed and has to match the one selected above.
    loadAuthenticatedUrlWithPrompt(`${baseUrl}/profile`, appConfig, token, 'refreshToken');
  };

  return (
    <View testID={ids.onboardingScreen} style={[s.fx1, { backgroundColor: colours.screenBackground }]}>
      <StatusBar barStyle="light-content" />
      <ScrollView>
        <PageWrapperGreenHeader size="large">
          <View style={s.ma3}>
            <VantraLogo />
          </View>
          <View style={s.pa3}>
            <Heading1 style={{ color: colours.white }}>{content.header}</Heading1>
          </View>
          <View style={s.ma3}>
            <Card>
              <CardContent>
                <P>
                  {boldRuns(content.body1).map((run, index) => (run.bold ? <Strong key={index}>{run.text}</Strong> : run.text))}
                </P>
                <P>{content.body2}</P>
              </CardContent>
              <Divider />
              <CardContent>
                <View style={s.mb3}>
                  <ActionButton
                    type="PrimaryCTAButton"
                    title={onboardingCopy.backToLogin}
                    testID={ids.backToLogin}
                    onPress={backToLogin}
                  />
                </View>
                <ActionButton type="SecondaryCTAButton" title={content.button} testID={ids.viewOnWeb} onPress={viewOnWeb} />
              </CardContent>
            </Card>
          </View>
        </PageWrapperGreenHeader>
      </ScrollView>
    </View>
  );
}
