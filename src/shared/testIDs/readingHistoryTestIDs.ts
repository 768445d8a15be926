/**
 * IDs of the gas and electricity reading rows and their cells. Keys shorten to `elec` where the
 * IDs spell out 'electricity'. A row's ID begins the IDs of its three cells, so a query by prefix
 * would match those too.
 */
export const readingHistoryTestIDs = {
  gasReadingHistoryRow: 'gas_reading_history_row',
  gasReadingHistoryRowDate: 'gas_reading_history_row_date',
  gasReadingHistoryRowReading: 'gas_reading_history_row_reading',
  gasReadingHistoryRowType: 'gas_reading_history_row_type',
  elecReadingHistoryRow: 'electricity_reading_history_row',
  elecReadingHistoryRowDate: 'electricity_reading_history_row_date',
  elecReadingHistoryRowReading: 'electricity_reading_history_row_reading',
  elecReadingHistoryRowType: 'electricity_reading_history_row_type',
} as const;

export default readingHistoryTestIDs;
