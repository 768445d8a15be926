import { createSelector } from 'reselect';

import { getKestrinMigrationStatus } from '#/signin/auth';
import type { FeedbackMetadataSources } from '#/zephra/features/feedback';
import { accountSelectors } from '#/zephra/features/account';
import { helpSelectors } from '#/zephra/features/help';
import { metersSelectors } from '#/zephra/features/meters';
import { paymentsSelectors } from '#/zephra/features/payments';
import { contractsSelectors } from '#/zephra/features/plans';
import { productsSelectors } from '#/zephra/features/products';
import { usageSelectors } from '#/zephra/features/usage';

/** Start days of the active electricity and gas contracts, the same list while they are unchanged. */
const getContractStartDays = createSelector([contractsSelectors.getAllContracts], (contracts) =>
  contracts.map((contract) => contract.startDate),
);

/** What the survey metadata reads of the features that own it. */
export const feedbackMetadataSources: FeedbackMetadataSources = {
  getActiveFuel: metersSelectors.getActiveFuel as FeedbackMetadataSources['getActiveFuel'],
  isTraditional: metersSelectors.isTraditional as FeedbackMetadataSources['isTraditional'],
  hasDirectDebit: paymentsSelectors.hasDirectDebit as FeedbackMetadataSources['hasDirectDebit'],
  getDDAmount: paymentsSelectors.getDDAmount as FeedbackMetadataSources['getDDAmount'],
  getAccountId: accountSelectors.getAccountId as FeedbackMetadataSources['getAccountId'],
  getKestrinMigrationStatus: getKestrinMigrationStatus as FeedbackMetadataSources['getKestrinMigrationStatus'],
  getSelectedArticle: helpSelectors.getSelectedArticle as FeedbackMetadataSources['getSelectedArticle'],
  getGranularity: usageSelectors.getGranularity as FeedbackMetadataSources['getGranularity'],
  hasVantraArbora: productsSelectors.hasVantraArbora as FeedbackMetadataSources['hasVantraArbora'],
  getContractStartDays: getContractStartDays as FeedbackMetadataSources['getContractStartDays'],
};
