/*
 * Shows the account balance and the newest Direct Debit on one card. BalanceCard reads both
 * figures and their load state through selectors that the neighbouring features may or may not
 * supply, then picks one of three contents: an error, a spinner or the figures. Any figure already
 * held takes precedence over the other two. The two list cells only draw finished texts, so
 * reading and formatting amounts happens before they are reached.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { navigationService } from '#/navigation/service';
import { format } from '#/shared/format/datePattern';
import { ActionButton } from '#/shared/kit/ActionButton';
import { StackCard } from '#/shared/kit/cards';
import { ErrorBox } from '#/shared/kit/InfoBox';
import { ListCellAmount } from '#/shared/kit/listCells';
import { readDirectDebitPounds, readPounds } from '#/shared/format/money';
import { readUkDayStart } from '#/shared/format/ukDay';
import { getCurrencyFormatString } from '#/shared/format/numbers';
import { Heading3, Heading4, KitTextLink, P } from '#/shared/kit/text';
import { Spinner } from '#/shared/kit/Spinner';
import { Touchable } from '#/shared/kit/primitives';
import { homeTestIDs } from '#/shared/testIDs';
import { colours, s } from '#/shared/theme';

import { useHomeNeighbours, type HomePayment, type WidgetLoad } from '../neighbours';
import { widgetStrings } from '../strings';
import { homeCardTestIDs } from '../testIDs';

const ids = homeTestIDs.listCell;
/**
 * Stands in for a selector that is not supplied, so the hook is still called on every render and
 * the figure simply reads as absent.
 */
const notKnown = () => undefined;
/**
 * Without a load selector the load counts as finished: the spinner cannot appear, and the error
 * can come only from an unreadable balance.
 */
const loaded = (): WidgetLoad => ({ loading: false, failed: false });

