/**
 * Texts of the loading and prepayment screens. The order of loadingMessages is the order shown, at
 * 8000 ms each, so the last appears after 24 seconds and stays.
 */
export const initialisationStrings = {
  loadingMessages: [
    'Just grabbing your account details...',
    "It's taking a little longer, hang in there...",
    "Won't be long now...",
    'Sorry for the wait, there appears to be a problem with the connection...',
  ],
  error: 'Sorry, there was a problem grabbing your account information.',
  retry: 'Retry',
  logOut: 'Log out',
} as const;

/**
 * The body is split in three so that the app's name can have its own text style.
 */
export const prepaymentHoldingStrings = {
  heading: 'Please login to the Pay as you go app',
  bodyStart:
    'It looks like you’re on Pay As You Go, which doesn’t work with this app. The good news is we have another app just for you! Just search for the',
  bodyAppName: 'Vantra Ruruva Top-up app',
  bodyEnd: ' on the Apple App store or Google Play to top up your credit anytime, anywhere.',
  switchAccounts: 'Switch Accounts',
  backToLogin: 'Back to login screen',
} as const;

export const prepaymentHoldingEvents = {
  visited: 'Visited Prepayment Holding Screen',
} as const;
