import type { Datafile, DatafileVariable } from '#/platform/experimentService';

export interface DatafileFlag {
  key: string;
  /** The flag's one variable, with its default. */
  variable: Omit<DatafileVariable, 'id'>;
  /** The variable's value in the rule that turns the flag on for everyone; its default unless given. */
  value?: string;
  revision?: string;
}

/** An experiment service datafile with one flag, on for everyone through a single rollout rule. */
export function datafileWithFlag({ key, variable, value, revision = '1' }: DatafileFlag): Datafile {
  return {
    version: '4',
    revision,
    anonymizeIP: true,
    botFiltering: false,
    projectId: 'p',
    accountId: 'a',
    typedAudiences: [],
    variables: [],
    audiences: [],
    groups: [],
    attributes: [],
    events: [],
    experiments: [],
    featureFlags: [{ id: 'f', key, rolloutId: 'r', experimentIds: [], variables: [{ id: 'v', ...variable }] }],
    rollouts: [
      {
        id: 'r',
        experiments: [
          {
            id: 'rule',
            key: 'everyone',
            status: 'Running',
            trafficAllocation: [{ entityId: 'on', endOfRange: 10000 }],
            variations: [
              {
                id: 'on',
                key: 'on',
                featureEnabled: true,
                ...(value === undefined ? {} : { variables: [{ id: 'v', value }] }),
              },
            ],
          },
        ],
      },
    ],
  };
}
