// Pressing, typing or moving into a field: the first sign that the customer is using the page.
const ENGAGEMENTS = ['pointerdown', 'keydown', 'focusin', 'input'] as const;

/**
 * Runs `work` once the customer first acts on the page (a press, a key, focus entering a
 * field), so work that can wait stays off the path to the first screen. The returned
 * function cancels it.
 */
export function onFirstEngagement(work: () => void): () => void {
  if (typeof document === 'undefined') {
    work();
    return () => undefined;
  }
  const run = () => {
    cancel();
    work();
  };
  const cancel = () => ENGAGEMENTS.forEach((type) => document.removeEventListener(type, run, true));
  ENGAGEMENTS.forEach((type) => document.addEventListener(type, run, true));
  return cancel;
}
