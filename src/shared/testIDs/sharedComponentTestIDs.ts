/** IDs of the shared form components. */
export const sharedComponentTestIDs = {
  passwordField: {
    toggleShowPassword: 'password_field_toggle_show_password',
  },
} as const;

export default sharedComponentTestIDs;
