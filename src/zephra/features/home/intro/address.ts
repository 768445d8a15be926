/** The profile's address lines as one text, joined with ", "; null without a list. Leading empty lines drop out. */
export function getAddressString(lines: readonly string[] | null | undefined): string | null {
  if (!Array.isArray(lines)) return null;
  return lines.reduce<string>((text, line) => (text === '' ? line : `${text}, ${line}`), '');
}
