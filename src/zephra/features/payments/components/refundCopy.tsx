/*
 * Turns the reason code of a refused refund into everything its screen shows: headings, an
 * explanation, a list of conditions and two buttons. useErrorData picks the record and builds each
 * button from a kind that ties title, analytics event and action together. Building the record
 * tracks and opens nothing; that happens when the handler made by pressRefusalButton runs.
 */
import type { ReactElement } from 'react';

import { track } from '#/core/analytics';
import { useConfigClient } from '#/core/config';
import { applyForRefundFunnelZephra as events } from '#/core/analytics/events';
import { navigationService as nav } from '#/navigation/service';
import { loadUrl, loadUrlWithPrompt } from '#/navigation/webLinks';
import { KitTextLink, P } from '#/shared/kit/text';
import { Li, Strong, Ul } from '#/shared/kit/textBlocks';
import { s } from '#/shared/theme';

import { paymentsSettings } from '../settings';
import { refusalStrings as t } from '../strings';
import { RefundReasonCode } from '../types';

/** A line's text cut into runs; every second run is bold. */
type PlainAndBoldRuns = readonly string[];

/** A bullet whose odd parts are bold. */
function Bullet({ parts }: { parts: PlainAndBoldRuns }) {
  // Runs at index 1, 3 and so on are bold, so a line that starts in bold needs an empty first run.
  // The runs "Send ", "a reading" and " first" put only "a reading" in bold. A blank run in a bold
  // position is put out as plain text.
  return (
    <Li>{parts.map((part, index) => (index % 2 === 1 && part.trim() !== '' ? <Strong key={index}>{part}</Strong> : part))}</Li>
  );
}

export const NeedDDParagraph = () => <Bullet parts={t.paragraphs.needDD} />;
export const MinimumBalanceParagraph = () => <Bullet parts={t.paragraphs.minimumBalance} />;
export const RecentReadingParagraph = () => <Bullet parts={t.paragraphs.recentReading} />;
export const InLossParagraph = () => <Bullet parts={t.paragraphs.inLoss} />;

/**
 * The full set of four conditions; cases that show fewer build their own with list.
 */
export function DefaultParagraphs() {
  return (
    <Ul>
      <NeedDDParagraph />
      <MinimumBalanceParagraph />
      <RecentReadingParagraph />
      <InLossParagraph />
    </Ul>
  );
}

export interface RefusalButton {
  style: 'primary' | 'secondary';
  title: string;
  /**
   * Goes to analytics when the button is pressed, through pressRefusalButton.
   */
  event: string;
  action: () => void;
}

export interface RefusalCopy {
  header: string;
  content: ReactElement;
  subheader: string;
  /**
   * The type allows null for a refusal without bullets, though every case in useErrorData supplies
   * a list.
   */
  paragraphs: ReactElement | null;
  primary: RefusalButton;
  secondary: RefusalButton;
}

/**
 * White space is removed before the number goes into the tel: link, so "01 23 45" becomes
 * tel:012345.
 */
const dial = (phoneNumber: string) => void loadUrl(`tel:${phoneNumber.replace(/\s+/g, '')}`);

