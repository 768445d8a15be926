/**
 * Test IDs AppNavigator puts on the signed-in view and its logout button.
 */
export const appNavigatorTestIDs = {
  signedInScreen: 'signed_in_screen',
  logOutButton: 'signed_in_log_out_button',
} as const;
