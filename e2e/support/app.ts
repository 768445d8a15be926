import type { Page } from '@playwright/test';

export interface LaunchOptions {
  path?: string;
  environment?: string;
  scenarios?: string[];
  featureFlags?: Record<string, unknown>;
  otaUpdate?: 'mandatory' | 'optional';
  e2e?: boolean;
  /** The realtime database's nodes, laid over the local database's own (an incident, a holding page). */
  realtimeDatabase?: Record<string, Record<string, unknown>>;
}

/**
 * The privacy policy and the intro open by themselves on the first home screen. Journeys
 * about other things launch with them off; a journey switches them on through `featureFlags`.
 */
export const LAUNCH_OPENINGS_OFF = { showPrivacyPolicy: false, showNewZephraIntro: false } as const;

/** The web build reads its launch arguments from the page URL's query. */
export function launchUrl({
  path = '/',
  environment,
  scenarios,
  featureFlags,
  otaUpdate,
  e2e = true,
  realtimeDatabase,
}: LaunchOptions = {}): string {
  const query = new URLSearchParams();
  if (environment !== undefined) query.set('environment', environment);
  if (scenarios !== undefined) query.set('scenarios', JSON.stringify(scenarios));
  query.set('featureFlags', JSON.stringify({ ...LAUNCH_OPENINGS_OFF, ...featureFlags }));
  if (realtimeDatabase !== undefined) query.set('realtimeDatabase', JSON.stringify(realtimeDatabase));
  if (otaUpdate !== undefined) query.set('otaUpdate', otaUpdate);
  if (e2e) query.set('e2e', 'true');
  const qs = query.toString();
  return qs ? `${path}?${qs}` : path;
}

export async function openApp(page: Page, options: LaunchOptions = {}): Promise<void> {
  await page.goto(launchUrl(options));
}
