import { FeatureFeedbackList as F, type FeatureFeedbackCategory, type FeedbackFormCopy } from './types';

/** What a feedback card says for each category. */
export const featureFeedbackFormConfig: Readonly<Record<FeatureFeedbackCategory, FeedbackFormCopy>> = {
  [F.DEFAULT]: { title: 'What do you think of the Vantra app?', subtitle: '', categoryName: F.DEFAULT },
  [F.DIRECT_DEBIT_AMOUNT]: {
    title: 'Your Direct Debit amount has been updated',
    subtitle: 'What did you think of the process?',
    categoryName: F.DIRECT_DEBIT_AMOUNT,
  },
  [F.ADJUST_DIRECT_DEBIT]: {
    title: 'How easy was it to change your Direct Debit?',
    subtitle: '',
    categoryName: F.ADJUST_DIRECT_DEBIT,
  },
  [F.DIRECT_DEBIT_DATE]: {
    title: 'Your Direct Debit date has been updated',
    subtitle: 'How easy was it to change your Direct Debit date?',
    categoryName: F.DIRECT_DEBIT_DATE,
    hideTitleInCard: true,
  },
  [F.TOP_UP_PAYMENT_SUCCESS]: {
    title: 'Your top-up payment has been successful',
    subtitle: 'How easy was it to make a payment?',
    categoryName: F.TOP_UP_PAYMENT_SUCCESS,
    hideTitleInCard: true,
  },
  [F.REFUNDS]: {
    title: 'How easy was it to ask for a refund?',
    subtitle: 'How easy was it to ask for a refund?',
    categoryName: F.REFUNDS,
    hideTitleInCard: true,
  },
  [F.METER_READ_SUBMISSION]: {
    title: 'How easy was it to give us a reading?',
    subtitle: 'How easy was it to give us a reading?',
    categoryName: F.METER_READ_SUBMISSION,
    hideTitleInCard: true,
    hideForumLink: true,
  },
  [F.RENEWALS]: { title: 'How was the renewal process?', subtitle: '', categoryName: F.RENEWALS },
  [F.SETUP_DIRECT_DEBIT]: {
    title: 'How was your Direct Debit set up process?',
    subtitle: 'How easy was it to set up your Direct Debit?',
    categoryName: F.SETUP_DIRECT_DEBIT,
    hideTitleInCard: true,
  },
  [F.SMB]: { title: 'How was your smart meter booking journey?', subtitle: '', categoryName: F.SMB },
  [F.PSR]: {
    title: 'How was your priority service registers journey?',
    subtitle: 'How easy was it to sign up to our register?',
    categoryName: F.PSR,
    hideTitleInCard: true,
  },
  [F.USAGE]: {
    title: 'How easy was it to check your energy use?',
    subtitle: 'How easy was it to check your energy use?',
    categoryName: 'USAGE',
    hideTitleInCard: true,
  },
};

/** The survey service's form for each category (settings of that service). */
export const usabillaForms: Readonly<Record<FeatureFeedbackCategory, string>> = {
  [F.DEFAULT]: '5f1a2b3c4d5e6f7081920a1b',
  [F.DIRECT_DEBIT_AMOUNT]: '5f1a2b3c4d5e6f7081920a1c',
  [F.DIRECT_DEBIT_DATE]: '5f1a2b3c4d5e6f7081920a1d',
  [F.METER_READ_SUBMISSION]: '5f1a2b3c4d5e6f7081920a1e',
  [F.PSR]: '5f1a2b3c4d5e6f7081920a1f',
  [F.REFUNDS]: '5f1a2b3c4d5e6f7081920a20',
  [F.RENEWALS]: '5f1a2b3c4d5e6f7081920a21',
  [F.SETUP_DIRECT_DEBIT]: '5f1a2b3c4d5e6f7081920a22',
  [F.SMB]: '5f1a2b3c4d5e6f7081920a23',
  [F.TOP_UP_PAYMENT_SUCCESS]: '5f1a2b3c4d5e6f7081920a24',
  [F.ADJUST_DIRECT_DEBIT]: '5f1a2b3c4d5e6f7081920a25',
  [F.USAGE]: '5f1a2b3c4d5e6f7081920a26',
};
