import { isStagingApp } from '#/core/buildInfo';
import type { ValueOf } from '#/shared/types/valueOf';

// The mock environment's name exists in builds that can run it; a production build
// (the flag written out in full, so the bundler inlines it) has no name to show.
const LOCAL_ZEPHRA = (process.env.EXPO_PUBLIC_TEST_BUILD === 'false' ? '' : 'Local Zephra') as 'Local Zephra';

/** The backend a staging build runs against. */
export const Environment = {
  UAT: 'UAT',
  PROD: 'Prod',
  LOCAL_ZEPHRA,
} as const;

export type Environment = ValueOf<typeof Environment>;

/** In the order the environment picker lists them. */
export const environmentList: readonly Environment[] = [Environment.UAT, Environment.PROD, Environment.LOCAL_ZEPHRA];

export function isEnvironment(value: unknown): value is Environment {
  return typeof value === 'string' && (environmentList as readonly string[]).includes(value);
}

export function isMockEnvironment(environment: string | null | undefined): boolean {
  return environment === Environment.LOCAL_ZEPHRA;
}

/** The kind of the running build. */
export const AppEnvironment = {
  LOCAL: 'LOCAL',
  UAT: 'UAT',
  PRODUCTION: 'PRODUCTION',
} as const;

export type AppEnvironment = ValueOf<typeof AppEnvironment>;

/** UAT in a staging build, PRODUCTION otherwise; never LOCAL. */
export function getAppEnvironment(): AppEnvironment {
  return isStagingApp() ? AppEnvironment.UAT : AppEnvironment.PRODUCTION;
}

/**
 * The build flag of test builds (the web build among them). Written out in
 * full so the bundler inlines it.
 */
export function isTestBuild(): boolean {
  return process.env.EXPO_PUBLIC_TEST_BUILD === 'true';
}
