/**
 * The webview screen's ID is shared by its error, browser and embedded forms; `unavailable` and
 * `openInBrowser` tell them apart.
 */
export const referAFriendTestIDs = {
  homescreenButton: 'zephra-refer-a-friend-homescreen-button',
  introScreenCta: 'zephra-refer-a-friend-cta',
  introScreenScrollView: 'zephra-refer-a-friend-scrollview',
  referAFriendWebviewScreen: 'refer-a-friend-webview-screen',
  openInBrowser: 'refer-a-friend-open-in-browser',
  unavailable: 'refer-a-friend-unavailable',
} as const;
