/** The hub's own copy and analytics names. */
export const hubStrings = {
  title: 'Vantra Leafline',
  subText: 'Find out when the energy grid is producing the most planet-friendly power.',
  viewedEvent: 'Leafline hub - Viewed',
  arbora: {
    heading: '100% carbon-neutral energy',
    title: 'Go Arbora...',
    body: "Upgrade to Vantra Arbora and along with 100% carbon-neutral energy, you'll also get 5 extra trees planted a year.",
    button: 'Learn more about Vantra Arbora',
    event: 'Leafline hub - Arbora Card - Pressed learn more',
    treesPicture: 'A row of trees',
  },
} as const;

/**
 * Both variants of the prompt share this button text. The cross shows no words, so `close` serves
 * as its accessibility label.
 */
export const homeProfilePromptStrings = {
  button: 'Update home profile',
  close: 'close',
} as const;

export interface HomeProfilePromptContent {
  title: string;
  body: string;
  /**
   * Handed unchanged to `track` when the button is pressed; tidying its blanks would report a
   * different event.
   */
  event: string;
  /**
   * Marks the variant shown; the card around it has another id, made from the position.
   */
  testID: string;
}

// The runs of blanks in the event names are the names the analytics reports know.
export const updateContent: HomeProfilePromptContent = {
  title: 'Making changes or moving?',
  body: 'If you’ve moved, or made big changes to your home lately, let us know, as this’ll help keep Vantra Leafline as accurate as possible.',
  event: 'Leafline hub  Update home profile  Pressed update',
  testID: 'home-profile-update',
};

/**
 * Chosen while the profile is undefined or null. A dismissal moves the prompt to the bottom but
 * keeps this wording.
 */
export const completeContent: HomeProfilePromptContent = {
  title: 'Tell us about your home.',
  body: 'This’ll help make Vantra Leafline as accurate as possible.',
  event: 'Leafline hub  Complete home profile   Pressed update',
  testID: 'home-profile-complete',
};
