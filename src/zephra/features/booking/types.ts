import type { ValueOf } from '#/shared/types/valueOf';

/** The engineer's visit windows; each appointment slot carries one of them. */
export const TimeBand = {
  Band08To12: 'Band08To12',
  Band10To14: 'Band10To14',
  Band12To16: 'Band12To16',
  Band14To18: 'Band14To18',
} as const;
export type TimeBand = ValueOf<typeof TimeBand>;

export interface ReadableBand {
  /** Whole hours of the day. */
  from: number;
  to: number;
  text: string;
}

export const READABLE_BANDS: Readonly<Record<TimeBand, ReadableBand>> = {
  Band08To12: { from: 8, to: 12, text: '8 am - 12 pm' },
  Band10To14: { from: 10, to: 14, text: '10 am - 2 pm' },
  Band12To16: { from: 12, to: 16, text: '12 pm - 4 pm' },
  Band14To18: { from: 14, to: 18, text: '2 pm - 6 pm' },
};

/** The band of an appointment by its start hour. */
export const HOUR_TO_BANDS: Readonly<Record<number, TimeBand>> = {
  8: TimeBand.Band08To12,
  10: TimeBand.Band10To14,
  12: TimeBand.Band12To16,
  14: TimeBand.Band14To18,
};

export const isTimeBand = (value: unknown): value is TimeBand =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(READABLE_BANDS, value);

/** The band of a start time "HH:MM" read by its hour; none for any other hour or text. */
export function bandOfStartTime(startTime: unknown): TimeBand | undefined {
  if (typeof startTime !== 'string') return undefined;
  const match = /^(\d{1,2}):\d{2}$/.exec(startTime.trim());
  if (!match) return undefined;
  return HOUR_TO_BANDS[Number(match[1])];
}

export const ReadingFrequency = {
  None: 'None',
  HalfHourly: 'HalfHourly',
  Daily: 'Daily',
  Monthly: 'Monthly',
} as const;
export type ReadingFrequency = ValueOf<typeof ReadingFrequency>;

/** The needs codes a booking may carry: the key is what the screens use, the value is sent. */
export const VulnerabilityType = {
  unclassified: 'Unclassified',
  aged60plus: 'Aged60+',
  blind: 'Blind',
  brailleUser: 'BrailleUser',
  poorSight: 'PoorSight',
  deaf: 'Deaf',
  poorHearing: 'PoorHearing',
  poorSpeech: 'PoorSpeech',
  poorSenseOfSmell: 'PoorSenseOfSmell',
  arthriticHands: 'ArthriticHands',
  arthriticAll: 'ArthriticAll',
  poorWalking: 'PoorWalking',
  wheelchair: 'Wheelchair',
  bedridden: 'Bedridden',
  mentalHandicap: 'MentalHandicap',
  dementia: 'Dementia',
  seriousIllness: 'SeriousIllness',
  other: 'Other',
  heartCondition: 'HeartCondition',
  breathingDifficulty: 'BreathingDifficulty',
  nonEnglishSpeaker: 'NonEnglishSpeaker',
} as const;
export type VulnerabilityKey = keyof typeof VulnerabilityType;
export type VulnerabilityType = (typeof VulnerabilityType)[VulnerabilityKey];

/** The needs rows the contact-details step offers, in display order. */
export const VulnerabilityLabel: readonly (readonly [VulnerabilityKey, string])[] = [
  ['poorHearing', 'I have trouble hearing'],
  ['blind', "I'm blind or partially sighted"],
  ['aged60plus', "I'm over the age of 65"],
  ['other', 'I have a physical or learning disability'],
  ['nonEnglishSpeaker', 'I prefer to speak in a language other than English'],
  ['poorWalking', 'I have restricted movement'],
  ['seriousIllness', 'I have a serious illness'],
];

export const EligibilityOutcome = {
  Eligible: 'Eligible',
  PropertyNotEligible: 'PropertyNotEligible',
  MeterNotEligible: 'MeterNotEligible',
} as const;
export type EligibilityOutcome = ValueOf<typeof EligibilityOutcome>;

/** Why no installation can be booked; the unable-to-install screen's parameter. */
export type IssueType = 'nonRebookable' | 'notEligible' | 'noAvailability' | 'metersTooFarApart';

/** The booking customer as the booking service describes them. */
export interface SmbCustomer {
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  telephoneNumber?: string;
  fuelType: string;
  isEligible: boolean;
}

/** One installation slot offered by the booking service. */
export interface AppointmentSlot {
  date: string;
  startTime: string;
  endTime: string;
  timeBand: TimeBand;
}

export interface BookedAppointment {
  date: string;
  startTime: string;
  endTime: string;
  timeBand?: TimeBand;
}

export interface ContactDetails {
  fullName?: string;
  telephoneNumber?: string;
  emailAddress?: string;
}

/** The booking being made or the booking found. */
export interface SmartMeterBooking {
  smartMeterBookingId?: string;
  appointment?: BookedAppointment;
  contactDetails?: ContactDetails;
}

export interface SmartMeterEligibility {
  metersDiffFloor?: boolean;
  outcome?: EligibilityOutcome;
}

export interface AppointmentDatetime {
  date: string;
  startTime: string;
  endTime: string;
  timeBand: TimeBand;
}

export interface ContactDetailsConfirmation {
  contactName: string;
  contactPhoneNumber: string;
  contactEmailAddress: string;
  parkingInformation: string;
  vulnerabilities: VulnerabilityType[];
  otherVulnerabilities: string;
}

/** What the customer chose for the new booking, screen by screen. */
export interface SmartMeterAppointmentDetails extends Partial<ContactDetailsConfirmation> {
  appointmentDatetime?: AppointmentDatetime;
  readingFrequency?: ReadingFrequency;
  isIhdSelected?: boolean;
}

/** One day's slots as the date screen shows them. */
export interface DaySlot {
  start: string;
  end: string;
  band: TimeBand;
}

/** Which request of the journey failed last, so its screen can offer to try again. */
export type BookingRequest =
  | 'accountDetails'
  | 'bookingId'
  | 'bookingLookup'
  | 'meterEligibility'
  | 'propertyEligibility'
  | 'appointments'
  | 'book'
  | 'rebook'
  | 'cancel';
