/*
 * Gives the web a torch that is never available: switching it on or off rejects, and nothing is
 * rendered.
 */
import type { Torch } from './torch';

export type { Torch } from './torch';

export const TORCH_UNAVAILABLE_MESSAGE = 'The torch is not available on this device';

const unavailable: Torch = {
  available: false,
  switchState: () => Promise.reject(new Error(TORCH_UNAVAILABLE_MESSAGE)),
  light: null,
};

/** Browsers offer no torch. */
export function useTorch(): Torch {
  return unavailable;
}
