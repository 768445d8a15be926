/*
 * Reads the launch arguments from the page's query on the first call and returns that same frozen
 * result afterwards, even if the address changes.
 */
import { parseLaunchValues, type LaunchArgs } from './launchArgumentValues';

export type { LaunchArgs } from './launchArgumentValues';

let cached: LaunchArgs | undefined;

/** On web the launch arguments are the page URL's query. */
export const launchArguments = {
  get(): LaunchArgs {
    if (!cached) {
      const raw: Record<string, string> = {};
      if (typeof window !== 'undefined' && window.location) {
        new URLSearchParams(window.location.search).forEach((value, key) => {
          // A repeated key keeps its last value: ?a=1&a=2 gives 2.
          raw[key] = value;
        });
      }
      cached = parseLaunchValues(raw);
    }
    return cached;
  },
};
