import type { Datafile, DatafileExperiment } from '#/platform/experimentService';

import { Experiment } from './Experiment';
import { EXPERIMENT_PROJECT } from './settings';

const emptyLists = {
  rollouts: [],
  typedAudiences: [],
  variables: [],
  featureFlags: [],
  experiments: [],
  audiences: [],
  groups: [],
  attributes: [],
  events: [],
};

/** The empty local datafile of end-to-end runs: no flags, no experiments. */
export const e2eDatafile: Datafile = {
  version: '4',
  revision: '139',
  anonymizeIP: true,
  botFiltering: false,
  projectId: EXPERIMENT_PROJECT.projectId,
  accountId: EXPERIMENT_PROJECT.accountId,
  ...emptyLists,
};

/**
 * The project datafile bundled with the app, used while the service's own
 * cannot be fetched. It defines the known experiments, each giving every user
 * its first variation, and no remote flags, so flags read their configuration
 * defaults unless a launch argument says otherwise.
 */
export const projectDatafile: Datafile = {
  ...e2eDatafile,
  revision: '1',
  experiments: Object.values(Experiment).map((experiment, index): DatafileExperiment => {
    const variationKeys = Object.values(experiment.variations) as string[];
    const variations = variationKeys.map((key, position) => ({ id: `${9100 + index * 10 + position}`, key }));
    return {
      id: `${9000 + index}`,
      key: experiment.key,
      status: 'Running',
      layerId: `${8000 + index}`,
      audienceIds: [],
      trafficAllocation: [{ entityId: variations[0].id, endOfRange: 10000 }],
      variations,
    };
  }),
  events: [],
};
