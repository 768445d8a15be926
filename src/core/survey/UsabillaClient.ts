import { getDeviceInformation } from '#/platform/deviceInfo';
import { surveyService as defaultSurveyService, type FormCloseCallback, type SurveyService } from '#/platform/surveyService';

import { APP_ID } from './settings';

/** The newest Android API level that gets no surveys. */
const LAST_UNSUPPORTED_ANDROID_API_LEVEL = 25;

/** Whether surveys run on this device: everywhere but Android at API level 25 and lower. */
export function shouldEnableUsabilla(device: { platform: string; apiLevel: number | null } = getDeviceInformation()): boolean {
  if (device.platform !== 'android') return true;
  return device.apiLevel !== null && device.apiLevel > LAST_UNSUPPORTED_ANDROID_API_LEVEL;
}

export type SurveyVariables = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface UsabillaClientOptions {
  service?: SurveyService;
  /** The handler every close runs first (the store-rating prompt), for a minimum rating. */
  ratingPrompter?: (minimumRating: number) => FormCloseCallback;
  isEnabled?: () => boolean;
}

/** A present value as the survey service takes it: text. */
function asText(value: string | number | boolean): string {
  return typeof value === 'string' ? value : String(value);
}

/** The one road to the in-app survey service. */
export class UsabillaClient {
  readonly appId: string;
  readonly formsToPreload: readonly string[];
  private isFormOpen = false;
  private readonly service: SurveyService;
  private readonly ratingPrompter?: (minimumRating: number) => FormCloseCallback;
  private readonly isEnabled: () => boolean;
  /** The handler of the form shown last; an earlier opening's handler is dropped. */
  private openingHandler: FormCloseCallback | null = null;
  /** Handlers that see every close for the life of the app. */
  private readonly persistent: FormCloseCallback[] = [];

  constructor(appId: string = APP_ID, formsToPreload: readonly string[] = [], options: UsabillaClientOptions = {}) {
    this.appId = appId;
    this.formsToPreload = formsToPreload;
    this.service = options.service ?? defaultSurveyService;
    this.ratingPrompter = options.ratingPrompter;
    this.isEnabled = options.isEnabled ?? (() => shouldEnableUsabilla());
    // One callback with the service: the rating prompter first, then the handler of the
    // opening that showed the form.
    this.service.setFormDidClose((payload) => {
      this.isFormOpen = false;
      for (const handler of this.persistent) handler(payload);
      const handler = this.openingHandler;
      this.openingHandler = null;
      handler?.(payload);
    });
  }

  initialize(minimumFeedbackRating: number): void {
    if (!this.isEnabled()) return;
    this.service.initialize(this.appId);
    this.service.preloadFeedbackForms(this.formsToPreload);
    const prompter = this.ratingPrompter?.(minimumFeedbackRating);
    if (prompter) this.persistent.push(prompter);
  }

  getIsFormOpen(): boolean {
    return this.isFormOpen;
  }

  loadFormWithVars(formId: string, variables?: SurveyVariables): void {
    if (!this.isEnabled()) return;
    if (variables) {
      const text: Record<string, string> = {};
      for (const [key, value] of Object.entries(variables)) if (value !== undefined && value !== null) text[key] = asText(value);
      this.service.setCustomVariables(text);
    }
    this.service.loadFeedbackForm(formId);
    this.isFormOpen = true;
  }

  /** The handler for the close of the form opened now. */
  setFormDidClose(handler: FormCloseCallback): void {
    this.openingHandler = handler;
  }

  onBackPressed(): boolean {
    return this.service.onBackPressed();
  }
}
