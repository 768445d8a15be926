export const comingSoonStrings = {
  title: 'Coming soon',
  body: 'This part of the app is on its way.',
} as const;

export const onboardingStandInStrings = {
  backToLogin: 'Back to log in screen',
} as const;

export const onboardingStandInEvents = {
  tappedBackToLogin: 'Onboarding - tapped back to login',
} as const;
