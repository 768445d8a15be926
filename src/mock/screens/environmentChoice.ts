import { useCallback, useRef, useState } from 'react';

import { ENVIRONMENT_KEY, MOCK_SCENARIOS_KEY, serializeScenarios, settings, type EnvironmentChoice } from '#/app/environments';
import { storageMulti, type MultiKeyValueStorage } from '#/platform/storageMulti';

/**
 * Writes the environment and its scenario names in one storage call, so the
 * stored pair is either the new one or still the previous one.
 */
export async function storeEnvironmentChoice(
  { environment, scenarios }: EnvironmentChoice,
  store: MultiKeyValueStorage = storageMulti,
): Promise<void> {
  await store.setMany([
    [ENVIRONMENT_KEY, environment],
    [MOCK_SCENARIOS_KEY, serializeScenarios(scenarios)],
  ]);
}

export type ChoiceStatus = 'idle' | 'saving' | 'failed';

/**
 * Confirms a choice: stores the pair, and only once it is stored hands the
 * selection to the settings pipeline, which restarts the app into it. A failed
 * write leaves the previous pair in place and reports `failed`.
 */
export function useEnvironmentChoice(
  dispatch: (action: settings.EnvironmentSelectedAction) => unknown,
  store?: MultiKeyValueStorage,
) {
  const [status, setStatus] = useState<ChoiceStatus>('idle');
  const saving = useRef(false);
  const confirm = useCallback(
    async (choice: EnvironmentChoice) => {
      if (saving.current) return;
      saving.current = true;
      setStatus('saving');
      try {
        await storeEnvironmentChoice(choice, store);
      } catch {
        saving.current = false;
        setStatus('failed');
        return;
      }
      dispatch(settings.selectEnvironment({ environment: choice.environment, scenarios: [...choice.scenarios] }));
      saving.current = false;
      setStatus('idle');
    },
    [dispatch, store],
  );
  return { status, confirm };
}
