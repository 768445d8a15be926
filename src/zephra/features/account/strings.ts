/*
 * Holds the wording of the account tab as constant objects grouped by screen, with no logic of its
 * own. Except for the FAQ list, they end in `as const`, which gives the compiler literal types and
 * readonly fields but freezes nothing at run time. Some texts are fragments to be joined with a
 * value, so their outer blanks count: 'Account number: ' brings its own space, and
 * otherAccountOutcomeStrings wraps the number between `before` and `after`.
 */
import type { FaqEntry } from '#/shared/kit/FaqCard';

// Copy of the account tab's screens. Texts are kept exactly as written
// (typographic apostrophes included).

export const accountMenuStrings = {
  sections: {
    accountDetails: 'Account details',
    electricVehicles: 'Electric vehicles',
    carbonCutting: 'Carbon cutting',
    loginPreferences: 'Login preferences',
    settings: 'Settings',
    referAFriend: 'Refer a friend',
    additionalProducts: 'Additional products',
    getInTouch: 'Get in touch',
  },
  rows: {
    personalDetails: 'Personal details',
    plan: 'Plan',
    upgrades: 'Upgrades',
    vantraArbora: 'Vantra Arbora',
    meterReadings: 'Meter readings',
    tour: 'Take a tour of the app',
    kestrinIntro: 'Introduction to my app',
    appDetails: 'App details',
    yourEV: 'Your EV',
    energyInsights: 'Energy insights',
    marketingPreferences: 'Marketing preferences',
    appPrivacyPolicy: 'App privacy policy',
    notifications: 'Notifications',
    referAFriend: 'Introduce your friends to Vantra',
    offersAndUpgrades: 'Offers and upgrades',
    contactUs: 'Contact us',
    priorityServicesRegister: 'Priority Services Register',
  },
  header: {
    accountNumber: 'Account number: ',
    logOut: 'Log out',
    changeAccount: 'Change account',
  },
} as const;

/**
 * The body is in double quotes because it holds straight apostrophes, unlike the typographic ones
 * in the texts below. Code that looks the text up must use the same characters.
 */
export const privacyPolicy = {
  title: 'Our in-app Privacy Policy',
  body: "Like lots of apps, we need to use some of your private data to make it work. We also collect something called 'in-app data', which lets us analyse how you're using the app - to make the experience better for you.",
  continue: 'Accept and continue',
  manage: 'Manage how we use your data',
} as const;

/**
 * The basic description stops at "check out our" and the link finishes the sentence, full stop
 * included. Neither part carries the blank between them, so whatever draws them has to add it.
 */
export const manageYourData = {
  title: 'Manage your data',
  basic: {
    title: 'Basic data',
    description:
      'This is the data we use to identify you, and keep track of your energy usage. It’s pretty standard stuff. And it allows you to log into our app. Feel free to check out our',
    link: 'Vantra energy privacy policy.',
  },
  analytics: {
    title: 'In-app analytics data',
    description: 'We use this data to understand how you use our app, so we can find ways to make it better for you.',
    toggleTitle: 'Analytics data',
    disallow: 'Disallow analytics data',
    allow: 'Allow analytics data',
  },
  buttons: {
    updateMe: 'Update me!',
    accept: 'Accept and continue',
    decline: 'Not right now',
  },
} as const;

export const appDetailsStrings = {
  title: 'App details',
  details: {
    appVersion: 'App version',
    otaUpdateVersion: 'OtaUpdate version',
  },
  noLabel: '-',
} as const;

/**
 * The profile keeps its numbers in one phoneNumbers list that does not mark which is a mobile, so
 * the labels Mobile and Phone can only be matched to numbers by position.
 */
export const personalDetailsStrings = {
  heading: 'Personal details',
  name: 'Name',
  address: 'Address',
  email: 'Email',
  mobile: 'Mobile',
  phone: 'Phone',
  add: 'Add',
  change: 'Change',
  missing: '-',
  emailError: 'Please enter a valid email address',
  phoneError: 'Please enter a valid phone number',
  commonQuestions: 'Common questions',
} as const;

/**
 * Typed by annotation instead of `as const`, so a field that FaqEntry does not know is reported
 * here and not where the list is used.
 */
export const personalDetailsFaqStrings: readonly FaqEntry[] = [
  {
    question: 'Why can’t I change my address?',
    answer:
      'If you’d like letters and bills sent to a different address, you’ll need to call or email us so our care team can verify the address. If you’re moving home, you can let us know online.',
  },
];

/**
 * The hours are plain text and nothing here works out whether the lines are open, so new opening
 * times mean editing this sentence. The psr heading repeats the menu row's text in
 * accountMenuStrings; a rename has to be made in both.
 */
export const contactUsStrings = {
  heading: 'Get in touch',
  forum: {
    heading: 'Got a question?',
    body: 'Our clued-up Vantra community may have the answer...',
    button: 'Let’s go!',
  },
  hours: 'We’re here for you Mon-Fri, 8am-6pm',
  offices: 'Our offices',
  psr: {
    heading: 'Priority Services Register',
    body: 'Do you, or someone in your home, need extra support with your Vantra account due to age, illness or other circumstances? If so, our Priority Services Register can help with anything from large-print billing to notice of planned power cuts.',
    button: 'Tell me more',
  },
} as const;

export const busierThanUsualStrings = {
  title: 'Our call centre is busier than usual',
  body: 'To send meter readings, make payments, and see your energy use, you might find it quicker to use the app. Non-urgent question? Take a look at our help pages or try our community forum. This helps keep our phone lines clear for those with urgent needs.',
} as const;

/**
 * The channel labels are spelt like the values of Channels in types.ts, but those values are also
 * stored in the profile. Rewording a label here leaves stored data alone, while changing Channels
 * to match would not.
 */
export const marketingPreferencesStrings = {
  heading: 'Marketing preferences',
  post: 'Post',
  phone: 'Phone',
  email: 'Email',
  sms: 'SMS',
  save: 'Update me!',
} as const;

/**
 * Two different reasons why reminders cannot be chosen: switched off in the phone's settings, or
 * running in a web browser. The button text fits only the first, since a browser has no phone
 * settings to open.
 */
export const notificationsScreenStrings = {
  heading: 'Notifications',
  notificationsOffContent:
    'It looks like you’ve turned off Vantra notifications in your phone settings. You will need to turn them on there before you can choose what notifications you want to see within the app.',
  buttonTitle: 'See phone settings',
  notificationsUnavailableContent:
    'Reminders come from the Vantra app on your phone, so a web browser can’t show them. To choose your reminders, open the app on your phone.',
  meter: {
    switchTitleHeading: 'Meter readings reminder',
    switchTitleContent: 'Let me know when it’s time to submit my meter readings.',
  },
  renewal: {
    switchTitleHeading: 'Renewal reminder',
    switchTitleContent: 'Let me know when it’s time to renew my plan.',
  },
} as const;

/** An outcome told while another account is shown than the one it was for: its banner names that account first. */
export const otherAccountOutcomeStrings = {
  before: 'For account number ',
  after: ': ',
} as const;
