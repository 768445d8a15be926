/*
 * Shows the onboarding notice inside the shared modal frame and offers one button to the
 * onboarding website. Showing the screen and pressing the button are each tracked; the press then
 * hands the configured address and the sign-in token to the link helper.
 */
import { useEffect } from 'react';

import { track } from '#/core/analytics';
import { useConfigClient } from '#/core/config';
import { loadAuthenticatedUrlWithPrompt } from '#/navigation/webLinks';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { APP_SOURCE_CODE } from '../../settings';
import { holdingEvents, holdingStrings as strings } from '../../stackStrings';
import { loginAppTestIDs } from '../../testIDs';

import { HoldingModalFrame } from './HoldingModalFrame';

/** The customer's switch is not complete yet: leads to the onboarding website. */
export function OnboardingHoldingScreen({ token, close }: { token?: string; close: () => void }) {
  const configClient = useConfigClient();
  // The empty dependency list records the visit once per mount, not again on each redraw.
  useEffect(() => {
    void track(holdingEvents.onboardingScreen);
  }, []);
  return (
    <HoldingModalFrame close={close} testID={loginAppTestIDs.holdingPage.onboarding}>
      <Heading style={s.tac}>{strings.onboardingHeading}</Heading>
      <P style={[s.tac, s.mb4]}>{strings.onboardingBody}</P>
      <ActionButton
        type="PillButton"
        title={strings.trackYourSwitch}
        onPress={() => {
          // Tracking is not awaited, so slow analytics cannot hold back the link.
          void track(holdingEvents.onboardingTrackSwitch);
          // The configuration is read at the press, not when the screen was drawn.
          const { appConfig } = configClient;
          // The token may be undefined here and is passed on unchanged.
          loadAuthenticatedUrlWithPrompt(appConfig.onboardingUrl, appConfig, token, 'token', false, APP_SOURCE_CODE);
        }}
      />
    </HoldingModalFrame>
  );
}
