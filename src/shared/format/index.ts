export {
  readLeadingNumber,
  readWholeNumber,
  toFixedText,
  getCurrencyFormat,
  roundTo2Decimals,
  roundTo1Decimal,
  getFormattedkWh,
  getCurrencyFormatString,
} from './numbers';
export type { NumberInput } from './numbers';
export {
  getRateAmountInPence,
  getAmountInPounds,
  getPrefixedAmountInPounds,
  getAmountPercentage,
  penceToPounds,
  formatGBP,
  formatMoney,
} from './money';
export type { MoneyRecord } from './money';
export {
  UK_TIME_ZONE,
  toValidDate,
  getEpochDaysDate,
  getEpochDaysFromDate,
  getFormattedDate,
  getFormattedDateDayMonth,
  subtractDaysFromEpochDate,
  formatDateRange,
  formatDayWithSuffix,
  addDate,
  subtractDate,
  convertDateToEpoch,
  convertDateToISOString,
  isCurrentMonth,
  getYesterday,
  isToday,
  isWithinDays,
  SETUP_DD_LIMIT_DAYS_FROM_TODAY,
  getNextDDPaymentDate,
  getTodayDateIfProvidedOneIsInFuture,
  checkDatesWithinTimeRange,
  readMoment,
  readUkDay,
  readUkDayStart,
} from './dates';
export type { DateInput, DateUnit } from './dates';
export { mapKeys, mapValues, pickBy, arrayFlat, deepMerge } from './records';
