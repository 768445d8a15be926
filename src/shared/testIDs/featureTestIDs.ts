/*
 * Joins the tables of the single features into one tree without copying them, so each entry is the
 * same object its own module exports. Three tables sit at the top level and the others under
 * `feature`. The table test expects every top-level key here to exist in `testIDs` too, and
 * `feature` to be the very same object there, so a copy made while merging would fail it.
 */
import accountTestIDs from './accountTestIDs';
import actionCenterTestIDs from './actionCenterTestIDs';
import appDetailsTestIDs from './appDetailsTestIDs';
import componentTestIDs from './componentTestIDs';
import directDebitTestIDs from './directDebitTestIDs';
import gdprTestIDs from './gdprTestIDs';
import homeTestIDs from './homeTestIDs';
import introTestIDs from './introTestIDs';
import leaflineTestIDs from './leaflineTestIDs';
import lossTestIDs from './lossTestIDs';
import meterListTestIDs from './meterListTestIDs';
import meterReadingTestIDs from './meterReadingTestIDs';
import psrTestIDs from './psrTestIDs';
import readingHistoryTestIDs from './readingHistoryTestIDs';
import usageTestIDs from './usageTestIDs';
import vantraArboraTestIDs from './vantraArboraTestIDs';

/** Every feature's test-ID table, by feature. */
export const featureTestIDs = {
  components: componentTestIDs,
  priorityServicesRegister: psrTestIDs,
  readingHistory: readingHistoryTestIDs,
  feature: {
    account: accountTestIDs,
    actionCenter: actionCenterTestIDs,
    appDetails: appDetailsTestIDs,
    directDebit: directDebitTestIDs,
    leafline: leaflineTestIDs,
    intro: introTestIDs,
    gdpr: gdprTestIDs,
    home: homeTestIDs,
    loss: lossTestIDs,
    meterList: meterListTestIDs,
    meterReading: meterReadingTestIDs,
    vantraArbora: vantraArboraTestIDs,
    usage: usageTestIDs,
  },
} as const;

export default featureTestIDs;
