/*
 * Holds the fixed strings by which tests find elements of the login app. The alert group is
 * checked against the shared alert's type with satisfies, so a missing key fails to compile while
 * the literal types are kept.
 */
import type { AlertHostTestIDs } from '#/platform/alert';

/** Test IDs of the login app that the shared tables do not hold. */
export const loginAppTestIDs = {
  alert: {
    container: 'app_alert',
    title: 'app_alert_title',
    message: 'app_alert_message',
    buttonPrefix: 'app_alert_button_',
  } satisfies AlertHostTestIDs,
  header: {
    help: 'login_header_help',
    logo: 'header_home_logo',
  },
  loginScreen: 'login_screen',
  eyeIcon: 'eye-icon',
  eyeIconStrikethrough: 'eye-icon-strikethrough',
  footer: 'login_footer',
  helpDetailCta: 'help_detail_cta',
  help: {
    firstTimeLoggingIn: 'first-time-logging-in',
    myVantraId: 'my-vantra-id',
    debugEnvironments: 'debug',
    debugModals: 'debugModals',
  },
  loggedOut: {
    logInAgain: 'logged_out_log_in_again',
    differentMember: 'logged_out_different_member',
  },
  holdingPage: {
    close: 'holdingPage_close_button',
    onboarding: 'holdingPage_onboarding',
    zephra: 'holdingPage_zephra',
    hestor: 'holdingPage_hestor',
  },
  uatAccounts: {
    open: 'login_select_account_button',
    list: 'uat_account_list',
    cancel: 'uat_account_list_cancel',
    entryPrefix: 'uat_account_',
    // Repeats entryPrefix by hand, so change both together: entry(0) gives 'uat_account_0'. The
    // list and cancel IDs begin with the same prefix, so matching on it finds them too.
    entry: (index: number) => `uat_account_${index}`,
  },
} as const;
