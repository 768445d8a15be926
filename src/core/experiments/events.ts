import { reportError } from '#/core/errorReporting';

/** The experiment client as its senders use it. */
export interface ExperimentEvents {
  sendEvent(eventName: string, tags?: Record<string, unknown>): void;
  addUserAttributes?(attributes: Record<string, unknown>): void;
}

/** What is reported of a failed send: the event's name and the failure's kind, nothing the customer gave. */
export class ExperimentEventError extends Error {
  constructor(
    readonly eventName: string,
    readonly failure: string,
  ) {
    super(`The experiment event ${eventName} could not be sent (${failure})`);
    this.name = 'ExperimentEventError';
  }
}

const kindOf = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/**
 * The one way the app sends an experiment event, from a pipeline, a screen or the start-up.
 * Events are best effort: a client that throws is reported to error reporting and the caller
 * goes on as if the event had gone. The report names the event and the kind of failure only:
 * the client's message and the event's tags may carry the customer's details.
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
    reportError(new ExperimentEventError(eventName, kindOf(error)));
  }
}
