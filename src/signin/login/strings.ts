/** Copy of the login app. */
export const loginStrings = {
  usernameLabel: 'Email or My Vantra ID',
  passwordLabel: 'Password',
  logIn: 'Log in',
  resetMyPassword: 'Reset my password',
  selectAccount: 'Select account',
  help: 'Help',
  failureTitle: 'Login failure',
  ok: 'OK',
  passwordInputLabel: 'password input field',
  showPassword: 'show password',
  // The year comes from the caller, so the text does not read the clock itself.
  footer: (year: number, company: string) => `© ${year} ${company}`,
} as const;

/**
 * Apart from userMustContactAgent, the keys equal the kinds in loginErrorTypes, so a kind can
 * index this table directly. USER_MUST_CONTACT_AGENT has no entry under its own name and needs a
 * branch of its own, as its text takes an argument.
 */
export const loginErrorStrings = {
  INVALID_CREDENTIALS:
    "Either your username or password wasn’t recognised, please try again. If you can't remember your password, you can reset it below.",
  UNSUPPORTED_ACCOUNT:
    "You're an Vantra Communities member, so you'll need to log in through the website instead. Sorry about that.",
  // The phone number is inserted exactly as given, while the opening hours are fixed in the text.
  userMustContactAgent: (phoneNumber: string) =>
    `It looks like your online account has been disabled. Please call us on ${phoneNumber} (Mon-Fri 8am-6pm), and we’ll check why.`,
  PENDRA_CUSTOMER: 'Please download and use the Pendra app',
  USE_EMAIL_ADDRESS: 'Please log in using your email address',
  EMAIL_VERIFICATION: 'Email verification required',
  GENERIC_ERROR: 'There was a problem logging in. Please try again later.',
} as const;

export const loggedOutStrings = {
  heading: 'You have successfully logged out!',
  body: 'Thanks for using our mobile app.',
  logInAgain: 'Log in again',
  differentMember: 'Log in as a different member',
} as const;

export const loginScreenEvents = {
  appStatusUpdated: 'App Status Updated',
} as const;
