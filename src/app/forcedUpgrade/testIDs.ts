/**
 * Gives the two upgrade screens and their buttons the identifiers used as testID props.
 */
export const forcedUpgradeTestIDs = {
  forceUpgradeScreen: 'force_upgrade_screen',
  cantUpgradeScreen: 'cant_upgrade_screen',
  updateNowButton: 'force_upgrade_update_now_button',
  logInOnlineButton: 'cant_upgrade_log_in_online_button',
  continueButton: 'cant_upgrade_continue_button',
} as const;
