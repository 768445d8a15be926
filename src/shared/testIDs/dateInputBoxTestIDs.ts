/**
 * The table test pins both texts, so change them together.
 */
export const dateInputBoxTestIDs = {
  errorText: 'dateInputError',
  defaultInputField: 'dateInputField',
} as const;
