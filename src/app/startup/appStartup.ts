import { track } from '#/core/analytics';
import { reportError } from '#/core/errorReporting';
import { initTranslations } from '#/shared/translations';

import { loadOtaUpdate, type AppStatus } from './loadOtaUpdate';
import { runStartupSequence, type StartupClients } from './startupSequence';
import { startupEvents } from './strings';

export type StartupPhase = AppStatus | 'failed';

/** The app's start-up as it runs: its phase now, and word of each move. */
export interface AppStartup {
  phase(): StartupPhase;
  subscribe(listener: () => void): () => void;
}

/** The translation table: English, the design kit's texts as the fallback group, values as they are. */
function initialiseTranslations(): void {
  initTranslations({ lng: 'en', resources: {}, fallbackNS: 'quorlUI', interpolation: { escapeValue: false } });
}

/**
 * Starts the app: the update check, then (when it lets start-up go on) the start-up
 * sequence. It runs apart from the screen, so a start-up that is over by the time the
 * first screen draws goes straight to the app. Each phase is recorded as it begins; the
 * phase only moves forward, so a late failure of a background download after start-up
 * is reported, never a reason to start again.
 */
export function startApp(clients: StartupClients): AppStartup {
  let phase: StartupPhase = 'idle';
  const listeners = new Set<() => void>();

  const moveTo = (next: StartupPhase) => {
    phase = next;
    track(startupEvents.appStatusUpdated, { appStatus: next });
    listeners.forEach((listener) => listener());
  };

  const setStatus = (next: AppStatus) => {
    if (phase !== 'idle' || next === 'idle') return;
    moveTo(next);
    if (next !== 'loading') return;
    runStartupSequence(clients)
      .then(() => moveTo('loaded'))
      .catch((error: unknown) => {
        reportError(error);
        moveTo('failed');
      });
    initialiseTranslations();
  };

  track(startupEvents.appStatusUpdated, { appStatus: 'idle' });
  void loadOtaUpdate(clients.configClient.appConfig.otaUpdate.key, setStatus);

  return {
    phase: () => phase,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
