import { getPrefixedAmountInPounds, readPounds } from '#/shared/format/money';
import { readWholeNumber, toFixedText } from '#/shared/format/numbers';

import { fundsDirectionString } from '../store/balance/utils';
import { monthlyConsumptionStrings, timelineStrings } from '../strings';

// Money texts of the timeline and the period detail. Money that reaches the account reads
// "in", charges and negative credits "out"; balances carry their sign.

const IN = timelineStrings.in;
const OUT = timelineStrings.out;
const NOT_AVAILABLE = monthlyConsumptionStrings.notAvailable;

// An amount the service sent that is no amount (a word, Infinity, more than any account holds)
// reads "N/A"; an empty one reads as zero, as before.
const unreadable = (pounds: string | undefined): boolean =>
  pounds !== undefined && pounds !== '' && readPounds(pounds) === undefined;

/** A balance with its sign: +£12.30, -£29.09, £0.00 (an empty text reads £0.00). */
export const balanceText = (pounds: string | undefined): string =>
  unreadable(pounds)
    ? NOT_AVAILABLE
    : getPrefixedAmountInPounds({ amount: pounds === undefined || pounds === '' ? '0' : pounds, showPlusSign: true });

const absolute = (pounds: string | undefined) => `£${toFixedText(Math.abs(readWholeNumber(pounds)), 2)}`;

/** A migrated balance: in when above zero, out when below. */
export const migratedText = (pounds: string | undefined): string =>
  unreadable(pounds)
    ? NOT_AVAILABLE
    : `${absolute(pounds)} ${fundsDirectionString({ amount: pounds, moreThanZeroString: IN, lessThanZeroString: OUT, zeroString: IN })}`;

/** A charge: out when zero or more, in when below (a credit). */
export const chargeText = (pounds: string | undefined): string =>
  unreadable(pounds)
    ? NOT_AVAILABLE
    : `${absolute(pounds)} ${fundsDirectionString({ amount: pounds, moreThanZeroString: OUT, lessThanZeroString: IN, zeroString: OUT })}`;

/** A payment: in when zero or more, out when below. */
export const paymentText = (pounds: string | undefined): string =>
  unreadable(pounds)
    ? NOT_AVAILABLE
    : `${getPrefixedAmountInPounds({ amount: pounds ?? '0', showPlusSign: false })} ${fundsDirectionString({
        amount: pounds,
        moreThanZeroString: IN,
        lessThanZeroString: OUT,
        zeroString: IN,
      })}`;

/** Whether a pounds text is a number other than zero. */
export const isNonZero = (pounds: string | undefined): boolean => {
  const value = Number(pounds);
  return pounds !== undefined && pounds !== '' && Number.isFinite(value) && value !== 0;
};

/** The opposite amount of a money text ("£1.23" gives "-£1.23", "-£1.23" and "£-1.23" give "£1.23"). */
export function negateStringAmount(text: string): string {
  const value = readWholeNumber(text.replace('£', ''));
  if (!Number.isFinite(value)) return text;
  return getPrefixedAmountInPounds({ amount: String(-value), showPlusSign: false });
}
