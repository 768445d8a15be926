/*
 * Defines the shapes that feedback code shares: the category values, the wording of a form and the
 * metadata that goes with it. The category type is derived from the constant list, so adding an
 * entry there widens the type as well.
 */
import type { ValueOf } from '#/shared/types/valueOf';

/** The feedback categories: the app-wide form and one per feature journey. */
export const FeatureFeedbackList = {
  DEFAULT: 'default',
  DIRECT_DEBIT_AMOUNT: 'directDebitAmount',
  DIRECT_DEBIT_DATE: 'directDebitDate',
  METER_READ_SUBMISSION: 'meterReadSubmission',
  PSR: 'PSR',
  REFUNDS: 'refunds',
  RENEWALS: 'renewals',
  SETUP_DIRECT_DEBIT: 'setupDirectDebit',
  SMB: 'smb',
  TOP_UP_PAYMENT_SUCCESS: 'topupPayment',
  ADJUST_DIRECT_DEBIT: 'adjustDirectDebit',
  USAGE: 'usage',
} as const;

/**
 * A union of the list's values, not of its keys: 'topupPayment' fits, 'TOP_UP_PAYMENT_SUCCESS'
 * does not.
 */
export type FeatureFeedbackCategory = ValueOf<typeof FeatureFeedbackList>;

export interface FeedbackFormCopy {
  title: string;
  subtitle: string;
  categoryName: string;
  hideTitleInCard?: boolean;
  hideForumLink?: boolean;
}

/** The survey metadata every form carries (texts; flags as "yes"/"no"). */
export interface FeedbackMetadata {
  fuel: string;
  isTraditional: 'yes' | 'no';
  hasDirectDebit: 'yes' | 'no';
  directDebitAmount?: number;
  isVantraArboraMember: 'yes' | 'no';
  dateJoined: string;
  accountId: string;
  deviceType: 'tablet' | 'mobile';
  version?: string;
  usageTab?: string;
  migratedFromKestrin: 'yes' | 'no';
  helpArticle?: string;
  helpArticleId?: string;
}
