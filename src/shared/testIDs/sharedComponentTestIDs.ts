/** IDs of the shared form components. */
export const sharedComponentTestIDs = {
  /** The prefix of a checkbox group's boxes. */
  checkboxGroupPrefix: 'checkbox',
  passwordField: {
    toggleShowPassword: 'password_field_toggle_show_password',
  },
} as const;

export default sharedComponentTestIDs;
