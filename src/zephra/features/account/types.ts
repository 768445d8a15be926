import type { ValueOf } from '#/shared/types/valueOf';

// The account feature's records: the customer's ids, profile and marketing choices.

/** The customer and the accounts the sign-in may act for. */
export interface CustomerAndAccountIds {
  customerId: string;
  accountIds: string[];
  [field: string]: unknown;
}

/** Marketing contact channels: both the texts shown and the values stored in the profile. */
export const Channels = {
  EMAIL: 'Email',
  SMS: 'SMS',
  PHONE: 'Phone',
  POST: 'Post',
} as const;
export type Channel = ValueOf<typeof Channels>;

/** Which personal detail a profile update changes: "phoneNumber1" is position 0 of the phone list. */
export const EditableDetail = {
  EMAIL: 'email',
  PHONE_NUMBER_1: 'phoneNumber1',
  PHONE_NUMBER_2: 'phoneNumber2',
} as const;
export type EditableDetail = ValueOf<typeof EditableDetail>;

/** The profile as the service sends it. */
export interface CustomerProfile {
  id: string;
  email: string;
  title?: string;
  givenName: string;
  familyName: string;
  address: string[];
  phoneNumbers: string[];
  marketingPreferences: Channel[];
  enabled: boolean;
}

export type ProfileRequestBody = Partial<Pick<CustomerProfile, 'email' | 'phoneNumbers'>>;

/** The profile fields the account screens read, each of them possibly missing. */
export interface ProfileRecord {
  id?: string;
  email?: string;
  title?: string;
  givenName?: string;
  familyName?: string;
  address?: readonly string[];
  phoneNumbers?: readonly string[];
  marketingPreferences?: readonly string[];
  enabled?: boolean;
}

/** Start days of the plans that follow the current ones, per fuel. */
export interface NextContractsStartDates {
  electricity?: Date;
  gas?: Date;
}
