/** The failure of a background sign-in that had no saved credentials to sign in with. */
export class MissingCredentialsError extends Error {
  constructor() {
    super('No saved credentials');
    this.name = 'MissingCredentialsError';
  }
}

export function isMissingCredentials(error: unknown): error is MissingCredentialsError {
  return error instanceof MissingCredentialsError;
}
