import { createContext, useContext } from 'react';

/**
 * What the customer has typed into the login form. The login navigator holds it, so the
 * form keeps it when it moves into the login stack (which mounts the form afresh). It
 * lives in memory only, as long as the login navigator.
 */
export interface LoginDraft {
  username: string;
  password: string;
}

export const LoginDraftContext = createContext<LoginDraft | null>(null);

/** The form's draft; a form outside a login navigator keeps one of its own. */
export function useLoginDraft(initialUsername = ''): LoginDraft {
  return useContext(LoginDraftContext) ?? { username: initialUsername, password: '' };
}
