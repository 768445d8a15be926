import type { Page } from '@playwright/test';

export interface LaunchOptions {
  path?: string;
  environment?: string;
  scenarios?: string[];
  featureFlags?: Record<string, unknown>;
  otaUpdate?: 'mandatory' | 'optional';
  e2e?: boolean;
}

/** The web build reads its launch arguments from the page URL's query. */
export function launchUrl({ path = '/', environment, scenarios, featureFlags, otaUpdate, e2e = true }: LaunchOptions = {}): string {
  const query = new URLSearchParams();
  if (environment !== undefined) query.set('environment', environment);
  if (scenarios !== undefined) query.set('scenarios', JSON.stringify(scenarios));
  if (featureFlags !== undefined) query.set('featureFlags', JSON.stringify(featureFlags));
  if (otaUpdate !== undefined) query.set('otaUpdate', otaUpdate);
  if (e2e) query.set('e2e', 'true');
  const qs = query.toString();
  return qs ? `${path}?${qs}` : path;
}

export async function openApp(page: Page, options: LaunchOptions = {}): Promise<void> {
  await page.goto(launchUrl(options));
}
