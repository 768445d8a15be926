/**
 * The ids carry a prefix for their screen, which keeps the buttons of the two screens apart.
 */
export const loadingScreenTestIDs = {
  initialisationScreen: 'initialisation_screen',
  retryButton: 'initialisation_retry_button',
  logOutButton: 'initialisation_log_out_button',
  prepaymentHoldingScreen: 'prepayment_holding_screen',
  switchAccountsButton: 'prepayment_switch_accounts_button',
  backToLoginButton: 'prepayment_back_to_login_button',
} as const;
