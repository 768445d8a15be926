import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useConfigClient } from '#/core/config/ConfigProvider';
import { reportError } from '#/core/errorReporting';
import { sendExperimentEvent, type ExperimentEvents } from '#/core/experiments/events';
import { showAlert } from '#/platform/alert';
import { storage as deviceStorage, type KeyValueStorage } from '#/platform/storage';
import { presentStoreRating, type StoreRatingSettings } from '#/platform/storeReview';
import type { FormClosePayload, SurveyResult } from '#/platform/surveyService';

import { feedbackExperimentEvents, feedbackStorageKeys, feedbackStrings } from './strings';
import type { FeatureFeedbackCategory } from './types';

/** Where the app's store pages are (settings of the store listings). */
export const appStoreInfo: StoreRatingSettings = {
  appStoreId: '123456789',
  androidPackageName: 'com.vantra.energy',
  fallbackUrl: 'https://www.vantra-energy.example/',
};

/** The result of a close: the payload itself on Android, else the first of its `results`. */
export function adjustUsabillaResponseForPlatform(payload: FormClosePayload, os: string = Platform.OS): SurveyResult | undefined {
  if (os === 'android') return payload as SurveyResult;
  const results = (payload as { results?: SurveyResult[] }).results;
  return Array.isArray(results) ? results[0] : undefined;
}

/** The rating as a number; a result without one counts as no rating. */
function ratingOf(result: SurveyResult): number | undefined {
  if (result.rating === undefined || result.rating === null || result.rating === '') return undefined;
  const value = Number(result.rating);
  return Number.isFinite(value) ? value : Number.NaN;
}

/** A sent form counts as a conversion, with its journey and rating. */
export function formDidCloseHandler({
  category,
  optimizely,
  currentScreen,
}: {
  category: FeatureFeedbackCategory;
  optimizely: ExperimentEvents;
  currentScreen?: string;
}) {
  return (payload: FormClosePayload): void => {
    const result = adjustUsabillaResponseForPlatform(payload);
    if (!result?.sent) return;
    if (currentScreen === 'Usage') sendExperimentEvent(optimizely, feedbackExperimentEvents.usageFeedbackGiven);
    const rating = ratingOf(result);
    const tags: Record<string, unknown> = { journey: category };
    if (rating !== undefined && !Number.isNaN(rating)) tags.value = rating;
    sendExperimentEvent(optimizely, feedbackExperimentEvents.feedbackGiven, tags);
  };
}

/** Hands the store-rating prompt the app's store settings. */
export function presentAppRatingDialogue(preferInApp = true, callback: (success: boolean) => void = () => undefined): void {
  presentStoreRating(appStoreInfo, preferInApp).then(callback, () => callback(false));
}

export function createRateAppAlert({
  onAlertDismissed,
  onNoPressed,
  onRatingSubmitted,
}: {
  onAlertDismissed?: () => void;
  onNoPressed?: () => void;
  onRatingSubmitted?: () => void;
} = {}): void {
  showAlert({
    title: feedbackStrings.rateApp.title,
    message: '',
    cancelable: true,
    buttons: [
      {
        text: feedbackStrings.rateApp.yes,
        onPress: () =>
          presentAppRatingDialogue(false, (success) => {
            if (success) onRatingSubmitted?.();
          }),
      },
      { text: feedbackStrings.rateApp.no, onPress: () => onNoPressed?.() },
      { text: feedbackStrings.rateApp.never, onPress: () => onAlertDismissed?.() },
    ],
  });
}

/** Android asks until the customer rates or declines for good. */
export async function handleRateAppAndroid(storage: KeyValueStorage = deviceStorage): Promise<void> {
  try {
    const stored = await storage.getItem(feedbackStorageKeys.hasRatedOnAppStore);
    if (stored) return;
    const setRateOnAppStore = () => {
      void storage.setItem(feedbackStorageKeys.hasRatedOnAppStore, 'true').catch(() => undefined);
    };
    createRateAppAlert({ onRatingSubmitted: setRateOnAppStore, onAlertDismissed: setRateOnAppStore });
  } catch (error) {
    reportError(error);
  }
}

/** A sent form rated at least the minimum invites the customer to rate the app. */
export function formDidCloseRatingPrompter(minimumRating: number, os: string = Platform.OS) {
  return (payload: FormClosePayload): void => {
    const result = adjustUsabillaResponseForPlatform(payload, os);
    if (!result?.sent) return;
    const rating = ratingOf(result);
    // Only a numeric rating at or above the minimum asks; no rating asks nothing.
    if (rating === undefined || !(rating >= minimumRating)) return;
    if (os === 'android') void handleRateAppAndroid();
    else presentAppRatingDialogue();
  };
}

/** While the screen is focused, Android's back key goes to an open survey form first. */
export function useUsabillaBackHandler(): void {
  const { usabilla } = useConfigClient();
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const add = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        usabilla.onBackPressed();
        return usabilla.getIsFormOpen();
      });
    };
    const remove = () => {
      subscription?.remove();
      subscription = null;
    };
    // Outside a navigator (a screen shown on its own) the screen counts as focused.
    if (!navigation) {
      add();
      return remove;
    }
    if (navigation.isFocused()) add();
    const offFocus = navigation.addListener('focus', add);
    const offBlur = navigation.addListener('blur', remove);
    return () => {
      offFocus();
      offBlur();
      remove();
    };
  }, [usabilla, navigation]);
}
