/** Texts the kit's own components announce or show. */
export const kitStrings = {
  loading: 'Loading',
  optional: ' (optional)',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
} as const;
