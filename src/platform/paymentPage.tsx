import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { paymentPageNavigation, type PaymentPageMode, type PaymentPageViewProps } from './paymentPage.types';
import { loadsInside, LOCKED_DOWN_WEB_VIEW } from './webView.types';

export type { PaymentPageMode, PaymentPageViewProps } from './paymentPage.types';
export { returnPathOf } from './paymentPage.types';

/** On a phone the payment page opens inside the app. */
export const paymentPageMode: PaymentPageMode = 'embedded';

/**
 * The payment page in a full-screen web view. It opens only on the payment provider's own
 * origins; from there the flow's https pages load wherever they are (a card issuer's
 * check, say), and its return address never loads: it ends the view.
 */
export function PaymentPageView({
  uri,
  allowedOrigins,
  returnBase,
  onReturn,
  onClose,
  title,
  header,
  testID,
}: PaymentPageViewProps) {
  if (!loadsInside(uri, allowedOrigins)) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.fill} testID={testID}>
        {header}
        <WebView
          source={{ uri }}
          style={styles.fill}
          accessibilityLabel={title}
          {...LOCKED_DOWN_WEB_VIEW}
          onShouldStartLoadWithRequest={(request) => {
            const next = paymentPageNavigation(request.url, returnBase);
            if (next.kind === 'return') onReturn(next.path);
            return next.kind === 'load';
          }}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
