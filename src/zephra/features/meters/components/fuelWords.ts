/** A fuel written as words: every character that is not a letter becomes a blank, lower case. */
export const fuelWords = (fuel: string | null | undefined): string => (fuel ?? '').replace(/[^A-Za-z]/g, ' ').toLowerCase();

/** Only the digits 0 to 9, the empty text included, and no more than `maxLength` of them. */
export const isAcceptedReadingText = (text: string, maxLength?: number): boolean =>
  /^\d*$/.test(text) && (maxLength === undefined || text.length <= Math.max(0, maxLength));
