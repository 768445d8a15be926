import { reportError } from '#/core/errorReporting';

/** The experiment client as the store's pipelines use it. */
export interface ExperimentEvents {
  sendEvent(eventName: string, tags?: Record<string, unknown>): void;
  addUserAttributes?(attributes: Record<string, unknown>): void;
}

/**
 * Sends an experiment event from a pipeline. Events are best effort: a client that throws is
 * reported to error reporting (the error alone, never the event's tags) and the pipeline goes
 * on as if the event had gone.
 */
export function sendExperimentEvent(
  client: ExperimentEvents | undefined,
  eventName: string,
  tags?: Record<string, unknown>,
): void {
  try {
    if (tags) client?.sendEvent(eventName, tags);
    else client?.sendEvent(eventName);
  } catch (error) {
    reportError(error);
  }
}
