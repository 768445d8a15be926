import { reportError } from '#/core/errorReporting';
import { getDeviceInformation } from '#/platform/deviceInfo';
import { surveyService as defaultSurveyService, type FormCloseResult, type SurveyService } from '#/platform/surveyService';

import { APP_ID } from './settings';

/** The oldest Android API level the survey service is not started on. */
const LAST_UNSUPPORTED_ANDROID_API_LEVEL = 25;

export interface UsabillaClientOptions {
  formIds?: readonly string[];
  service?: SurveyService;
  /** Offers the store-rating prompt; without one there is nothing to offer. */
  requestStoreRating?: () => Promise<void> | void;
  /** Whether this device is too old for the survey service. */
  isUnsupportedDevice?: () => boolean;
}

function isOldAndroid(): boolean {
  const { platform, apiLevel } = getDeviceInformation();
  return platform === 'android' && apiLevel !== null && apiLevel <= LAST_UNSUPPORTED_ANDROID_API_LEVEL;
}

/** The in-app survey client. */
export class UsabillaClient {
  private readonly appId: string;
  private readonly formIds: readonly string[];
  private readonly service: SurveyService;
  private readonly requestStoreRating: () => Promise<void> | void;
  private readonly isUnsupportedDevice: () => boolean;
  private formDidClose: ((result: FormCloseResult) => void) | null = null;

  constructor(appId: string = APP_ID, options: UsabillaClientOptions = {}) {
    this.appId = appId;
    this.formIds = options.formIds ?? [];
    this.service = options.service ?? defaultSurveyService;
    this.requestStoreRating = options.requestStoreRating ?? (() => undefined);
    this.isUnsupportedDevice = options.isUnsupportedDevice ?? isOldAndroid;
  }

  /** Starts the survey service; a sent form rated at least `minimumFeedbackRating` offers the store rating. */
  initialize(minimumFeedbackRating: number): void {
    if (this.isUnsupportedDevice()) return;
    this.service.initialize(this.appId);
    if (this.formIds.length > 0) this.service.preloadFeedbackForms(this.formIds);
    this.service.setFormDidClose((result) => {
      if (result.isFormSucceeded && typeof result.rating === 'number' && result.rating >= minimumFeedbackRating) {
        Promise.resolve()
          .then(() => this.requestStoreRating())
          .catch((error: unknown) => reportError(error));
      }
      this.formDidClose?.(result);
    });
  }

  loadFormWithVars(formId: string, variables: Record<string, unknown> = {}): void {
    this.service.loadFeedbackFormWithVariables(formId, variables);
  }

  /** A further handler for closed forms (the feedback screens track the result). */
  setFormDidClose(handler: ((result: FormCloseResult) => void) | null): void {
    this.formDidClose = handler;
  }

  onBackPressed(): void {
    this.service.dismiss();
  }

  getIsFormOpen(): boolean {
    return this.service.isFormOpen();
  }
}
