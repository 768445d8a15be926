export type Comparison = -1 | 0 | 1;

const sign = (a: number, b: number): Comparison => (a < b ? -1 : a > b ? 1 : 0);

/** The whole number at the start of a piece ("4beta" reads 4); NaN when it starts with no digit. */
const leadingNumber = (piece: string): number => {
  const match = /^\d+/.exec(piece.trim());
  return match ? Number(match[0]) : Number.NaN;
};

/**
 * Compares dotted app versions: -1 when `version` is lower than `minimum`, 0 when equal,
 * 1 when higher. A pre-release or build suffix ("-beta.1", "+42") is ignored, a piece
 * without leading digits and a missing piece read 0, so an empty minimum never answers -1.
 */
export function compareAppVersions(version: string, minimum: string): Comparison {
  const numbers = (text: string) =>
    text
      .split(/[-+]/)[0]
      .split('.')
      .map((piece) => {
        const value = leadingNumber(piece);
        return Number.isNaN(value) ? 0 : value;
      });
  const a = numbers(version);
  const b = numbers(minimum);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const result = sign(a[i] ?? 0, b[i] ?? 0);
    if (result !== 0) return result;
  }
  return 0;
}

/** -1 when the level is below the minimum, 1 when above, otherwise 0 (also when either is not a number). */
export function compareAndroidAPILevel(level: number, minimum: number): Comparison {
  if (Number.isNaN(Number(level)) || Number.isNaN(Number(minimum))) return 0;
  return sign(Number(level), Number(minimum));
}

/**
 * Compares iOS versions on exactly three pieces (missing pieces read 0, later ones are
 * ignored); a pair in which either side is not a number decides nothing.
 */
export function compareIosVersions(version: string, minimum: string): Comparison {
  const three = (text: string) => {
    const pieces = text.split('.');
    return [0, 1, 2].map((i) => (i < pieces.length ? leadingNumber(pieces[i]) : 0));
  };
  const a = three(version);
  const b = three(minimum);
  for (let i = 0; i < 3; i += 1) {
    if (Number.isNaN(a[i]) || Number.isNaN(b[i])) continue;
    const result = sign(a[i], b[i]);
    if (result !== 0) return result;
  }
  return 0;
}
