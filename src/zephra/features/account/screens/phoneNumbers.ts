/** Puts "+44" in place of a leading 0044, or of a leading 0 that a digit 1–9 follows. */
export function addPrefixUK(text: string): string {
  if (text.startsWith('0044')) return `+44${text.slice(4)}`;
  if (/^0[1-9]/.test(text)) return `+44${text.slice(1)}`;
  return text;
}

/** Removes every blank character of any kind. */
export function removeSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/** How a phone field shows what was typed: the UK prefix first, then without blanks. */
export function normalisePhoneInput(text: string): string {
  return removeSpaces(addPrefixUK(text));
}
