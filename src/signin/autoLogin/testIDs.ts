/**
 * Gives the automatic login's elements distinct identifiers for tests to find.
 */
export const autoLoginTestIDs = {
  checking: 'auto_login_checking',
  autoLoginScreen: 'auto_login_screen',
  retryButton: 'auto_login_retry_button',
  logOutButton: 'auto_login_log_out_button',
} as const;
