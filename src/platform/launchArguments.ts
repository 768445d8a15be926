import { LaunchArguments } from 'react-native-launch-arguments';

import { parseLaunchValues, type LaunchArgs } from './launchArgumentValues';

export type { LaunchArgs } from './launchArgumentValues';

let cached: LaunchArgs | undefined;

/** Arguments handed to a test build when it is launched; read once. */
export const launchArguments = {
  get(): LaunchArgs {
    if (!cached) {
      let raw: Record<string, unknown> = {};
      try {
        raw = (LaunchArguments.value() as Record<string, unknown>) ?? {};
      } catch {
        raw = {};
      }
      cached = parseLaunchValues(raw);
    }
    return cached;
  },
};
