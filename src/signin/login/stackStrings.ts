// The texts of the sign-in stack's other screens: help, password reset, holding pages and the
// test accounts. Apart from the form's own, which the first screen draws.
export const uatAccountStrings = {
  title: 'Select account',
  cancel: 'Cancel',
  email: 'Email',
  smart: 'Smart',
  readFrequency: 'Read Frequency',
  fuelType: 'Fuel Type',
  addons: 'Addons',
  comment: 'Comment',
  none: 'N/A',
  noAccounts:
    'No test accounts are set up in this build. Give the build setting EXPO_PUBLIC_UAT_ACCOUNTS a JSON list of accounts to pick from here, or type an account’s details on the login screen.',
} as const;

/**
 * The two line breaks in the ID text put a blank line between its paragraphs. An ID of the nine
 * digits described here passes the login form's check, which asks for at least five characters.
 */
export const quickHelpStrings = {
  myVantraIdTitle: 'My Vantra ID',
  myVantraIdText:
    "You can use your My Vantra ID along with your password to log in.\n\nIt's a string of 9 numbers, starting with 1000 and it can be found at the top of any of your statements, letters or emails.",
  okGotIt: 'OK, got it',
  notFound: 'There is no help for this topic yet.',
} as const;

/**
 * The version caption already ends in its colon, so a value drawn after it needs just a space.
 */
export const helpScreenStrings = {
  heading: 'Need help logging in?',
  firstTime: 'How to log in for the first time',
  findId: 'How to find your Vantra ID',
  body: "If you've tried the links above and still can't log in, don't worry. Just get in touch by phone or email.",
  appVersion: 'App Version:',
} as const;

/**
 * The heading and the submit button have equal texts under separate keys, so rewording one leaves
 * the other as it was. The body uses a typographic apostrophe, which an exact text match has to
 * repeat.
 */
export const resetPasswordStrings = {
  setNewPassword: 'Set a new password',
  resetPassword: 'Reset password',
  body: 'Simply enter your email address below and we’ll email you a password reset link.',
  emailLabel: 'Email address',
  emailError: 'Please enter a valid email address',
  submit: 'Set a new password',
  failureTitle: 'There seems to be a problem',
  failureMessage: 'Please verify your email address and try again.',
  ok: 'OK',
  successBody: 'You will receive an email with instructions on how to set a new password.',
  returnToLogin: 'Return to login',
} as const;

/**
 * The close text is the cross's accessibility label: screen readers speak it, but it is not drawn.
 * The two reset bodies are separate paragraphs, and the second one carries the space above the
 * button. Values are used as they stand, including any space at their end.
 */
export const holdingStrings = {
  closeModal: 'close modal',
  onboardingHeading: 'Welcome to Vantra',
  onboardingBody:
    'Use this app to manage your account when your switch to Vantra is complete.You can check the progress of your switch on our website in My Vantra. ',
  trackYourSwitch: 'Track your switch',
  resetHeading: 'You need to update your password ',
  resetBody: 'Before you can use the app, you will need to create a new password to allow you to log in.',
  resetBody2: 'Please use the button below to go to the Vantra website.',
  goToWebsite: 'Go to Vantra website',
  hestorHeading: 'Please login online to manage your account',
  hestorBody:
    'It’s time for us to say goodbye to this version of the app. But don’t worry, you can still manage your account online. And soon, we’ll have everything ready so you can enjoy our brand new account experience (and app!). Thanks for your patience.',
  loginOnWeb: 'Login on the web',
  backToLogin: 'Back to login screen',
  webLoginFailed: 'Unable to open weblink to online account from DecomissionHoldingScreen',
} as const;

/**
 * These values are the event names handed to analytics, not texts for the customer. Rewording one
 * would record the event under a new name and split it from earlier counts. The onboarding screen
 * sends its first event on mount and the other when its button is pressed.
 */
export const holdingEvents = {
  onboardingScreen: 'Onboarding Screen',
  onboardingTrackSwitch: 'Onboarding Track Switch',
  hestorScreen: 'Visited Hestor Decomm Screen',
} as const;
