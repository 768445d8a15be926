/** Copy of the payments feature's Direct Debit modals. */
export const confirmationOverlayStrings = {
  before: 'A monthly Direct Debit of ',
  after:
    'is lower than the recommended amount. So we may need to ask you to increase it again if your energy use remains at the current level or increases',
  confirm: 'That’s fine',
  cancel: 'Choose a different amount',
} as const;

export const confirmationModalStrings = {
  before: 'A monthly Direct Debit of',
  after:
    'is lower than the recommended amount based on your current energy use. We may ask you to increase it again if your energy use stays the same or increases.',
  confirm: "That's fine",
  cancel: 'Choose a different amount ',
} as const;

export const changeDateStrings = {
  withinBefore: 'Your new payment date will be from the',
  withinAfter: ". That's because we need 6 working days to get everything set up.",
  defaultBefore: 'Sure you want to change your Direct Debit date to the',
  everyMonth: ' of every month',
  defaultAfter: '? It may take up to 6 days for your payment info to be updated.',
  withinConfirm: 'That’s ok',
  withinCancel: 'I want to choose another date',
  defaultConfirm: 'Let’s go!',
  defaultCancel: 'Not right now',
} as const;
