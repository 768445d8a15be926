import type { HttpClient } from '#/signin/http';

export interface EvEpicDependencies {
  httpClient: HttpClient;
  configClient: { readonly appConfig: { readonly evsInlifeUrl: string; readonly evsInlifeApi: string } };
}
