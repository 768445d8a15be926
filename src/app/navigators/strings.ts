/**
 * Wording of the navigators: tab labels with fuller ones for screen readers, web titles and the
 * cancel question. `TabKey` derives from these tab keys, so a new one needs a `tabsConfig` entry.
 */
export const tabStrings = {
  home: { label: 'Home', accessibilityLabel: 'Home Tab' },
  payments: { label: 'Payments', accessibilityLabel: 'Payments Tab' },
  usage: { label: 'Usage', accessibilityLabel: 'Usage Tab' },
  account: { label: 'Account', accessibilityLabel: 'Account Tab' },
  help: { label: 'Help', accessibilityLabel: 'Help Tab' },
} as const;

/** The browser tab's title of screens that draw no title of their own. */
export const screenTitles = {
  helpSearch: 'Search help',
} as const;

export { headerStrings } from '#/navigation/header/strings';

/**
 * `keepGoing` and `confirm` are the two answers to `title`.
 */
export const cancelJourneyStrings = {
  button: 'Cancel',
  hint: 'Return to the home screen',
  title: 'Sure you want to cancel?',
  message: 'It means you’ll have to start from the beginning again.',
  keepGoing: 'No, keep going',
  confirm: 'Yes, cancel',
} as const;
