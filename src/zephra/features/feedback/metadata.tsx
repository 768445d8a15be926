import { tz } from '@date-fns/tz';
import { useRef } from 'react';

import { useAppSelector } from '#/shared/appSelector';
import { getUniqueVersionBuildOtaUpdate } from '#/core/buildInfo';
import { getDeviceInformation } from '#/platform/deviceInfo';
import { format } from '#/shared/format/datePattern';
import { UK_TIME_ZONE } from '#/shared/format/dates';
import { createNeighbours } from '#/shared/neighbours';
import type { AppState, StateSelector as Read } from '#/shared/types/stateSelector';

import { feedbackStrings } from './strings';
import type { FeedbackMetadata } from './types';

/**
 * Where the survey metadata comes from: each value is read from the feature that owns it,
 * handed in by the app's wiring. A source a build does not have reads as absent.
 */
export interface FeedbackMetadataSources {
  getActiveFuel?: Read<string | undefined | null>;
  isTraditional?: Read<boolean>;
  hasDirectDebit?: Read<boolean>;
  getDDAmount?: Read<string | number | undefined | null>;
  hasVantraArbora?: Read<boolean>;
  /** Start days (days since 1 January 1970) of the active electricity and gas contracts. */
  getContractStartDays?: Read<readonly number[]>;
  getAccountId?: Read<string | undefined | null>;
  getGranularity?: Read<string | undefined | null>;
  getKestrinMigrationStatus?: Read<boolean | undefined | null>;
  getSelectedArticle?: Read<{ articleTitle?: string; articleId?: string }>;
}

/** Hands the survey the sources of its metadata; the app builds them. */
export const { Provider: FeedbackMetadataProvider, useNeighbours: useFeedbackMetadataSources } =
  createNeighbours<FeedbackMetadataSources>('Feedback');

const DAY_MS = 86_400_000;
const yesNo = (flag: boolean | undefined | null): 'yes' | 'no' => (flag ? 'yes' : 'no');

/** The earliest start day written "dd-MM-yyyy" as that UK day, or the no-contract text. */
export function dateJoinedOf(startDays: readonly number[]): string {
  const days = startDays.filter((day) => Number.isFinite(day));
  if (days.length === 0) return feedbackStrings.noActiveContract;
  return format(new Date(Math.min(...days) * DAY_MS), 'dd-MM-yyyy', { in: tz(UK_TIME_ZONE) });
}

/** A Direct Debit amount as a number; nothing when there is none (never "NaN"). */
export function amountOf(amount: string | number | undefined | null): number | undefined {
  if (amount === undefined || amount === null || amount === '') return undefined;
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? value : undefined;
}

function useSource<T>(read: Read<T> | undefined): T | undefined {
  return useAppSelector((state: AppState) => (read ? read(state) : undefined));
}

/** The survey metadata of the account, device and screen, as of the latest drawing. */
export function useMetadata(): { getMetadata: () => Promise<FeedbackMetadata> } {
  const sources = useFeedbackMetadataSources();
  const values = {
    fuel: useSource(sources.getActiveFuel),
    isTraditional: useSource(sources.isTraditional),
    hasDirectDebit: useSource(sources.hasDirectDebit),
    amount: useSource(sources.getDDAmount),
    arbora: useSource(sources.hasVantraArbora),
    startDays: useSource(sources.getContractStartDays),
    accountId: useSource(sources.getAccountId),
    granularity: useSource(sources.getGranularity),
    kestrin: useSource(sources.getKestrinMigrationStatus),
    article: useSource(sources.getSelectedArticle),
  };
  const latest = useRef(values);
  latest.current = values;
  const getMetadata = async (): Promise<FeedbackMetadata> => {
    const v = latest.current;
    let version: string | undefined;
    try {
      version = await getUniqueVersionBuildOtaUpdate();
    } catch {
      version = undefined;
    }
    const metadata: FeedbackMetadata = {
      fuel: v.fuel || feedbackStrings.noActiveSupplyPoints,
      isTraditional: yesNo(v.isTraditional),
      hasDirectDebit: yesNo(v.hasDirectDebit),
      isVantraArboraMember: yesNo(v.arbora),
      dateJoined: dateJoinedOf(v.startDays ?? []),
      accountId: v.accountId ?? '',
      deviceType: getDeviceInformation().isTablet ? 'tablet' : 'mobile',
      migratedFromKestrin: yesNo(v.kestrin),
    };
    const amount = amountOf(v.amount);
    if (amount !== undefined) metadata.directDebitAmount = amount;
    if (version) metadata.version = version;
    if (v.granularity) metadata.usageTab = v.granularity;
    if (v.article?.articleTitle) metadata.helpArticle = v.article.articleTitle;
    if (v.article?.articleId) metadata.helpArticleId = v.article.articleId;
    return metadata;
  };
  return { getMetadata };
}
