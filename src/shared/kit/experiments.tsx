import { createContext, useContext, type ReactNode } from 'react';

/**
 * Sends an experiment conversion event. The root of the app hands in the experiment client's
 * sender, which never throws: a failed send is reported and the press goes on.
 */
export type ExperimentEventSender = (key: string, tags?: Record<string, unknown>) => void;

const ExperimentEventsContext = createContext<ExperimentEventSender>(() => undefined);

/** Gives the shared components below it the experiment client's event sender. */
export function ExperimentEventsProvider({ sender, children }: { sender: ExperimentEventSender; children: ReactNode }) {
  return <ExperimentEventsContext.Provider value={sender}>{children}</ExperimentEventsContext.Provider>;
}

/** The experiment event sender of the app. */
export function useExperimentEvents(): ExperimentEventSender {
  return useContext(ExperimentEventsContext);
}
