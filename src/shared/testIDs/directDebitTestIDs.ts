/**
 * Names the elements of the direct debit screens, with one group for each screen or part of one.
 * IDs are unique within a group but not across the table: 'back_to_payments' and 'feedback_card'
 * each appear in two groups, so a query by them is only clear while one of those screens is drawn.
 * The date change's success screen also shares 'scroll_view', 'submit_button', 'cancel_button' and
 * 'feedback_card' with the meter reading success screen. Take care with the scroll views, as
 * 'manage_direct_debit_scroll_view' belongs to `manageDirectDebitDate`, while `manageDirectDebit`
 * uses 'direct_debit_scroll_view'.
 */
export const directDebitTestIDs = {
  manageDirectDebit: {
    screen: 'manage_direct_debit_screen',
    directDebitRecommendedParagraph: 'recommended_direct_debit_amount_paragraph',
    directDebitAmountParagraph: 'direct_debit_amount_paragraph',
    input: 'direct_debit_input',
    button: 'direct_debit_button',
    scrollView: 'direct_debit_scroll_view',
    banner: 'direct_debit_update_banner',
    successScreen: 'direct_debit_success_screen',
    overlayConfirmButton: 'direct_debit_overlay_confirm_button',
    overlayCancelButton: 'direct_debit_overlay_cancel_button',
    backToPayments: 'back_to_payments',
  },
  manageDirectDebitDate: {
    screen: 'manage_direct_debit_date_screen',
    scrollView: 'manage_direct_debit_scroll_view',
    successScreen: {
      scrollView: 'scroll_view',
      submit: 'submit_button',
      cancel: 'cancel_button',
      feedback: 'feedback_card',
      goToPayments: 'payments_button',
      dateConfirmationText: 'date_confirmation_text',
    },
  },
  setupDirectDebitSuccess: {
    backToPayments: 'back_to_payments',
    feedbackCard: 'feedback_card',
    scrollView: 'setup_direct_debit_success_scroll_view',
  },
  setupDirectDebitDate: {
    screen: 'setup_direct_debit_date_screen',
  },
  paymentDetails: {
    givenName: 'direct_debit_payment_details_given_name',
    familyName: 'direct_debit_payment_details_family_name',
    sortCode: 'direct_debit_payment_details_sort_code',
    accountNumber: 'direct_debit_payment_details_account_number',
    termsConditionsCheckbox: 'direct_debit_payment_details_terms_conditions_checkbox',
    nextButton: 'direct_debit_payment_details_next',
    scrollView: 'direct_debit_payment_details_scroll_view',
    notAccountHolderLink: 'direct_debit_payment_details_not_account_holder_link',
  },
  setupAmount: {
    scrollView: 'direct_debit_amount_scroll_view',
    calculateLink: 'direct_debit_amount_calculate_link',
    setupButton: 'direct_debit_amount_setup_button',
    screen: 'direct_debit_amount_setup_screen',
    control: 'setup_direct_debit_amount_control',
    variant: 'setup_direct_debit_amount_variant',
  },
  noDD: {
    setupButton: 'no_direct_debit_setup_button',
  },
  notAccountHolder: {
    screen: 'direct_debit_not_account_holder_screen',
  },
  hardship: {
    description: 'hardshipDescription',
    button: 'hardshipButton',
  },
} as const;

/**
 * The feature table imports this default; the table test also expects the named export in the
 * index.
 */
export default directDebitTestIDs;
