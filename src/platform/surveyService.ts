/**
 * In-app survey service. The vendor service cannot be reached from this build; the local
 * implementation records what it is asked and lets tests (and the development menu) close
 * forms by hand. It hands form-closed callbacks the payload the vendor's kit hands them:
 * on Android the result itself, elsewhere a record with the result first in `results`.
 */
import { Platform } from 'react-native';

/** What a closed form reports. */
export interface SurveyResult {
  formId?: string;
  /** Whether the customer sent the form. */
  sent: boolean;
  /** The rating given: a number, or a numeric text. */
  rating?: number | string;
}

/** The close payload as the platform hands it over. */
export type FormClosePayload = SurveyResult | { results: SurveyResult[] };

export type FormCloseCallback = (payload: FormClosePayload) => void;

export interface SurveyService {
  initialize(appId: string): void;
  preloadFeedbackForms(formIds: readonly string[]): void;
  setCustomVariables(variables: Readonly<Record<string, string>>): void;
  loadFeedbackForm(formId: string): void;
  /** Every callback registered is called, in order, at each close. */
  setFormDidClose(callback: FormCloseCallback): void;
  /** The hardware back key: an open form handles it (Android); answers whether it did. */
  onBackPressed(): boolean;
}

export interface SurveyServiceRecord {
  /** Starts with an app identifier (the identifier itself is not kept). */
  initialised: number;
  preloaded: string[];
  /** Forms asked for, with the names of the variables they carried (values may be personal). */
  loaded: { formId: string; variableNames: string[] }[];
  openFormId: string | null;
}

function devLog(line: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`[survey] ${line}`);
}

function freshRecord(): SurveyServiceRecord {
  return { initialised: 0, preloaded: [], loaded: [], openFormId: null };
}

export function payloadFor(result: SurveyResult, os: string = Platform.OS): FormClosePayload {
  return os === 'android' ? result : { results: [result] };
}

/** The local service's forms as a screen can draw them. */
export interface LocalSurveyForms {
  getOpenFormId(): string | null;
  /** Calls back whenever a form opens or closes; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Closes the open form as the customer would. */
  closeForm(result: Omit<SurveyResult, 'formId'>): void;
}

export function createLocalSurveyService(os: string = Platform.OS): SurveyService &
  LocalSurveyForms & {
    getRecord(): SurveyServiceRecord;
    resetRecord(): void;
  } {
  let record = freshRecord();
  let variableNames: string[] = [];
  let callbacks: FormCloseCallback[] = [];
  const listeners = new Set<() => void>();
  const publish = () => {
    for (const listener of listeners) listener();
  };

  const closeForm = (result: Omit<SurveyResult, 'formId'>) => {
    const formId = record.openFormId;
    if (formId === null) return;
    record.openFormId = null;
    publish();
    const payload = payloadFor({ formId, ...result }, os);
    for (const callback of callbacks) callback(payload);
  };

  return {
    initialize(appId) {
      if (appId) record.initialised += 1;
      devLog('initialised');
    },
    preloadFeedbackForms(formIds) {
      record.preloaded.push(...formIds);
    },
    setCustomVariables(variables) {
      variableNames = Object.keys(variables);
    },
    loadFeedbackForm(formId) {
      record.loaded.push({ formId, variableNames });
      record.openFormId = formId;
      publish();
      devLog(`form ${formId} opened`);
    },
    setFormDidClose(callback) {
      callbacks.push(callback);
    },
    onBackPressed() {
      if (os !== 'android') return true;
      if (record.openFormId === null) return false;
      closeForm({ sent: false });
      return true;
    },
    getOpenFormId: () => record.openFormId,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getRecord: () => record,
    resetRecord() {
      record = freshRecord();
      variableNames = [];
      callbacks = [];
    },
    closeForm,
  };
}

const localSurveyService = createLocalSurveyService();

export const surveyService: SurveyService = localSurveyService;

/** The forms of the local service, for the app's stand-in of the vendor's form. */
export const localSurveyForms: LocalSurveyForms = localSurveyService;

export function getSurveyServiceRecord(): SurveyServiceRecord {
  return localSurveyService.getRecord();
}

/** Finishes the open form with the given outcome. */
export function closeSurveyForm(result: Omit<SurveyResult, 'formId'>): void {
  localSurveyService.closeForm(result);
}
