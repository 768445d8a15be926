import { isStagingApp } from '#/core/buildInfo';
import { createLocalRealtimeDatabase, type RealtimeDatabase } from '#/platform/realtimeDatabase';

import { HoldingPageNodes, type HoldingPageConfig } from './types';

/** Holds the database the holding pages are read from. */
export class RealTimeDatabaseClient {
  constructor(readonly rtdbClient: RealtimeDatabase) {}
}

export interface HoldingPageConfigSource {
  appConfig: { mock: boolean };
  /** The app's own realtime database. */
  realtimeDatabase?: RealtimeDatabase;
  /** The mock backend's database, read when the configuration runs on the mock backend. */
  mockRealtimeDatabase?: RealtimeDatabase;
}

export interface HoldingPageReadDependencies {
  isStaging: () => boolean;
  mockDatabase: RealtimeDatabase;
  defaultDatabase: () => RealtimeDatabase;
}

const defaultsFor = (configClient: HoldingPageConfigSource): HoldingPageReadDependencies => ({
  isStaging: isStagingApp,
  mockDatabase: configClient.mockRealtimeDatabase ?? createLocalRealtimeDatabase(),
  defaultDatabase: () => configClient.realtimeDatabase ?? createLocalRealtimeDatabase(),
});

const SWITCHES = ['holdingPageEnabled', 'holdingPageEnabledZephraOnly', 'holdingPageEnabledHestorOnly'] as const;
const TEXTS = ['holdingPageTitle', 'holdingPageMessage'] as const;

/** The known fields of a stored record, each kept only when it has the right type; null for anything but a record. */
export function toHoldingPageConfig(value: unknown): HoldingPageConfig | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const config: HoldingPageConfig = {};
  for (const name of SWITCHES) if (typeof record[name] === 'boolean') config[name] = record[name] as boolean;
  for (const name of TEXTS) if (typeof record[name] === 'string') config[name] = record[name] as string;
  return config;
}

/**
 * Reads the holding-page record of this build's node once: "uat" in staging builds,
 * "prod" otherwise; the mock database when the configuration runs on the mock backend.
 * Null when the node does not exist; a failed read rejects.
 */
export async function fetchHoldingPageConfig(
  configClient: HoldingPageConfigSource,
  dependencies: HoldingPageReadDependencies = defaultsFor(configClient),
): Promise<HoldingPageConfig | null> {
  const node = dependencies.isStaging() ? HoldingPageNodes.STAGING : HoldingPageNodes.PRODUCTION;
  const database = configClient.appConfig.mock ? dependencies.mockDatabase : dependencies.defaultDatabase();
  const client = new RealTimeDatabaseClient(database);
  const snapshot = await client.rtdbClient.ref().child(node).once('value');
  return toHoldingPageConfig(snapshot.val());
}
