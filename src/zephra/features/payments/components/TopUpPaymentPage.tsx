import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { useConfigClient } from '#/core/config';
import { reportError } from '#/core/errorReporting';
import { openInBrowserPrompt } from '#/navigation/webLinks';
import { PaymentPageView, paymentPageMode } from '#/platform/paymentPage';
import { openPaymentPageInBrowser, paymentReturnBase } from '#/platform/paymentReturn';
import { NavigationButton } from '#/shared/kit/NavigationButton';
import { s } from '#/shared/theme';

import { cardPaymentReturnOf } from '../store/topUpPayment/epics';
import { topUpPaymentActions } from '../store/topUpPayment/actions';
import { getAwaitedPayment, getPaymentPageUrl } from '../store/topUpPayment/selectors';
import { topUpStrings as strings } from '../strings';
import { topUpTestIDs } from '../testIDs';

/** In a browser the prompt says where the page really opens: a new tab of that browser. */
const promptCopy = Platform.OS === 'web' ? strings.browserTabPrompt : undefined;

/**
 * The payment provider's page for the payment being started: inside the app on a phone,
 * in a tab of its own in a browser after the usual prompt. On a phone its way back ends
 * here; a browser tab's return is heard by the store while the payment is awaited.
 */
export function TopUpPaymentPage() {
  const dispatch = useDispatch();
  const url = useAppSelector(getPaymentPageUrl);
  const payment = useAppSelector(getAwaitedPayment);
  const { appConfig } = useConfigClient();
  const returnBase = paymentReturnBase(appConfig.zephraWebUrl);

  // The page shown here is the awaited payment's: its return is that payment's.
  const onReturn = (path: string) => {
    const back = cardPaymentReturnOf(path, returnBase);
    if (back) dispatch(topUpPaymentActions.cardPaymentReturned(back.outcome, back.payment ?? payment ?? undefined));
  };
  const close = () => dispatch(topUpPaymentActions.topUpPaymentPageClosed());

  useEffect(() => {
    if (!url || paymentPageMode !== 'browser') return;
    // One payment, one page: however often the prompt's buttons are pressed, the first answer counts.
    let answered = false;
    openInBrowserPrompt((choice) => {
      if (answered) return;
      answered = true;
      if (choice === 1) {
        try {
          openPaymentPageInBrowser(url);
        } catch (error) {
          reportError(error);
        }
      }
      close();
    }, promptCopy);
    // The prompt is asked once for each page address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  if (!url || paymentPageMode !== 'embedded') return null;
  return (
    <PaymentPageView
      uri={url}
      allowedOrigins={appConfig.cardPayments?.pageOrigins ?? []}
      returnBase={returnBase}
      onReturn={onReturn}
      onClose={close}
      title={strings.paymentPageTitle}
      testID={topUpTestIDs.paymentPage}
      header={
        <View style={[s.fxRow, s.jcfe, s.ph2]}>
          <NavigationButton title={strings.closePaymentPage} onPress={close} />
        </View>
      }
    />
  );
}
