/*
 * Tells the customer why a refund cannot be given and offers two ways on. The reason code from the
 * route is the one input: useErrorData turns it into the heading, the paragraphs and both buttons,
 * and pressRefusalButton makes a press handler from each button's data. The same code is reported
 * to analytics when the screen opens.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Divider } from '#/shared/kit/dividers';
import { Screen } from '#/shared/kit/Screen';
import { Heading4 } from '#/shared/kit/text';
import { WarningNotification } from '#/shared/kit/Notification';
import { s } from '#/shared/theme';

import { pressRefusalButton, useErrorData } from '../components/refundCopy';
import { Feedback } from '../components/Feedback';
import { refundStrings as t } from '../strings';
import { refundsTestIDs } from '../testIDs';

import { Gap, PaddedCard, Page } from './layout';

export interface RefundFailureScreenProps {
  route: { params?: { reasonCode?: string } };
}

/** Why a refund cannot be given, and what to do next. */
export function RefundFailureScreen({ route }: RefundFailureScreenProps) {
  const ids = refundsTestIDs.failure;
  // May be undefined, since the route can come without parameters; it is then passed on as it is
  // to both the copy and the event.
  const reasonCode = route.params?.reasonCode;
  const copy = useErrorData(reasonCode);
  // Depends on the code alone, so a re-render does not report the failure again, while a different
  // code on the same mounted screen does. The event is not awaited and cannot delay the display.
  useEffect(() => {
    void track(t.failureEvent, { refundErrorCode: reasonCode });
  }, [reasonCode]);
  return (
    <Screen scrollViewTestID={ids.scrollView}>
      <Page>
        <View style={s.mb3}>
          <WarningNotification title={copy.header}>{copy.content}</WarningNotification>
        </View>
        <PaddedCard>
          <Heading4>{copy.subheader}</Heading4>
          {copy.paragraphs}
          <Divider />
          <Gap>
            <ActionButton
              type="PrimaryCTAButton"
              title={copy.primary.title}
              testID={ids.primaryCTA}
              onPress={pressRefusalButton(copy.primary)}
            />
          </Gap>
          <Gap>
            <ActionButton
              type="SecondaryCTAButton"
              title={copy.secondary.title}
              testID={ids.backButton}
              onPress={pressRefusalButton(copy.secondary)}
            />
          </Gap>
        </PaddedCard>
        <Feedback category="refunds" />
      </Page>
    </Screen>
  );
}
