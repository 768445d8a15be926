/**
 * Holds the tracking event names and the wording of the referral screens. The introduction draws
 * each entry of `introScreenBody` as its own paragraph and uses the text as its key, so entries
 * must differ from one another.
 */
export const events = {
  tappedFromAccount: 'A - Tapped RAF',
  tappedFromHomescreen: 'Homescreen - Tapped RAF',
  tappedLinkToOpenWebview: 'RAF - Tapped RAF weblink',
} as const;

export const copy = {
  introScreenTitle: 'Introduce your friends to Vantra',
  introScreenBody: [
    'Refer a friend and both of you will get a £50 M&S, John Lewis & Partners, Sainsbury’s, Halfords, B&Q, or Amazon Gift Card.',
    'There’s never been a better time to join us - they’ll enjoy 100% renewable electricity as standard, at no extra cost. And they’ll get one carbon-busting tree planted in their name, every year.',
  ],
  introScreenCta: 'Refer a friend',
  webviewTitle: 'Refer a friend',
  browserNote: 'Your referral page opens in your web browser.',
  openAgain: 'Open the referral page',
  unavailable: 'Sorry, the referral page isn’t available right now. Please try again later.',
} as const;
