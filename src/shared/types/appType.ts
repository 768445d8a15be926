import type { ValueOf } from './valueOf';

/** Which shell runs: the account app of the account platform, or the login app. */
export const AppType = {
  ZEPHRA: 'ZEPHRA',
  LOGIN: 'LOGIN',
} as const;

export type AppType = ValueOf<typeof AppType>;