/** Today's balance with its link to About your balance. */
export function ListCellMyCurrentBalanceButton({
  title,
  subtitleLabel,
  subtitleOnPress,
  amount,
  onPress,
}: {
  title: string;
  subtitleLabel: string;
  /**
   * Belongs to the link under the row, which sits outside the Touchable, so it and `onPress` are
   * separate targets.
   */
  subtitleOnPress: () => void;
  /**
   * Already formatted; it is drawn as given and also read out after the title in the accessibility
   * label.
   */
  amount: string;
  onPress: () => void;
}) {
  return (
    <View>
      <Touchable
        testID={ids.myCurrentBalanceButton}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${amount}`}
        onPress={onPress}
      >
        <View style={[s.fxRow, s.jcsb, s.aic]}>
          <Heading4>{title}</Heading4>
          <Heading3 style={{ color: colours.green }}>{amount}</Heading3>
        </View>
      </Touchable>
      <P>
        <KitTextLink testID={ids.learnAboutBalanceTouchable} onPress={subtitleOnPress}>
          {subtitleLabel}
        </KitTextLink>
      </P>
    </View>
  );
}

/** The newest Direct Debit payment. */
export function ListCellLastDirectDebitButton({
  title,
  subtitle,
  amount,
  onPress,
}: {
  title: string;
  /**
   * Left out when the payment's date cannot be read.
   */
  subtitle?: string;
  amount: string;
  onPress: () => void;
}) {
  return (
    <Touchable testID={ids.lastDirectDebitButton} accessibilityRole="button" namedByContent onPress={onPress}>
      <ListCellAmount title={title} subtitle={subtitle} amount={amount} />
    </Touchable>
  );
}

/**
 * The date and the amount fail independently: a payment with an unreadable date still shows its
 * amount, and one with an unreadable amount still shows its date beside the no-value text.
 */
function lastDirectDebitTexts(payment: HomePayment): { subtitle?: string; amount: string } {
  const date = readUkDayStart(payment.date);
  // An amount that is missing, below zero or no amount at all (a word, NaN, beyond any account's) shows as missing, never £0.00.
  const pounds = readDirectDebitPounds(payment.amount?.pounds);
  // The prefix and the date are joined directly, so the space between them has to be part of the
  // string.
  return {
    subtitle: date ? `${widgetStrings.lastDirectDebitOn}${format(date, 'd MMMM yyyy')}` : undefined,
    amount: pounds === undefined ? widgetStrings.noValue : getCurrencyFormatString(pounds),
  };
}

/**
 * The balance card: today's balance, then the last Direct Debit. Both come from the balance
 * summary: while it loads the card says so, and a failed load shows its error with a retry
 * in place of the figures (never zeros).
 */
export function BalanceCard() {
  const neighbours = useHomeNeighbours();
  const dispatch = useDispatch();
  const balance = useAppSelector(neighbours.getAccountBalance ?? notKnown);
  const lastDirectDebit = useAppSelector(neighbours.getLastDirectDebit ?? notKnown);
  const load = useAppSelector(neighbours.getBalanceLoad ?? loaded);
  // Undefined covers both a balance that never came and one that cannot be read; `unreadable`
  // below separates the two.
  const pounds = readPounds(balance);
  // The empty string means there is no balance to show. A balance of 0 is a real amount, so it is
  // formatted like any other.
  const shownBalance = pounds === undefined ? '' : getCurrencyFormatString(pounds, true);
  // A balance that came but is no amount (text, Infinity, beyond any account's) is a failed answer.
  const unreadable = balance !== undefined && balance !== null && balance !== '' && pounds === undefined;
  // A payment counts as a figure as soon as it exists, even if its own amount turns out to be
  // unreadable.
  const hasFigures = shownBalance !== '' || lastDirectDebit != null;

  let content;
  // The order of the branches matters: a failure is tested before loading, so a load marked as
  // both shows the error. Both tests require that no figure is held. For example, a failed load
  // with no balance but a known last payment goes to the final branch and shows that payment
  // alone, with no error or retry.
  if ((load.failed || unreadable) && !hasFigures) {
    content = (
      <View testID={homeCardTestIDs.balanceError} style={{ gap: 16 }}>
        <ErrorBox error title={widgetStrings.balanceError} />
        {neighbours.retryBalance ? (
          <ActionButton
            type="SecondaryCTAButton"
            title={widgetStrings.retry}
            testID={homeCardTestIDs.balanceRetry}
            onPress={() => neighbours.retryBalance && dispatch(neighbours.retryBalance())}
          />
        ) : null}
      </View>
    );
  } else if (load.loading && !hasFigures) {
    // Reached only on a load with nothing to show yet; a reload with figures in hand keeps them on
    // screen.
    content = (
      <View testID={homeCardTestIDs.balanceLoading} style={[s.pv3, s.aic]}>
        <Spinner accessibilityLabel={widgetStrings.balanceLoading} />
      </View>
    );
  } else {
    const dd = lastDirectDebit ? lastDirectDebitTexts(lastDirectDebit) : undefined;
    // Each figure is drawn only if present, so either can stand alone. With neither, and no
    // failure or loading, just the card's frame remains.
    content = (
      <>
        {shownBalance ? (
          <View>
            <ListCellMyCurrentBalanceButton
              title={widgetStrings.balanceTitle}
              subtitleLabel={widgetStrings.learnAboutBalance}
              subtitleOnPress={navigationService.navToAboutBalance}
              amount={shownBalance}
              onPress={navigationService.navToTimelineList}
            />
          </View>
        ) : null}
        {dd ? (
          <ListCellLastDirectDebitButton
            title={widgetStrings.lastDirectDebitTitle}
            subtitle={dd.subtitle}
            amount={dd.amount}
            onPress={navigationService.navToPaymentsAndRefunds}
          />
        ) : null}
      </>
    );
  }
  // One StackCard wraps all three contents, so its test ID is there in every state.
  return <StackCard testID={homeCardTestIDs.balanceCard}>{content}</StackCard>;
}
