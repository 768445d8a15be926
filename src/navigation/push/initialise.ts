import { reportError } from '#/app/errorReporting';

/**
 * Push set-up at launch. No push service can be reached from this build, so
 * registration stays on the device; the function never rejects.
 */
export async function initialise(): Promise<void> {
  try {
    // Registration with a push service plugs in here.
  } catch (error) {
    reportError(error);
  }
}
