/** The language step's own test IDs, beside the register's shared table. */
export const languageTestIDs = {
  textField: 'languageTextField',
  /** Each language's radio: this prefix followed by the language's name. */
  radioPrefix: 'radio_',
} as const;

/** A choice's radio on the register's steps: the choice's key followed by whether it is chosen. */
export const choiceOptionID = (key: string, chosen: boolean): string => `${key}_${chosen ? 'checked' : 'unchecked'}`;
