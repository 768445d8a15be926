/*
 * Draws the page a leaving customer sees, working only from route parameters and fixed copy. The
 * status is checked first, since it decides both whether anything is drawn and which texts are
 * fetched. Each fetched text then has its placeholder swapped, for the fuel name or for a link
 * that navigates within the app or opens a help page.
 */
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { loss as lossEvents } from '#/core/analytics/events';
import { navigationService } from '#/navigation/service';
import { loadUrl } from '#/navigation/webLinks';
import { Card, CardContent } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { KitTextLink, P } from '#/shared/kit/text';
import { testIDs } from '#/shared/testIDs';
import { s } from '#/shared/theme';

import { EMPTY_DETAIL_STATUSES, lossDetailScreenMetadata as content } from '../detailContent';
import { ERRONEOUS_TRANSFERS_URL } from '../settings';
import {
  lossScreenStrings as t,
  PRIMARY_FUEL,
  REPORT_UNWANTED_SWITCH_LINK,
  SEND_A_READING_LINK,
  TOP_UP_ACCOUNT_PAYMENT,
} from '../strings';
import { LossStatus, type LossRouteParams } from '../types';

const ids = testIDs.lossScreen.screen;

interface InlineLink {
  placeholder: string;
  title: string;
  testID: string;
  onPress: () => void;
}

/** A paragraph whose placeholder becomes a pressable link, with a full stop when it ends the text. */
function LinkedParagraph({ text, link }: { text: string; link: InlineLink }) {
  const at = text.indexOf(link.placeholder);
  // Plain text is a normal case: the Direct Debit paragraphs are all given the top-up link, but
  // just one of them holds its placeholder.
  if (at < 0) return <P>{text}</P>;
  // With "Didn't ask to switch? %report_unwanted_switch_link%" nothing follows the placeholder, so
  // the paragraph reads "Didn't ask to switch? Let us know." with the stop outside the link.
  const after = text.slice(at + link.placeholder.length);
  return (
    <P>
      {text.slice(0, at)}
      <KitTextLink testID={link.testID} onPress={link.onPress}>
        {link.title}
      </KitTextLink>
      {after === '' ? '.' : after}
    </P>
  );
}

/**
 * Looking the value up as a key works because each LossStatus key equals its value. The
 * own-property check keeps out inherited names such as "toString", which a plain `in` test would
 * accept.
 */
const isLossStatus = (value: unknown): value is LossStatus =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(LossStatus, value);

export interface LossScreenProps {
  route?: { params?: Partial<LossRouteParams> };
}

/** "What happens next?" for a customer switching to another supplier; everything comes from the route. */
export function LossScreen({ route }: LossScreenProps) {
  const { first, hasTraditionalMeter = false, status, event } = route?.params ?? {};
  // The type check has to run first: it turns an unknown route value into a LossStatus for the
  // list lookup and for the content calls below.
  if (!isLossStatus(status) || EMPTY_DETAIL_STATUSES.includes(status)) return null;

  const fuel = typeof first?.fuel === 'string' ? first.fuel.toLowerCase() : '';
  // Split and join replace every occurrence of the placeholder. For a status without a statement
  // the optional chain stops at null, the result is undefined and the section is skipped.
  const finalStatement = content.finalStatementSectionContent(status)?.split(PRIMARY_FUEL).join(fuel);
  // The strict comparison matters because the default above covers only undefined; a null or a
  // non-boolean route value counts as no traditional meter.
  const reading = content.traditionalMeterSectionContent(hasTraditionalMeter === true);
  const directDebit = content.directDebitSectionContent(status);

  const sendReading: InlineLink = {
    placeholder: SEND_A_READING_LINK,
    title: t.sendAReading,
    testID: ids.sendReadingTextLink,
    onPress: () => navigationService.navToMeters(),
  };
  const topUp: InlineLink = {
    placeholder: TOP_UP_ACCOUNT_PAYMENT,
    title: t.topUpAccount,
    testID: ids.topUpTextLink,
    onPress: () => navigationService.navToTopUpPaymentAmount(),
  };
  const letUsKnow: InlineLink = {
    placeholder: REPORT_UNWANTED_SWITCH_LINK,
    title: t.letUsKnow,
    testID: ids.letUsKnowTextLink,
    // The event is tracked before the page is opened, and the handler does not wait for loadUrl to
    // finish.
    onPress: () => {
      track(lossEvents.notRequestedSwitch, { lossEvent: event });
      void loadUrl(ERRONEOUS_TRANSFERS_URL);
    },
  };

  return (
    <Screen>
      <View style={s.pa3}>
        <Heading type="Heading1">{t.heading}</Heading>
        <Card>
          <CardContent>
            {finalStatement ? (
              <View testID={ids.finalStatementSection}>
                <P>{finalStatement}</P>
              </View>
            ) : null}
            {reading ? (
              <View testID={ids.traditionalMeterSection}>
                <Heading type="Heading2">{reading.title}</Heading>
                <LinkedParagraph text={reading.text} link={sendReading} />
              </View>
            ) : null}
            {directDebit.length > 0 ? (
              <View testID={ids.directDebitSection}>
                {directDebit.map((text) => (
                  <LinkedParagraph key={text} text={text} link={topUp} />
                ))}
              </View>
            ) : null}
            <View testID={ids.unwantedSwitchSection}>
              <LinkedParagraph text={content.unwantedSectionContent()} link={letUsKnow} />
            </View>
          </CardContent>
        </Card>
      </View>
    </Screen>
  );
}