/** The refusal copy and its two actions for a reason code; the default record for any other code. */
export function useErrorData(reasonCode: string | undefined): RefusalCopy {
  // Reads the configuration through a hook, so useErrorData must itself be called at the top level
  // of a component or hook.
  const phone = useConfigClient().appConfig.help.phoneNumber;
  const button = (style: RefusalButton['style'], kind: keyof typeof t.buttons): RefusalButton => {
    // The Record type demands an entry for every key of t.buttons, so a new title without an event
    // and action fails the type check. The actions are wrapped in functions so that nothing
    // navigates until a press.
    const actions: Record<keyof typeof t.buttons, [string, () => void]> = {
      backToPayments: [events.backToPayments, () => nav.popToTop()],
      contactUs: [events.contactUs, () => nav.navToContactUs()],
      sendReading: [events.submitMeterReading, () => nav.navToMeters()],
      setUpDirectDebit: [events.setUpDirectDebit, () => nav.navToSetupDirectDebit()],
      refundPolicy: [events.moreInfo, () => loadUrlWithPrompt(paymentsSettings.refundPolicyUrl)],
    };
    const [event, action] = actions[kind];
    return { style, title: t.buttons[kind], event, action };
  };
  // The items arrive as an array, which is why each element passed in carries its own key.
  const list = (...items: ReactElement[]) => <Ul>{items}</Ul>;
  switch (reasonCode) {
    case RefundReasonCode.staleMeterReading:
      return {
        header: t.sorry,
        content: <P>{t.stale}</P>,
        subheader: t.alsoNeed,
        paragraphs: <DefaultParagraphs />,
        primary: button('primary', 'sendReading'),
        secondary: button('secondary', 'refundPolicy'),
      };
    // Leaves out the minimum-balance bullet. The phone number is plain text here, whereas the
    // default case makes it a link that dials.
    case RefundReasonCode.excessiveBalance:
      return {
        header: t.getInTouch,
        content: <P>{`${t.excessiveBefore} ${phone}${t.excessiveAfter}`}</P>,
        subheader: t.alsoNeed,
        paragraphs: list(<NeedDDParagraph key="dd" />, <InLossParagraph key="loss" />, <RecentReadingParagraph key="reading" />),
        primary: button('primary', 'backToPayments'),
        secondary: button('secondary', 'refundPolicy'),
      };
    // Leaves out the Direct Debit bullet, and the primary button leads to setting one up.
    case RefundReasonCode.noDirectDebit:
      return {
        header: t.sorry,
        content: <P>{t.noDirectDebit}</P>,
        subheader: t.alsoNeed,
        paragraphs: list(
          <MinimumBalanceParagraph key="balance" />,
          <RecentReadingParagraph key="reading" />,
          <InLossParagraph key="loss" />,
        ),
        primary: button('primary', 'setUpDirectDebit'),
        secondary: button('secondary', 'backToPayments'),
      };
    case RefundReasonCode.isLossCustomer:
      return {
        header: t.sorry,
        content: <P>{t.loss}</P>,
        subheader: t.whenCanI,
        paragraphs: list(<InLossParagraph key="loss" />),
        primary: button('primary', 'backToPayments'),
        secondary: button('secondary', 'refundPolicy'),
      };
    case RefundReasonCode.refundAlreadyRequested:
      return {
        header: t.sorry,
        content: <P>{t.alreadyRequested}</P>,
        subheader: t.whenWillI,
        paragraphs: <DefaultParagraphs />,
        primary: button('primary', 'contactUs'),
        secondary: button('secondary', 'backToPayments'),
      };
    // Takes an undefined code as well as an unlisted one, so the caller always gets a complete
    // record.
    default:
      return {
        header: t.sorry,
        content: (
          <>
            <P style={s.mb2}>
              {t.defaultCallBefore}{' '}
              <KitTextLink onPress={() => dial(phone)}>
                <Strong>{phone}</Strong>
              </KitTextLink>{' '}
              {t.defaultCallMiddle} <KitTextLink onPress={() => nav.navToHelpChatWebview()}>{t.onlineChat}</KitTextLink>{' '}
              {t.defaultCallAfter}
            </P>
            <P>{t.defaultAim}</P>
          </>
        ),
        subheader: t.alsoNeed,
        paragraphs: <DefaultParagraphs />,
        primary: button('primary', 'contactUs'),
        secondary: button('secondary', 'backToPayments'),
      };
  }
}

/** Sends a refusal button's event, then acts. */
export const pressRefusalButton = (button: RefusalButton) => () => {
  // Not awaited, so a slow event does not hold back the navigation.
  void track(button.event);
  button.action();
};
