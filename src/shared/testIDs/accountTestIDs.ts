/*
 * Builds the account feature's ID table by screen, nesting the notifications and account selection
 * tables by reference, so a change to either table shows here too.
 */
import notificationsTestIDs from './notificationsTestIDs';
import selectAccountTestIDs from './selectAccountTestIDs';

export const accountTestIDs = {
  screen: {
    scrollView: 'account_scrollview',
  },
  changeAccountButton: 'change_account_button',
  marketingPreferences: {
    scrollView: 'marketing_scrollview',
  },
  profile: {
    scrollView: 'profile_scrollview',
    editEmail: 'edit_email',
    emailInput: 'email_input',
    phoneNumber1Input: 'phone_number_1_input',
    editPhoneNumber1: 'edit_phone_number_1',
    phoneNumber2Input: 'phone_number_2_input',
    editPhoneNumber2: 'edit_phone_number_2',
  },
  notifications: notificationsTestIDs,
  selectAccount: selectAccountTestIDs,
} as const;

/**
 * The same object as the named export, which the feature table imports.
 */
export default accountTestIDs;
