import type { HttpClient } from '#/signin/http';

import type { navigationService } from '#/navigation/service';

/** What the carbon pipelines read of the store. */
export interface LeaflineEpicState {
  user?: { selectedAccountId?: string | null; accountChoice?: number };
  auth?: { token?: string | null };
}

export interface LeaflineEpicDependencies {
  httpClient: HttpClient;
  configClient: { readonly appConfig: { readonly carbonTrackerApi: string; readonly ecotallyApi: string } };
  navigation?: Pick<typeof navigationService, 'goBack' | 'isInFront' | 'navToLeaflineHub'>;
  track?: (event: string) => void;
  /** Milliseconds between leaving a form and showing its result banner. */
  bannerDelayMs?: number;
}

export const NO_ACCOUNT = { message: 'selectedAccountId value not present' } as const;
