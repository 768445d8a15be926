import type { HttpClient } from '#/signin/http';

import type { EvNeighbours } from '../neighbours';

export interface EvEpicDependencies {
  httpClient: HttpClient;
  configClient: { readonly appConfig: { readonly evsInlifeUrl: string; readonly evsInlifeApi: string } };
  /** What the pipelines read of the add-on's neighbours: the start of the account's Ampora add-on. */
  evNeighbours?: Pick<EvNeighbours, 'getAmporaBolton'>;
}
