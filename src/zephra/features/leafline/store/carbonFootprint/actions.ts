// Every creator of the carbon-footprint slice, in one place.
export {
  calculateHomesLikeYoursFootprint,
  getHomeProfileError,
  getHomeProfileStart,
  getHomeProfileSuccess,
  getHomeProfileSuccessNoAnswers,
  getTransportFootprintError,
  getTransportFootprintStart,
  getTransportFootprintSuccess,
  getTransportFootprintSuccessNoAnswers,
  putHomeProfileError,
  putHomeProfileStart,
  putHomeProfileSuccess,
  putTransportFootprintError,
  putTransportFootprintStart,
  putTransportFootprintSuccess,
} from '../homeProfile/actions';
export {
  getCarbonFootprintAverageError,
  getCarbonFootprintAverageStart,
  getCarbonFootprintAverageSuccess,
  getCarbonFootprintPersonalError,
  getCarbonFootprintPersonalStart,
  getCarbonFootprintPersonalSuccess,
  getCarbonTimelineError,
  getCarbonTimelineStart,
  getCarbonTimelineSuccess,
} from '../footprint/actions';
export {
  getCarbonIntensityError,
  getCarbonIntensityForecastSuccess,
  getCarbonIntensityStart,
  getCarbonIntensitySuccess,
} from '../carbonIntensity/actions';
