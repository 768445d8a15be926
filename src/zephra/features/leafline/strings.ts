export const leaflineStrings = {
  homeProfileForm: {
    required: 'This is a required question',
    back: 'Back',
    next: 'Next',
    close: 'Close',
    stepOf: (step: number, steps: number) => `Question ${step} of ${steps}`,
  },
} as const;

/** Analytics names shared by the questionnaire, the comparison chart and the save pipeline. */
export const homeProfileAnalyticsNames = { homeProfileForm: 'Ecotally - Homes Like Yours - Step -' } as const;
