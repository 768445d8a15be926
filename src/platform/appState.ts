import { AppState } from 'react-native';

/** The app's place on the device: in front, passing between states, or in the background. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateSource {
  /** The state right now. */
  current(): AppStateStatus;
  /** Calls back with every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}

// Platforms report a few more states ("unknown", "extension"); they count as in front,
// except while the app has not been shown at all.
function normalise(state: string | null | undefined): AppStateStatus {
  if (state === 'background' || state === 'inactive') return state;
  return 'active';
}

export const appState: AppStateSource = {
  current: () => normalise(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (next) => listener(normalise(next)));
    return () => subscription.remove();
  },
};
