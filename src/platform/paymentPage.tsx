import { Modal, SafeAreaView, StyleSheet } from 'react-native';

import { returnPathOf, type PaymentPageMode, type PaymentPageViewProps } from './paymentPage.types';
import { AppWebView } from './webView';

export type { PaymentPageMode, PaymentPageViewProps } from './paymentPage.types';
export { returnPathOf } from './paymentPage.types';

/** On a phone the payment page opens inside the app. */
export const paymentPageMode: PaymentPageMode = 'embedded';

/** The payment page in a full-screen web view; its return address never loads, it ends the view. */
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
  const leave = (address: string) => {
    const path = returnPathOf(address, returnBase);
    if (path) onReturn(path);
  };
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.fill} testID={testID}>
        {header}
        <AppWebView uri={uri} allowedOrigins={allowedOrigins} onExternalNavigation={leave} title={title} style={styles.fill} />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
