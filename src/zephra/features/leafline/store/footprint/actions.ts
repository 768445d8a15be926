/**
 * Names the start, success and failure of three carbon readings and builds the actions that carry
 * them. A start carries no data, a success carries the answer under data, and a failure carries
 * only its type. The epics listen for the starts and emit the outcomes; the reducers match all of
 * them.
 */
export const GET_CARBON_FOOTPRINT_PERSONAL = 'GET_CARBON_FOOTPRINT_PERSONAL';
export const GET_CARBON_FOOTPRINT_PERSONAL_SUCCESS = 'GET_CARBON_FOOTPRINT_PERSONAL_SUCCESS';
export const GET_CARBON_FOOTPRINT_PERSONAL_FAILURE = 'GET_CARBON_FOOTPRINT_PERSONAL_FAILURE';
export const GET_CARBON_FOOTPRINT_AVERAGE = 'GET_CARBON_FOOTPRINT_AVERAGE';
export const GET_CARBON_FOOTPRINT_AVERAGE_SUCCESS = 'GET_CARBON_FOOTPRINT_AVERAGE_SUCCESS';
export const GET_CARBON_FOOTPRINT_AVERAGE_FAILURE = 'GET_CARBON_FOOTPRINT_AVERAGE_FAILURE';
export const GET_CARBON_TIMELINE = 'GET_CARBON_TIMELINE';
export const GET_CARBON_TIMELINE_SUCCESS = 'GET_CARBON_TIMELINE_SUCCESS';
export const GET_CARBON_TIMELINE_FAILURE = 'GET_CARBON_TIMELINE_FAILURE';

export const getCarbonFootprintPersonalStart = () => ({ type: GET_CARBON_FOOTPRINT_PERSONAL });
/**
 * The answer travels untyped under the key data, which is where the reducer looks for it.
 */
export const getCarbonFootprintPersonalSuccess = (data: unknown) => ({ type: GET_CARBON_FOOTPRINT_PERSONAL_SUCCESS, data });
/**
 * The optional argument lets callers pass an error, but it never enters the action.
 */
export const getCarbonFootprintPersonalError = (_ignored?: unknown) => ({ type: GET_CARBON_FOOTPRINT_PERSONAL_FAILURE });
export const getCarbonFootprintAverageStart = () => ({ type: GET_CARBON_FOOTPRINT_AVERAGE });
export const getCarbonFootprintAverageSuccess = (data: unknown) => ({ type: GET_CARBON_FOOTPRINT_AVERAGE_SUCCESS, data });
export const getCarbonFootprintAverageError = (_ignored?: unknown) => ({ type: GET_CARBON_FOOTPRINT_AVERAGE_FAILURE });
export const getCarbonTimelineStart = () => ({ type: GET_CARBON_TIMELINE });
export const getCarbonTimelineSuccess = (data: unknown) => ({ type: GET_CARBON_TIMELINE_SUCCESS, data });
export const getCarbonTimelineError = (_ignored?: unknown) => ({ type: GET_CARBON_TIMELINE_FAILURE });
