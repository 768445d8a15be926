/** Project environments of the experiment service (settings of the deployment). */
export const SDK_KEYS = {
  staging: 'VtrStg4Kq9Lm2Xp7Rw3Zb1',
  prod: 'VtrPrd8Hn5Tc6Jy2Qe9Ua4',
} as const;

export const EXPERIMENT_PROJECT = {
  projectId: '20481736521',
  accountId: '18273645091',
} as const;
