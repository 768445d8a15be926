/**
 * Experiment conversion events sent by shared components. The app installs the
 * experiment client's `sendEvent` here at start-up; until then events go nowhere.
 */
export type ExperimentEventSender = (key: string, tags?: Record<string, unknown>) => void;

let sender: ExperimentEventSender = () => undefined;

export function setExperimentEventSender(fn: ExperimentEventSender): void {
  sender = fn;
}

export function sendExperimentEvent(key: string, tags?: Record<string, unknown>): void {
  try {
    sender(key, tags);
  } catch {
    // a failing experiment client never breaks a press
  }
}
