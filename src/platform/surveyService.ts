/**
 * In-app survey service. The vendor service cannot be reached from this
 * build; the local implementation records what it is asked and lets tests
 * (and the development menu) open and close forms by hand.
 */

/** What the service reports when a form closes. */
export interface FormCloseResult {
  formId: string;
  /** Whether the customer sent the form. */
  isFormSucceeded: boolean;
  /** The rating given, when the form has one. */
  rating?: number;
}

export type FormCloseHandler = (result: FormCloseResult) => void;

export interface SurveyService {
  initialize(appId: string): void;
  preloadFeedbackForms(formIds: readonly string[]): void;
  loadFeedbackFormWithVariables(formId: string, variables: Record<string, unknown>): void;
  setFormDidClose(handler: FormCloseHandler): void;
  /** Closes the open form, as the system back button does. */
  dismiss(): void;
  isFormOpen(): boolean;
}

export interface SurveyServiceRecord {
  /** Starts with an app identifier (the identifier itself is not kept). */
  initialised: number;
  preloaded: string[];
  loaded: { formId: string; variableNames: string[] }[];
  openFormId: string | null;
}

function devLog(line: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`[survey] ${line}`);
}

function freshRecord(): SurveyServiceRecord {
  return { initialised: 0, preloaded: [], loaded: [], openFormId: null };
}

export function createLocalSurveyService(): SurveyService & {
  getRecord(): SurveyServiceRecord;
  resetRecord(): void;
  /** Closes the open form as if the customer had finished it. */
  closeForm(result: Omit<FormCloseResult, 'formId'>): void;
} {
  let record = freshRecord();
  let onClose: FormCloseHandler | null = null;

  const close = (result: Omit<FormCloseResult, 'formId'>) => {
    const formId = record.openFormId;
    if (formId === null) return;
    record.openFormId = null;
    onClose?.({ formId, ...result });
  };

  return {
    initialize(appId) {
      if (appId) record.initialised += 1;
      devLog('initialised');
    },
    preloadFeedbackForms(formIds) {
      record.preloaded.push(...formIds);
    },
    loadFeedbackFormWithVariables(formId, variables) {
      // Survey variables may carry customer details: only their names are kept.
      record.loaded.push({ formId, variableNames: Object.keys(variables) });
      record.openFormId = formId;
      devLog(`form ${formId} opened`);
    },
    setFormDidClose(handler) {
      onClose = handler;
    },
    dismiss() {
      close({ isFormSucceeded: false });
    },
    isFormOpen: () => record.openFormId !== null,
    getRecord: () => record,
    resetRecord() {
      record = freshRecord();
      onClose = null;
    },
    closeForm: close,
  };
}

const localSurveyService = createLocalSurveyService();

export const surveyService: SurveyService = localSurveyService;

export function getSurveyServiceRecord(): SurveyServiceRecord {
  return localSurveyService.getRecord();
}

export function resetSurveyServiceRecord(): void {
  localSurveyService.resetRecord();
}

/** Finishes the open form with the given outcome. */
export function closeSurveyForm(result: Omit<FormCloseResult, 'formId'>): void {
  localSurveyService.closeForm(result);
}
