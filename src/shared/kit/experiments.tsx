import { createContext, useCallback, useContext, type ReactNode } from 'react';

/** Sends an experiment conversion event; the root of the app hands in the experiment client's. */
export type ExperimentEventSender = (key: string, tags?: Record<string, unknown>) => void;

const ExperimentEventsContext = createContext<ExperimentEventSender>(() => undefined);

/** Gives the shared components below it the experiment client's event sender. */
export function ExperimentEventsProvider({ sender, children }: { sender: ExperimentEventSender; children: ReactNode }) {
  return <ExperimentEventsContext.Provider value={sender}>{children}</ExperimentEventsContext.Provider>;
}

/** The experiment event sender of the app; a failing experiment client never breaks a press. */
export function useExperimentEvents(): ExperimentEventSender {
  const sender = useContext(ExperimentEventsContext);
  return useCallback(
    (key, tags) => {
      try {
        sender(key, tags);
      } catch {
        // events are best effort
      }
    },
    [sender],
  );
}
