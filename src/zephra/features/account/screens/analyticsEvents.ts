// Analytics event names the account tab sends that the app-wide event table
// does not carry. Texts are kept exactly: the dashboards know them by name.

export const referAFriendEvents = {
  tappedFromAccount: 'A - Tapped RAF',
} as const;

export const personalDetailsEvents = {
  editEmail: 'Tapped Edit Email',
  editPhoneNumber1: 'Tapped Edit Phone Number 1',
  editPhoneNumber2: 'Tapped Edit Phone Number 2',
} as const;
