/** The stand-in charger sign-in page. */
export const chargerSignInTestIDs = { signIn: 'mock-charger-sign-in' } as const;
