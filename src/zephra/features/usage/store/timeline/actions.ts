/*
 * Names and builds the actions that load the timeline and change its date filter. A success
 * carries the answer as the payload itself, while a failure wraps its error in an object, where
 * the timeline reducer looks for it.
 */
import type { DateFilter } from '../../types';

export const GET_TIMELINE_START = 'GET_TIMELINE_START';
export const GET_TIMELINE_SUCCESS = 'GET_TIMELINE_SUCCESS';
export const GET_TIMELINE_FAILURE = 'GET_TIMELINE_FAILURE';
export const CHANGE_DATE = 'CHANGE_DATE';

export const getTimelineStart = () => ({ type: GET_TIMELINE_START });
export const getTimelineSuccess = (payload: unknown) => ({ type: GET_TIMELINE_SUCCESS, payload });
export const getTimelineFailure = (error: unknown) => ({ type: GET_TIMELINE_FAILURE, payload: { error } });
export const changeDate = ({ from, to }: DateFilter) => ({ type: CHANGE_DATE, payload: { from, to } });
