/*
 * Joins the feature's two epics into one. They are linked through the store: the router emits a
 * start action, and the submission epic reacts to it.
 */
import { combineEpics, type Epic } from 'redux-observable';
import type { UnknownAction } from 'redux';

import type { PsrEpicDependencies } from './dependencies';
import { submitPSRFormEpic } from './router';
import { addPsr } from './submission';

/** The register's pipelines: the step router, then the submission. */
export const psrEpic = combineEpics(submitPSRFormEpic, addPsr) as unknown as Epic<
  UnknownAction,
  UnknownAction,
  unknown,
  PsrEpicDependencies
>;

export { addPsr, submitPSRFormEpic };
