/**
 * IDs of the prompt step; the view's ID begins both button IDs.
 */
export const introductionTestIDs = {
  promptStep: {
    view: 'IntroductionPromptStep',
    confirm: 'IntroductionPromptStepConfirm',
    cancel: 'IntroductionPromptStepCancel',
  },
} as const;

export default introductionTestIDs;
