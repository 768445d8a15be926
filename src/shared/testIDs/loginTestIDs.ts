/**
 * Repeats texts of the app frame's login group and adds `resetMyPassword`, which the root login
 * group must not have.
 */
export const loginTestIds = {
  loginButton: 'login_login_button',
  resetMyPassword: 'login_resetMyPassword_button',
  usernameTextInput: 'login_username_textInput',
  passwordTextInput: 'login_password_textInput',
  passwordToggle: 'login_passwordToggle_button',
} as const;

/**
 * Both texts must match the root login group's.
 */
export const resetPasswordScreenTestIds = {
  submitButton: 'resetPassword_submit_button',
  emailTextInput: 'resetPassword_email_textInput',
} as const;

export const resetPasswordSuccessScreenTestIds = {
  returnToLoginBtn: 'returnToLoginBtn',
} as const;
