import { useCallback, useRef, useState } from 'react';

import { setEnvironment, settings, type EnvironmentChoice } from '#/core/environments';

export type ChoiceStatus = 'idle' | 'saving' | 'failed';

/**
 * Confirms a choice: stores the pair, and only once it is stored hands the
 * selection to the settings pipeline, which restarts the app into it. A failed
 * write leaves the previous pair in place and reports `failed`.
 */
export function useEnvironmentChoice(dispatch: (action: settings.EnvironmentSelectedAction) => unknown) {
  const [status, setStatus] = useState<ChoiceStatus>('idle');
  const saving = useRef(false);
  const confirm = useCallback(
    async (choice: EnvironmentChoice) => {
      if (saving.current) return;
      saving.current = true;
      setStatus('saving');
      try {
        // One write of both keys: the stored pair is either the new one or still the previous one.
        await setEnvironment(choice.environment, choice.scenarios);
      } catch {
        saving.current = false;
        setStatus('failed');
        return;
      }
      dispatch(settings.selectEnvironment({ environment: choice.environment, scenarios: [...choice.scenarios] }));
      saving.current = false;
      setStatus('idle');
    },
    [dispatch],
  );
  return { status, confirm };
}
