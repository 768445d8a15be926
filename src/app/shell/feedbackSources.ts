import { createSelector } from 'reselect';

import { getKestrinMigrationStatus } from '#/signin/auth';
import type { FeedbackMetadataSources } from '#/zephra/features/feedback';
import { accountSelectors } from '#/zephra/features/account';
import { helpSelectors } from '#/zephra/features/help';
import { getActiveFuel, isTraditional } from '#/zephra/features/meters';
import { getAllContracts } from '#/zephra/features/plans';
import { hasVantraArbora } from '#/zephra/features/products';
import { getGranularity } from '#/zephra/features/usage';

/** Start days of the active electricity and gas contracts, the same list while they are unchanged. */
const getContractStartDays = createSelector([getAllContracts], (contracts) => contracts.map((contract) => contract.startDate));

/** What the survey metadata reads of the features that own it. */
export const feedbackMetadataSources: FeedbackMetadataSources = {
  getActiveFuel: getActiveFuel as FeedbackMetadataSources['getActiveFuel'],
  isTraditional: isTraditional as FeedbackMetadataSources['isTraditional'],
  getAccountId: accountSelectors.getAccountId as FeedbackMetadataSources['getAccountId'],
  getKestrinMigrationStatus: getKestrinMigrationStatus as FeedbackMetadataSources['getKestrinMigrationStatus'],
  getSelectedArticle: helpSelectors.getSelectedArticle as FeedbackMetadataSources['getSelectedArticle'],
  getGranularity: getGranularity as FeedbackMetadataSources['getGranularity'],
  hasVantraArbora: hasVantraArbora as FeedbackMetadataSources['hasVantraArbora'],
  getContractStartDays: getContractStartDays as FeedbackMetadataSources['getContractStartDays'],
};
