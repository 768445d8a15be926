import type { PaymentPageMode, PaymentPageViewProps } from './paymentPage.types';

export type { PaymentPageMode, PaymentPageViewProps } from './paymentPage.types';
export { returnPathOf } from './paymentPage.types';

/** In a browser the payment page opens in a tab of its own. */
export const paymentPageMode: PaymentPageMode = 'browser';

/** Not used in a browser: the page opens in a tab of its own. */
export function PaymentPageView(_props: PaymentPageViewProps) {
  return null;
}
