/** One test account of staging builds. */
export interface UatAccount {
  email: string;
  password: string;
  smart: string;
  readFreq: string;
  fuelType: string;
  addons?: string;
  comment?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function toAccount(value: unknown): UatAccount | null {
  if (typeof value !== 'object' || value === null) return null;
  const entry = value as Record<string, unknown>;
  const { email, password, smart, readFreq, fuelType, addons, comment } = entry;
  if (!isText(email) || !isText(password) || !isText(smart) || !isText(readFreq) || !isText(fuelType)) return null;
  return {
    email,
    password,
    smart,
    readFreq,
    fuelType,
    ...(isText(addons) ? { addons } : {}),
    ...(isText(comment) ? { comment } : {}),
  };
}

/** The accounts of a setting's JSON text; malformed entries are left out, a malformed text gives none. */
export function parseUatAccounts(text: string | undefined): UatAccount[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.map(toAccount).filter((entry): entry is UatAccount => entry !== null);
  } catch {
    return [];
  }
}

/**
 * The test accounts of the picker: the build setting `EXPO_PUBLIC_UAT_ACCOUNTS` (a JSON
 * list) of test builds. Production builds never read it, so no account reaches them.
 */
export function getUatAccounts(): UatAccount[] {
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== 'true') return [];
  return parseUatAccounts(process.env.EXPO_PUBLIC_UAT_ACCOUNTS);
}
