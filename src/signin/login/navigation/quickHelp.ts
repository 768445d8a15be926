/*
 * Holds the quick-help texts and looks them up by the identifier that travels in the HelpDetail
 * route's params.
 */
import { quickHelpStrings } from '../stackStrings';

/** Quick-help identifiers. */
export const Identifiers = {
  quickHelp: {
    FIRST_TIME_LOGGING_IN: 'quickHelp.FIRST_TIME_LOGGING_IN',
    MY_VANTRA_ID: 'quickHelp.MY_VANTRA_ID',
  },
} as const;

export interface QuickHelpEntry {
  title: string;
  text1: string;
}

/** Quick-help entries by identifier. */
export const content: Readonly<Record<string, QuickHelpEntry>> = {
  [Identifiers.quickHelp.MY_VANTRA_ID]: { title: quickHelpStrings.myVantraIdTitle, text1: quickHelpStrings.myVantraIdText },
};

/**
 * Checks own keys only, so "toString" gives undefined and not the inherited function.
 * FIRST_TIME_LOGGING_IN also gives undefined, as content has no entry for it.
 */
export function quickHelpEntry(identifier: unknown): QuickHelpEntry | undefined {
  return typeof identifier === 'string' && Object.prototype.hasOwnProperty.call(content, identifier)
    ? content[identifier]
    : undefined;
}
