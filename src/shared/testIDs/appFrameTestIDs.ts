import componentTestIDs from './componentTestIDs';
import { STATUS_BANNER_ID } from './statusBannerID';

/** The app-wide table's groups for the app's frame: sign-in, tabs, the status banner and the shared inputs. */
export const appFrameTestIDs = {
  login: {
    usernameTextInput: 'login_username_textInput',
    passwordTextInput: 'login_password_textInput',
    loginButton: 'login_login_button',
    passwordToggle: 'login_passwordToggle_button',
    resetPasswordEmailTextInput: 'resetPassword_email_textInput',
    resetPasswordSubmitButton: 'resetPassword_submit_button',
  },
  loggedOutScreen: {
    container: 'logged_out_screen_container',
  },
  helpScreen: {
    scrollView: 'scroll_view',
    versionLabel: 'version_label',
  },
  clearAsyncStorage: 'clear_async_storage',
  tabs: {
    home: 'common_home_tab',
    meters: 'common_meters_tab',
    profile: 'common_profile_tab',
  },
  helpButton: 'common_help_button',
  feedbackButton: 'common_feedback_button',
  statusBanner: STATUS_BANNER_ID,
  input: {
    errorFatal: 'error_fatal',
    errorInfo: 'error_info',
  },
  dividers: {
    standardDivider: 'standard_divider',
  },
  components: {
    ...componentTestIDs,
    switch: 'component_switch',
  },
  customerActions: {
    closeIcon: 'customer_action_close_icon',
    action: 'customer_action_card_action',
    actionTwo: 'customer_second_action_card_action',
    actionSecondary: 'customer_action_card_secondary_action',
  },
} as const;
