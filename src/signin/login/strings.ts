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
  footer: (year: number, company: string) => `© ${year} ${company}`,
} as const;

export const loginErrorStrings = {
  INVALID_CREDENTIALS:
    "Either your username or password wasn’t recognised, please try again. If you can't remember your password, you can reset it below.",
  UNSUPPORTED_ACCOUNT:
    "You're an Vantra Communities member, so you'll need to log in through the website instead. Sorry about that.",
  userMustContactAgent: (phoneNumber: string) =>
    `It looks like your online account has been disabled. Please call us on ${phoneNumber} (Mon-Fri 8am-6pm), and we’ll check why.`,
  PENDRA_CUSTOMER: 'Please download and use the Pendra app',
  USE_EMAIL_ADDRESS: 'Please log in using your email address',
  EMAIL_VERIFICATION: 'Email verification required',
  GENERIC_ERROR: 'There was a problem logging in. Please try again later.',
} as const;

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

export const quickHelpStrings = {
  myVantraIdTitle: 'My Vantra ID',
  myVantraIdText:
    "You can use your My Vantra ID along with your password to log in.\n\nIt's a string of 9 numbers, starting with 1000 and it can be found at the top of any of your statements, letters or emails.",
  okGotIt: 'OK, got it',
  notFound: 'There is no help for this topic yet.',
} as const;

export const helpScreenStrings = {
  heading: 'Need help logging in?',
  firstTime: 'How to log in for the first time',
  findId: 'How to find your Vantra ID',
  body: "If you've tried the links above and still can't log in, don't worry. Just get in touch by phone or email.",
  appVersion: 'App Version:',
} as const;

export const loggedOutStrings = {
  heading: 'You have successfully logged out!',
  body: 'Thanks for using our mobile app.',
  logInAgain: 'Log in again',
  differentMember: 'Log in as a different member',
} as const;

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

export const holdingEvents = {
  onboardingScreen: 'Onboarding Screen',
  onboardingTrackSwitch: 'Onboarding Track Switch',
  hestorScreen: 'Visited Hestor Decomm Screen',
} as const;

export const loginScreenEvents = {
  appStatusUpdated: 'App Status Updated',
} as const;
