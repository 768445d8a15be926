import { validateEmail, validateName, validatePhoneNumber } from '#/shared/validation';

import { contactFieldFrom, type ContactFieldState } from '../components/ContactField';
import { contactDetailsStrings, MISSING_ANSWER } from '../strings';
import type { SmbCustomer } from '../types';

export type ContactKey = 'name' | 'phone' | 'email';
export type ContactFields = Record<ContactKey, ContactFieldState>;

export const CONTACT_KEYS: readonly ContactKey[] = ['name', 'phone', 'email'];

/** The name the engineer asks for: first and last name joined, or whichever is there. */
export function fullNameOf(customer: Pick<SmbCustomer, 'firstName' | 'lastName'>): string {
  return [customer.firstName, customer.lastName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}

export function initialContactFields(customer: SmbCustomer): ContactFields {
  return {
    name: contactFieldFrom(fullNameOf(customer)),
    phone: contactFieldFrom(customer.telephoneNumber),
    email: contactFieldFrom(customer.emailAddress),
  };
}

// A name the engineer can ask for holds at least one letter, in any alphabet; the app's name
// rule alone lets blanks through.
const HAS_LETTER = /\p{L}/u;

/** Whether the engineer can use the value: a name with a letter, a UK phone number, an e-mail address. */
const VALID: Readonly<Record<ContactKey, (value: string) => boolean>> = {
  name: (value) => validateName(value) && HAS_LETTER.test(value),
  phone: validatePhoneNumber,
  email: validateEmail,
};

const isValidValue = (key: ContactKey, value: string): boolean => VALID[key](value);

/** What an open field says under its input: a phone number that is there but unusable says so. */
export function contactErrorMessage(key: ContactKey, typed: string): string {
  return key === 'phone' && typed.trim() !== '' ? contactDetailsStrings.phoneInvalid : MISSING_ANSWER;
}

/** Every contact-field change of the screen, as pure steps. */
export const contactActions = {
  type(fields: ContactFields, key: ContactKey, text: string): ContactFields {
    return { ...fields, [key]: { ...fields[key], typed: text, error: false } };
  },
  /**
   * Opens one field and closes the others. A field closed this way goes back to its saved
   * value, which is what a closed field shows and what the booking sends.
   */
  edit(fields: ContactFields, key: ContactKey): ContactFields {
    const next = { ...fields };
    for (const other of CONTACT_KEYS) {
      next[other] =
        other === key ? { ...fields[other], open: true } : { ...fields[other], typed: fields[other].saved, open: false };
    }
    return next;
  },
  save(fields: ContactFields, key: ContactKey): ContactFields {
    const field = fields[key];
    if (!isValidValue(key, field.typed)) return { ...fields, [key]: { ...field, error: true } };
    return { ...fields, [key]: { ...field, saved: field.typed, open: false } };
  },
  /** Puts the field back to its saved value, closes all three and clears every error. */
  cancel(fields: ContactFields, key: ContactKey): ContactFields {
    const next = { ...fields };
    for (const other of CONTACT_KEYS) {
      const typed = other === key ? fields[other].saved : fields[other].typed;
      next[other] = { ...fields[other], typed, open: false, error: false };
    }
    return next;
  },
  /**
   * "Next": flags every saved value that is missing or invalid. A closed field shows no error
   * of its own, so while none is open the first one holding a value it refuses (a number
   * the service stored with a dash, say) opens with that value and its message.
   */
  check(fields: ContactFields): { fields: ContactFields; valid: boolean } {
    const failing = CONTACT_KEYS.filter((key) => !isValidValue(key, fields[key].saved));
    const toOpen = CONTACT_KEYS.some((key) => fields[key].open) ? undefined : failing.find((key) => fields[key].saved !== '');
    const next = toOpen ? contactActions.edit(fields, toOpen) : { ...fields };
    for (const key of failing) next[key] = { ...next[key], error: true };
    return { fields: next, valid: failing.length === 0 };
  },
};
