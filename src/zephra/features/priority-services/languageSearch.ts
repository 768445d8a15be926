import { Languages } from './strings';

export const NOT_LISTED = 'notListed';
/** The search text must be at least this long before languages are offered. */
export const MIN_SEARCH_LENGTH = 3;

export interface LanguageSearchState {
  search: string;
  selected: string;
  availableLanguages: readonly string[];
  error?: string;
}

export type LanguageSearchAction =
  | { type: 'search'; payload: string }
  | { type: 'select'; payload: string }
  | { type: 'selectFirst' }
  | { type: 'error'; payload: string };

export const initialLanguageSearch: LanguageSearchState = { search: '', selected: NOT_LISTED, availableLanguages: Languages };

/** The language step's search: what was typed, the names that match it and the current choice. */
export function languageSearchReducer(state: LanguageSearchState, action: LanguageSearchAction): LanguageSearchState {
  switch (action.type) {
    case 'search': {
      const needle = action.payload.toLowerCase();
      const availableLanguages = Languages.filter((name) => name.toLowerCase().includes(needle));
      const reset = action.payload.length < MIN_SEARCH_LENGTH || availableLanguages.length === 0;
      return { search: action.payload, availableLanguages, selected: reset ? NOT_LISTED : state.selected, error: undefined };
    }
    case 'select':
      return action.payload ? { ...state, selected: action.payload } : state;
    case 'selectFirst':
      return { ...state, selected: state.availableLanguages[0] ?? NOT_LISTED };
    case 'error':
      return { ...state, error: action.payload };
    default:
      return state;
  }
}
