/*
 * Tells the customer to renew the password and sends them to the website's base address, inside
 * the shared modal frame. It takes no token and opens the plain address, unlike the onboarding
 * page.
 */
import { useConfigClient } from '#/core/config';
import { browser } from '#/platform/browser';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { holdingStrings as strings } from '../../stackStrings';
import { loginAppTestIDs } from '../../testIDs';

import { HoldingModalFrame } from './HoldingModalFrame';

/** The customer must set a new password on the website first. */
export function ResetPasswordHoldingScreen({ close }: { close: () => void }) {
  const configClient = useConfigClient();
  return (
    <HoldingModalFrame close={close} testID={loginAppTestIDs.holdingPage.zephra}>
      <Heading style={s.tac}>{strings.resetHeading}</Heading>
      <P style={s.tac}>{strings.resetBody}</P>
      <P style={[s.tac, s.mb4]}>{strings.resetBody2}</P>
      <ActionButton
        type="PrimaryCTAButton"
        iconRight="chevron-right"
        title={strings.goToWebsite}
        onPress={() => {
          // The catch turns a failed opening into nothing, which avoids an unhandled promise
          // rejection. The modal stays up either way, because close is not called here.
          browser.open(configClient.appConfig.baseUrl).catch(() => undefined);
        }}
      />
    </HoldingModalFrame>
  );
}
