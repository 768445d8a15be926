import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useConfigClient } from '#/core/config';
import { reportError } from '#/core/errorReporting';
import { openInBrowserPrompt } from '#/navigation/webLinks';
import { PaymentPageView, paymentPageMode } from '#/platform/paymentPage';
import { listenForPaymentReturns, openPaymentPageInBrowser, paymentReturnBase } from '#/platform/paymentReturn';
import { NavigationButton } from '#/shared/components/NavigationButton';
import { s } from '#/shared/theme';

import { outcomeOfReturnPath } from '../store/topUpEpics';
import { getPaymentPageUrl, topUpPaymentActions } from '../store/topUpPayment';
import { topUpStrings as strings } from '../strings';
import { topUpTestIDs } from '../testIDs';

/**
 * The payment provider's page for the payment being started: inside the app on a phone,
 * in a tab of its own in a browser after the usual prompt. Its way back ends here.
 */
export function TopUpPaymentPage() {
  const dispatch = useDispatch();
  const url = useSelector(getPaymentPageUrl);
  const { appConfig } = useConfigClient();
  const returnBase = paymentReturnBase(appConfig.zephraWebUrl);

  const onReturn = (path: string) => {
    const outcome = outcomeOfReturnPath(path);
    if (outcome) dispatch(topUpPaymentActions.cardPaymentReturned(outcome));
  };
  const close = () => dispatch(topUpPaymentActions.topUpPaymentPageClosed());

  useEffect(() => listenForPaymentReturns(onReturn));

  useEffect(() => {
    if (!url || paymentPageMode !== 'browser') return;
    openInBrowserPrompt((choice) => {
      if (choice === 1) {
        try {
          openPaymentPageInBrowser(url);
        } catch (error) {
          reportError(error);
        }
      }
      close();
    });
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
