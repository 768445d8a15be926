/** Where the card payment page sends the customer back to, by outcome; a tab that lands on one hands it to the app's tab. */
export const CardPaymentReturnPaths = {
  makeCardPaymentSuccess: '/payments/make-card-payment/app/confirm',
  makeCardPaymentError: '/payments/make-card-payment/app/error',
  makeCardPaymentFailure: '/payments/make-card-payment/app/failure',
  makeCardPaymentCancel: '/payments/make-card-payment/app/cancelled',
} as const;
