/** The language step's own test IDs, beside the register's shared table. */
export const languageTestIDs = {
  textField: 'languageTextField',
  /** Each language's radio: this prefix followed by the language's name. */
  radioPrefix: 'radio_',
} as const;
