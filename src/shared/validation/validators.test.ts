/*
 * Checks the form validators in two ways: tables of single cases that fix the edges, and
 * fast-check properties that generate many inputs. Where a rule is simple enough, the property
 * compares the validator with an oracle, a second and plainer statement of the rule written
 * without a pattern; elsewhere generators build only good values, or good values spoiled in one
 * place. Shared generators for names and hidden characters stand first and serve several groups.
 * One test also runs the Hermes compiler to compare its reading of `HIDDEN_CHARACTER` with that of
 * the engine running the tests.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import fc from 'fast-check';

import { hiddenCodePoint, hiddenCodePoints, insertAt } from '#/test/hiddenCharacters';

import {
  validateAccountNumber,
  validateAddressLine,
  validateCurrencyNumber,
  validateEmail,
  validateName,
  validateNumber,
  validateNumberInRange,
  validatePhoneNumber,
  validatePostcode,
  validateSortCode,
  HIDDEN_CHARACTER,
} from './validators';

/**
 * Gives the validators one shape, a single value in and an answer out, so that a test can loop
 * over them. The range check needs its limits, so it is wrapped with 0 and 10.
 */
const validators = [
  validateEmail,
  validateNumber,
  validateSortCode,
  validateAccountNumber,
  validateCurrencyNumber,
  validatePhoneNumber,
  validateName,
  validateAddressLine,
  validatePostcode,
  (value: unknown) => validateNumberInRange(value, 0, 10),
];

/**
 * Compares against the ASCII digits only, so '٣', a digit in another script, is not one here.
 */
const isDigit = (ch: string) => ch >= '0' && ch <= '9';
/**
 * True for an empty text, since `every` finds nothing to object to. The oracles below depend on
 * that: an empty text is a valid number, and so is an empty part on either side of a full stop.
 */
const allDigits = (text: string) => [...text].every(isDigit);
// Strings that lean towards the characters these validators care about.
const typed = fc.string({
  unit: fc.oneof(
    fc.constantFrom('0', '1', '5', '9', '.', ' ', '\t', '\n', '+', '-', '@', '"', '4', ',', '£', 'a', '٣'),
    fc.string({ minLength: 1, maxLength: 1 }),
  ),
  maxLength: 16,
});

// Characters that draw as nothing or as a blank: Hangul fillers, the Braille blank,
// variation selectors and tag characters (the last beyond the first 65,536 code points).
const blankLooking = fc.oneof(
  fc.constantFrom(0x115f, 0x1160, 0x3164, 0xffa0, 0x2800),
  fc.integer({ min: 0xfe00, max: 0xfe0f }),
  fc.integer({ min: 0xe0000, max: 0xe007f }),
);

// Letters of many scripts, from both inside and beyond the first 65,536 code points.
const letterRanges: Array<[number, number]> = [
  [0x61, 0x7a],
  [0xc0, 0xd6],
  [0xe0, 0xff],
  [0x100, 0x17f],
  [0x391, 0x3a9],
  [0x3b1, 0x3c9],
  [0x410, 0x44f],
  [0x531, 0x556],
  [0x5d0, 0x5ea],
  [0x627, 0x64a],
  [0x905, 0x939],
  [0x995, 0x9a8],
  [0xe01, 0xe2e],
  [0x10d0, 0x10fa],
  [0x1200, 0x1248],
  [0x3041, 0x3096],
  [0x30a1, 0x30fa],
  [0x4e00, 0x9fff],
  [0xac00, 0xd7a3],
  [0x20000, 0x2a6df],
];
/**
 * Picks one range first and then draws the whole word from it, so a word stays within one script
 * range. `fromCodePoint` is needed for the last range, whose letters take two UTF-16 units each.
 */
const word = fc
  .constantFrom(...letterRanges)
  .chain(([min, max]) => fc.array(fc.integer({ min, max }), { minLength: 1, maxLength: 12 }))
  .map((codes) => String.fromCodePoint(...codes));
/**
 * One to three words with the same joiner between them, in composed or decomposed form.
 * Decomposing splits an accented letter into a base and combining marks, which a validator must
 * not mistake for hidden characters.
 */
const realName = fc
  .tuple(fc.array(word, { minLength: 1, maxLength: 3 }), fc.constantFrom(' ', '-', "'", '’'), fc.constantFrom('NFC', 'NFD'))
  .map(([words, joiner, form]) => words.join(joiner).normalize(form));

describe('every validator', () => {
  it('answers a boolean for any input and never throws', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // `fc.anything` yields null, undefined, objects and arrays as well as texts, so a
        // validator has to check the type before it uses any text method. An answer that is merely
        // truthy fails too.
        for (const validate of validators) expect(typeof validate(value)).toBe('boolean');
      }),
    );
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 64 }), (text) => {
        for (const validate of validators) expect(typeof validate(text)).toBe('boolean');
      }),
    );
  });

  it('answers quickly on long hostile texts', () => {
    // Near misses of 50,000 characters and more: a quote that is not closed, a long dotted local
    // part without a domain, labels ending in hyphens, and digits with single spaces. A pattern
    // that tries many ways to split such a text would take far too long before refusing it.
    const hostile = ['"' + 'a'.repeat(50_000), 'a.'.repeat(25_000) + '@', 'a@' + 'a-.'.repeat(20_000), '0' + '1 '.repeat(30_000)];
    const started = Date.now();
    for (const text of hostile) for (const validate of validators) validate(text);
    // One second covers all 40 calls together, four texts through ten validators.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('characters that show nothing, format, control and separator characters', () => {
  // A good value of each kind of field, and the places a character is put in it.
  const fields: Array<{ kind: string; validate: (text: string) => boolean; good: string }> = [
    { kind: 'a name', validate: validateName, good: 'Siân Ó Briain' },
    { kind: 'an address line', validate: validateAddressLine, good: '12 Heol-y-Bont' },
    { kind: 'an e-mail address', validate: validateEmail, good: 'jane.doe@example.co.uk' },
    { kind: 'a quoted e-mail address', validate: validateEmail, good: '"jane doe"@example.com' },
    { kind: 'a phone number', validate: validatePhoneNumber, good: '07700 900123' },
    { kind: 'a postcode', validate: validatePostcode, good: 'SW1A 1AA' },
  ];

  it.each(fields)(
    'every code point of those properties is refused at the start, middle and end of $kind',
    ({ validate, good }) => {
      // Without this, a value refused for some other reason would make each refusal below pass and
      // prove nothing.
      expect(validate(good)).toBe(true);
      // For 'SW1A 1AA', which has 8 characters, the places are 0, 4 and 8; the middle one falls
      // just before the space.
      const places = [0, Math.floor(good.length / 2), good.length];
      for (const [property, codes] of Object.entries(hiddenCodePoints())) {
        // Collects a code point if the validator accepts it in even one of the three places.
        const passed = codes.filter((code) => places.some((at) => validate(insertAt(good, code, at))));
        // One comparison per property instead of one per code point: it is much faster, and a
        // failure lists the accepted code points in hex beside the name of the property.
        expect({ property, passed: passed.map((code) => code.toString(16)) }).toEqual({ property, passed: [] });
      }
    },
  );

  it.each<[string, number]>([
    ['variation selector supplement', 0xe0100],
    ['last variation selector', 0xe01ef],
    ['combining grapheme joiner', 0x034f],
    ['Khmer inherent vowel', 0x17b4],
    ['Mongolian variation selector', 0x180b],
    ['line separator', 0x2028],
    ['paragraph separator', 0x2029],
    ['interlinear annotation anchor', 0xfff9],
    ['lone high surrogate', 0xd83d],
  ])('the %s is refused in names, address lines and e-mail addresses', (_name, code) => {
    // `fromCharCode` would cut 0xe0100 down to 16 bits and test another character; `fromCodePoint`
    // keeps it whole, and also accepts the lone surrogate in the last row.
    const hidden = String.fromCodePoint(code);
    expect([
      validateName(`Ja${hidden}ne`),
      validateAddressLine(`1 High${hidden} St`),
      validateEmail(`ja${hidden}ne@example.com`),
    ]).toEqual([false, false, false]);
  });

  it('Hermes, which runs the app on phones, compiles the pattern to the very code points the browsers refuse', () => {
    /** The code points the pattern matches, as [first, last] ranges, by asking this engine about each one. */
    const ranges: Array<[number, number]> = [];
    // Goes through all 1,114,112 code points, surrogates included, so the expected list comes from
    // the pattern's behaviour and not from its source text.
    for (let code = 0; code <= 0x10ffff; code += 1) {
      // Repeated calls of `test` on one pattern are independent only while it has no `g` or `y`
      // flag; with either, the position kept from the last match would upset the next call.
      if (!HIDDEN_CHARACTER.test(String.fromCodePoint(code))) continue;
      const last = ranges[ranges.length - 1];
      // Joins neighbours into one range: matches at 0x200b, 0x200c and 0x200d end up as the single
      // pair [0x200b, 0x200d].
      if (last && last[1] === code - 1) last[1] = code;
      else ranges.push([code, code]);
    }
    // The compiler comes as one binary per system. Any other system gives undefined here and falls
    // back to the Linux folder below.
    const folder = { darwin: 'osx-bin', linux: 'linux64-bin', win32: 'win64-bin' }[process.platform as string];
    // Finds the package through its `package.json`, so the path holds wherever the package manager
    // has installed it.
    const hermesc = path.join(
      path.dirname(require.resolve('hermes-compiler/package.json')),
      'hermesc',
      folder ?? 'linux64-bin',
      process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
    );
    const dir = mkdtempSync(path.join(os.tmpdir(), 'hidden-'));
    try {
      const file = path.join(dir, 'pattern.js');
      // `toString` gives the pattern as a literal with its flags, so the compiler parses the same
      // pattern that was asked above.
      writeFileSync(file, `var hidden = ${HIDDEN_CHARACTER.toString()};\n`);
      const dump = execFileSync(hermesc, ['-dump-bytecode', file], { encoding: 'utf8' });
      // The compiled character class, written as 0x-numbers and 0x-ranges with nothing between.
      const bracket = /Bracket: \[((?:0x[0-9a-f]+-?)+)\]/.exec(dump);
      // If the dump is ever printed in another form, the test stops here with a clear failure
      // instead of comparing nothing.
      expect(bracket).not.toBeNull();
      const compiled: Array<[number, number]> = [];
      let first: number | undefined;
      // Splitting '0x0-0x1f0x7f' at '0x' gives an empty text, '0-', '1f' and '7f'; `slice(1)`
      // drops the empty one. A piece ending in a hyphen opens a range and the next piece closes
      // it, so the example gives [0, 0x1f] and [0x7f, 0x7f].
      for (const piece of bracket![1].split('0x').slice(1)) {
        const code = parseInt(piece, 16);
        if (piece.endsWith('-')) first = code;
        else {
          // A piece without an open range stands for a single code point, so it serves as both
          // ends.
          compiled.push([first ?? code, code]);
          // Without the reset, the next single code point would be read as the end of a range that
          // is already closed.
          first = undefined;
        }
      }
      // Order and grouping count as well: both lists must run upwards with touching ranges joined,
      // as the loop above builds them.
      expect(compiled).toEqual(ranges);
    } finally {
      // In `finally`, so the folder goes even when the compiler or a comparison fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses any of them anywhere in a name or address line of any script', () => {
    // Puts a house number before a generated name, which gives a line with both digits and letters
    // of some script.
    const addressLine = fc.tuple(fc.integer({ min: 1, max: 999 }), realName).map(([number, street]) => `${number} ${street}`);
    fc.assert(
      fc.property(realName, addressLine, hiddenCodePoint, fc.nat(), (name, line, code, at) => {
        // The position is any natural number, often far beyond the end of the text, so `insertAt`
        // has to bring it within the text.
        expect(validateName(insertAt(name, code, at))).toBe(false);
        expect(validateAddressLine(insertAt(line, code, at))).toBe(false);
      }),
    );
  });
});

describe('digit validators', () => {
  it('accept exactly the digit-only forms', () => {
    fc.assert(
      fc.property(typed, (text) => {
        // An empty text passes `validateNumber`, while the two checks below refuse it through
        // their fixed lengths.
        expect(validateNumber(text)).toBe(allDigits(text));
        expect(validateSortCode(text)).toBe(text.length === 6 && allDigits(text));
        expect(validateAccountNumber(text)).toBe(text.length === 8 && allDigits(text));
      }),
    );
  });

  it('accept every run of ASCII digits of the right length', () => {
    // Random text from `typed` is seldom six digits long, so this property supplies the accepted
    // side that the one above rarely reaches.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 6, maxLength: 6 }), (text) => {
        expect(validateSortCode(text)).toBe(true);
        // Two more digits turn the six into the eight that an account number needs.
        expect(validateAccountNumber(`${text}00`)).toBe(true);
      }),
    );
  });

  it.each<[string, string, boolean, boolean, boolean]>([
    // label, text, number, sort code, account number
    ['empty', '', true, false, false],
    ['leading zero', '0123', true, false, false],
    ['letter', '12a', false, false, false],
    ['decimal', '1.5', false, false, false],
    ['minus', '-1', false, false, false],
    ['space', '12 3', false, false, false],
    ['six digits', '123456', true, true, false],
    ['sort code with hyphens', '12-34-56', false, false, false],
    ['sort code with spaces', '12 34 56', false, false, false],
    ['five digits', '12345', true, false, false],
    ['seven digits', '1234567', true, false, false],
    ['eight digits', '12345678', true, false, true],
    ['nine digits', '123456789', true, false, false],
    ['eight digits with a space', '1234 5678', false, false, false],
    ['line break among digits', '123\n456', false, false, false],
    ['trailing line break', '123456\n', false, false, false],
    ['Arabic-Indic digits', '١٢٣٤٥٦', false, false, false],
  ])('%s', (_label, text, number, sortCode, accountNumber) => {
    // Comparing the three answers as one list shows them all when a row fails, instead of stopping
    // at the first.
    expect([validateNumber(text), validateSortCode(text), validateAccountNumber(text)]).toEqual([
      number,
      sortCode,
      accountNumber,
    ]);
  });
});

describe('validateCurrencyNumber', () => {
  // '12.34' splits into '12' and '34' and passes; '1.2.3' gives three parts and fails; '12.345'
  // has three decimals and fails. A lone '.' gives two empty parts and passes, which suits a field
  // that is still being typed in.
  const oracle = (text: string) => {
    const parts = text.split('.');
    return parts.length <= 2 && allDigits(parts[0]) && (parts.length === 1 || (allDigits(parts[1]) && parts[1].length <= 2));
  };

  it('accepts exactly digits, at most one full stop and at most two decimals', () => {
    fc.assert(fc.property(typed, (text) => expect(validateCurrencyNumber(text)).toBe(oracle(text))));
  });

  it.each<[string, boolean]>([
    ['', true],
    ['.', true],
    ['5.', true],
    ['.5', true],
    ['12.34', true],
    ['0012', true],
    ['12.345', false],
    ['-5', false],
    ['1,000', false],
    ['£5', false],
    [' 5', false],
    ['5 ', false],
    ['1.2.3', false],
    ['1\n2', false],
  ])('%p → %p', (text, expected) => {
    expect(validateCurrencyNumber(text)).toBe(expected);
  });
});

describe('validateNumberInRange', () => {
  it('refuses every text that is not a plain decimal, whatever the range', () => {
    // Drops the well-formed decimals, so only texts that must be refused are left. '.5' and '5.'
    // stay in, although `validateCurrencyNumber` accepts both.
    const notPlain = typed.filter((text) => !/^-?[0-9]+(\.[0-9]+)?$/.test(text));
    // The range is wide enough for anything `typed` is likely to spell, so a refusal comes from
    // the form of the text and not from its size.
    fc.assert(fc.property(notPlain, (text) => expect(validateNumberInRange(text, -1e9, 1e9)).toBe(false)));
  });

  it('agrees with plain comparison for whole numbers written as text or number', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer(), fc.integer(), fc.boolean(), (value, a, b, asText) => {
        // The two limits are drawn independently, so they are put in order first to give a range
        // with its minimum below or equal to its maximum.
        const [min, max] = a <= b ? [a, b] : [b, a];
        // Both limits belong to the range, and negative whole numbers count as well, whether
        // passed as numbers or as texts such as '-5'.
        expect(validateNumberInRange(asText ? String(value) : value, min, max)).toBe(value >= min && value <= max);
      }),
    );
  });

  // The blank texts matter most with a minimum of 0: `Number('')` and `Number(' ')` are both 0, so
  // converting without looking at the form would accept them. '1e3' and '0x5' are refused for the
  // same reason, being numbers to JavaScript but not plain decimals.
  it.each<{ value: unknown; minimum: number; expected: boolean }>([
    { value: '1', minimum: 1, expected: true },
    { value: '10', minimum: 1, expected: true },
    { value: '0', minimum: 1, expected: false },
    { value: '10.01', minimum: 1, expected: false },
    { value: 'five', minimum: 1, expected: false },
    { value: '', minimum: 0, expected: false },
    { value: ' ', minimum: 0, expected: false },
    { value: '.58', minimum: 0, expected: false },
    { value: '1e3', minimum: 0, expected: false },
    { value: '0.58', minimum: 0, expected: true },
    { value: ' 5', minimum: 0, expected: false },
    { value: '5 ', minimum: 0, expected: false },
    { value: '', minimum: 1, expected: false },
    { value: Number.NaN, minimum: 0, expected: false },
    { value: undefined, minimum: 0, expected: false },
    { value: '0x5', minimum: 1, expected: false },
  ])('$value with minimum $minimum, maximum 10 → $expected', ({ value, minimum, expected }) => {
    // The maximum stays at 10 in each row, so '10' passes at the limit and '10.01' falls just
    // outside it.
    expect(validateNumberInRange(value, minimum, 10)).toBe(expected);
  });
});

describe('validatePhoneNumber', () => {
  // Takes off the prefix, then wants ten digits of which the first is not 0. '01234 567890' leaves
  // '1234 567890', which counts to ten and passes.
  const oracle = (text: string) => {
    const rest = text.startsWith('+44') ? text.slice(3) : text.startsWith('0') ? text.slice(1) : null;
    // Refuses a text with neither prefix, and one such as '+4401234567890' that keeps its leading
    // 0 after the country code.
    if (rest === null || rest.startsWith('0')) return false;
    let digits = 0;
    let i = 0;
    while (i < rest.length) {
      if (!isDigit(rest[i])) return false;
      digits += 1;
      i += 1;
      // Skips at most one space after a digit; a second one meets the digit check on the next turn
      // and fails. A single space after the last digit is skipped as well, so it is allowed.
      if (i < rest.length && rest[i] === ' ') i += 1;
    }
    return digits === 10;
  };
  const digit = fc.constantFrom(...'0123456789');
  // The empty text is listed twice, so about one digit in three is followed by a space.
  const blank = fc.constantFrom('', '', ' ');
  // Builds a prefix, one digit from 1 to 9 and nine more digits, each with an optional space after
  // it. That makes ten digits after the prefix, and the text may end in a space.
  const number = fc
    .tuple(
      fc.constantFrom('0', '+44'),
      fc.tuple(fc.constantFrom(...'123456789'), blank),
      fc.array(fc.tuple(digit, blank), { minLength: 9, maxLength: 9 }),
    )
    .map(([prefix, first, pairs]) => prefix + [first, ...pairs].map(([d, b]) => d + b).join(''));

  it('refuses every number whose ten digits start with 0', () => {
    // The pattern has one group, so '$10' means that group followed by a 0: '01234567890' becomes
    // '00234567890'. Only the first of the ten digits changes, so nothing else can explain the
    // refusal.
    fc.assert(fc.property(number, (text) => expect(validatePhoneNumber(text.replace(/^(0|\+44)[1-9]/, '$10'))).toBe(false)));
  });

  it('accepts every well-formed number', () => {
    fc.assert(fc.property(number, (text) => expect(validatePhoneNumber(text)).toBe(true)));
  });

  it('refuses any blank but a plain space between digits: line breaks, separators, wide and hard spaces', () => {
    const otherBlank = fc.constantFrom('\t', '\n', '\r', '\v', '\f', '\u00a0', '\u2028', '\u2029', '\u3000', '\u2003', '\u202f');
    fc.assert(
      fc.property(number, otherBlank, fc.nat(8), (text, bad, gap) => {
        // Takes out the plain spaces first, so the other blank is the only one in the text.
        const digits = text.replace(/ /g, '');
        // A gap of 0 lands before the last digit and a gap of 8 after the first of the ten, so the
        // blank falls between two of those digits and not inside the prefix.
        const at = digits.length - 1 - gap;
        expect(validatePhoneNumber(digits.slice(0, at) + bad + digits.slice(at))).toBe(false);
      }),
    );
  });

  it('accepts exactly the numbers the rule allows', () => {
    // Mixes random text with good numbers and with numbers altered by an extra space. Some altered
    // ones are still valid, so the oracle decides each answer instead of a fixed false.
    const nearMiss = fc.oneof(
      typed,
      number,
      number.map((t) => t + ' '),
      number.map((t) => t.replace(/(\d)/, '$1  ')),
    );
    fc.assert(fc.property(nearMiss, (text) => expect(validatePhoneNumber(text)).toBe(oracle(text))));
  });

  // No space may follow the country code directly: '+44 1234567890' fails, though a space after
  // any later digit is fine. Brackets and hyphens are refused as well.
  it.each<[string, boolean]>([
    ['01234567890', true],
    ['01234 567890', true],
    ['+441234567890', true],
    ['+44 1234567890', false],
    ['0123456789', false],
    ['012345678901', false],
    ['01234  567890', false],
    ['01234567890 ', true],
    ['01234567890  ', false],
    ['(01234) 567890', false],
    ['01234-567890', false],
    ['+4401234567890', false],
    ['00000000000', false],
    ['+440000000000', false],
    ['01234 0', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(validatePhoneNumber(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  const forbidden = '<>()[]\\.,;:@" \t\n';
  // Besides the ASCII signs, a few letters from outside ASCII are drawn, because the local part
  // accepts them while the domain does not.
  const runChar = fc.oneof(fc.constantFrom(..."abcXYZ0189+_-!#$%&'*/=?^`{|}~"), fc.constantFrom('é', 'ß', 'ü', 'ø', '中'));
  const run = fc.string({ unit: runChar, minLength: 1, maxLength: 8 });
  // Joins the runs with single full stops, so none stands first, last or next to another. Three
  // runs of 8 with two stops come to 26 characters, well under the limit of 64.
  const dotted = fc.array(run, { minLength: 1, maxLength: 3 }).map((runs) => runs.join('.'));
  const quoted = fc
    .string({ unit: fc.constantFrom('a', ' ', '@', '"', '.', ',', 'é'), minLength: 1, maxLength: 8 })
    .filter((inner) => /\S/.test(inner))
    .map((inner) => `"${inner}"`);
  // Draws the first and last characters without the hyphen, so a hyphen can stand only inside the
  // label.
  const label = fc
    .tuple(
      fc.constantFrom(...'abcZ09'),
      fc.string({ unit: fc.constantFrom(...'abcZ09-'), maxLength: 4 }),
      fc.constantFrom(...'abcZ09'),
    )
    .map(([first, inner, last]) => first + inner + last);
  // The last label has at least two ASCII letters and no digits, a stricter rule than for the
  // labels before it.
  const tld = fc.string({ unit: fc.constantFrom(...'abcxyzQ'), minLength: 2, maxLength: 6 });
  const hostDomain = fc
    .tuple(fc.array(label, { minLength: 1, maxLength: 3 }), tld)
    .map(([labels, last]) => `${labels.join('.')}.${last}`);
  // Gives the number without leading zeros, from 0 to 255 with both ends included.
  const group = fc.integer({ min: 0, max: 255 }).map(String);
  const ipDomain = fc.tuple(group, group, group, group).map((groups) => `[${groups.join('.')}]`);
  const domain = fc.oneof(hostDomain, ipDomain);

  it('accepts every address of the allowed forms', () => {
    fc.assert(
      fc.property(fc.oneof(dotted, quoted), domain, (local, host) => {
        expect(validateEmail(`${local}@${host}`)).toBe(true);
      }),
    );
  });

  it('rejects an unquoted local part holding a forbidden character', () => {
    fc.assert(
      fc.property(run, run, fc.constantFrom(...forbidden.replace('.', '')), hostDomain, (a, b, bad, host) => {
        // The full stop is taken out of the forbidden characters because between two runs it makes
        // a valid dotted local part.
        expect(validateEmail(`${a}${bad}${b}@${host}`)).toBe(false);
      }),
    );
  });

  it('rejects a last domain label that is not two or more ASCII letters', () => {
    // Covers a single letter, a digit within or at the end, a trailing hyphen and a letter outside
    // ASCII. The labels before it are good, so the last one alone causes the refusal.
    const badLast = fc.oneof(
      fc.constantFrom('a', 'c1', 'co-', 'é', 'uk2'),
      tld.map((t) => `${t}9`),
    );
    fc.assert(
      fc.property(dotted, label, badLast, (local, first, last) => {
        expect(validateEmail(`${local}@${first}.${last}`)).toBe(false);
      }),
    );
  });

  it('rejects an address holding a control character, a text-direction mark or an invisible character anywhere', () => {
    const hidden = fc.oneof(
      fc.integer({ min: 0, max: 0x1f }),
      fc.integer({ min: 0x7f, max: 0x9f }),
      fc.constantFrom(0x200e, 0x200f, 0x202a, 0x202b, 0x202c, 0x202d, 0x202e, 0x2066, 0x2067, 0x2068, 0x2069, 0x061c),
      // Characters that show nothing: zero-width space, non-joiner, joiner, word joiner, byte-order mark, soft hyphen.
      fc.constantFrom(0x200b, 0x200c, 0x200d, 0x2060, 0x2061, 0x2064, 0xfeff, 0x00ad, 0x180e),
      blankLooking,
    );
    fc.assert(
      fc.property(fc.oneof(dotted, quoted), domain, hidden, fc.nat(), (local, host, code, at) => {
        // The position runs over the whole address, so the character may land in the local part,
        // within quotes, beside the at sign or in the domain.
        expect(validateEmail(insertAt(`${local}@${host}`, code, at))).toBe(false);
      }),
    );
  });

  it('rejects an address holding a character of any of the hidden properties anywhere', () => {
    // The property above draws from a list written by hand; this one draws from the code points
    // that the Unicode properties give, so it also reaches characters the list does not name.
    fc.assert(
      fc.property(fc.oneof(dotted, quoted), domain, hiddenCodePoint, fc.nat(), (local, host, code, at) => {
        expect(validateEmail(insertAt(`${local}@${host}`, code, at))).toBe(false);
      }),
    );
  });

  it('rejects an address group above 255 and a label that begins or ends with a hyphen', () => {
    fc.assert(
      fc.property(dotted, fc.integer({ min: 256, max: 999 }), fc.nat(3), (local, big, slot) => {
        // Three groups stay valid and one random slot gets 256 to 999, so a check that looked only
        // at the first or last group would fail here.
        const groups = ['1', '2', '3', '4'];
        groups[slot] = String(big);
        expect(validateEmail(`${local}@[${groups.join('.')}]`)).toBe(false);
      }),
    );
    fc.assert(
      fc.property(dotted, label, tld, fc.boolean(), (local, name, last, atStart) => {
        // Spoils a good label with one hyphen at either end, while the rest of the address stays
        // valid.
        const bad = atStart ? `-${name}` : `${name}-`;
        expect(validateEmail(`${local}@${bad}.${last}`)).toBe(false);
      }),
    );
  });

  it('rejects anything around an address', () => {
    fc.assert(
      fc.property(dotted, hostDomain, fc.constantFrom(' ', '\n', '<', ','), fc.boolean(), (local, host, extra, before) => {
        // The validator does not trim: a space or a line break copied along with the address is
        // enough to refuse it, so a caller that wants to allow one has to trim first.
        const text = before ? `${extra}${local}@${host}` : `${local}@${host}${extra}`;
        expect(validateEmail(text)).toBe(false);
      }),
    );
  });

  // The long rows fix three limits by pairs: 64 characters before the at sign, 63 in a label and
  // 254 in all. 'jane@' with 123 times 'a.' and 'com' is 5 + 246 + 3 = 254 and passes; one more
  // 'a.' makes 256 and fails.
  it.each<[string, boolean]>([
    ['jane@example.com', true],
    ['jane.doe+bills@mail.example.co.uk', true],
    ['zoë@example.com', true],
    ['"jane doe"@example.com', true],
    ['jane@[192.168.0.1]', true],
    ['jane@[255.0.10.99]', true],
    ['jane@mail-box.com', true],
    ['a@[999.999.999.999]', false],
    ['a@[256.1.1.1]', false],
    ['a@-ex-.co', false],
    ['a@ex-.co', false],
    ['a@-ex.co', false],
    ['a\u0000b@example.com', false],
    ['a\u0007@example.com', false],
    ['"a\u0000"@example.com', false],
    ['jane@example.com\u007f', false],
    ['\u202ejane@example.com', false],
    ['ja\u2066ne@example.com', false],
    ['"\u202e"@example.com', false],
    ['"\u200b"@x.co', false],
    ['" "@example.com', false],
    ['"   "@example.com', false],
    ['"\t"@example.com', false],
    ['ja\u200bne@example.com', false],
    ['jane\u200d@example.com', false],
    ['jane@exa\u2060mple.com', false],
    ['ja\u00adne@example.com', false],
    ['\ufeffjane@example.com', false],
    [`${'a'.repeat(64)}@example.com`, true],
    [`${'a'.repeat(65)}@example.com`, false],
    [`${'a'.repeat(10_000)}@example.com`, false],
    [`jane@${'a'.repeat(63)}.com`, true],
    [`jane@${'a'.repeat(64)}.com`, false],
    [`jane@mail.${'a'.repeat(64)}.com`, false],
    [`jane@example.${'a'.repeat(64)}`, false],
    // 254 characters in all, every label within 63: the longest address there is.
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.com`, false],
    [`jane@${'a.'.repeat(123)}com`, true],
    [`jane@${'a.'.repeat(124)}com`, false],
    [`jane@${'a.'.repeat(5_000)}com`, false],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane.@example.com', false],
    ['jane doe@example.com', false],
    ['jane@localhost', false],
    ['jane@example.c', false],
    ['jane@example.c0m', false],
    ['jane@exämple.com', false],
    ['jane@[1.2.3]', false],
    ['"jane\ndoe"@example.com', false],
    ['jane@example.com\n', false],
    [' jane@example.com', false],
    ['Jane <jane@example.com>', false],
    ['jane@@example.com', false],
    ['@example.com', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validateName', () => {
  // A single space passes while an empty text does not, so a caller that needs a visible name has
  // to trim first. Characters that merely look blank are refused, even alone. The length limit is
  // 100: the row with 101 letters fails.
  it.each<[unknown, boolean]>([
    ['', false],
    [' ', true],
    ['Jane', true],
    ["Siân O'Brien-Ćwik", true],
    ['a'.repeat(100), true],
    ['a'.repeat(101), false],
    ['a'.repeat(10_000), false],
    ['Ja\u0000ne', false],
    ['\u202eenaJ', false],
    ['Ja\u200bne', false],
    ['Ja\u200dne', false],
    ['\u2060', false],
    ['Jane\n', false],
    ['\u3164', false],
    ['\u115f\u1160', false],
    ['\uffa0', false],
    ['\u2800', false],
    ['\ufe0f', false],
    ['\u{e0020}', false],
    ['Ja\u3164ne', false],
    ['Ja\u2800ne', false],
    ['Jane\ufe00', false],
    ['Ja\u{e0041}ne', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (text, expected) => {
    expect(validateName(text)).toBe(expected);
  });

  // Both apostrophes occur, the straight one and the curly one. '𠮷' takes two UTF-16 units, so a
  // rule against lone surrogates must not catch a proper pair, and the Korean name is tried in
  // composed and decomposed form.
  it.each([
    'Siân Ó Briain-Ćwik',
    'Siôn ap Rhys',
    'Gwenllïan Ŵyn',
    'Dafydd Llŷr',
    'Máire Ní Shúilleabháin',
    'Dáithí Mac Giolla Phádraig',
    "Seán O'Neill",
    'Ruairí O’Donnell',
    'Anne-Marie D’Arcy',
    'Zoë Ngũgĩ',
    'Łukasz Żółć',
    'Nguyễn Thị Hương',
    'Анна Петрова',
    'Γιώργος Παπαδόπουλος',
    'Անի Սարգսյան',
    'ნინო ბერიძე',
    'דוד כהן',
    'فاطمة الزهراء',
    'अनीता शर्मा',
    'জয়া রায়',
    'தமிழ்செல்வி',
    'สมชาย ใจดี',
    'አበበ በቀለ',
    '김민준',
    '김민준'.normalize('NFD'),
    '佐藤 花子',
    '𠮷田 優子',
    'ヤマダ タロウ',
    '王芳',
  ])('takes the real name %p', (name) => {
    expect(validateName(name)).toBe(true);
  });

  it('takes names written in any script, composed or decomposed', () => {
    // The counterpart of the refusals: a pattern widened too far to catch hidden characters would
    // start to refuse ordinary letters or combining marks, and this shows it.
    fc.assert(fc.property(realName, (name) => expect(validateName(name)).toBe(true)));
  });

  it('refuses a name with a blank-looking character anywhere in it', () => {
    fc.assert(
      fc.property(realName, blankLooking, fc.nat(), (name, code, at) =>
        expect(validateName(insertAt(name, code, at))).toBe(false),
      ),
    );
  });
});

describe('validateAddressLine', () => {
  // Follows the same edges as names: a lone space passes, 100 characters pass and 101 fail, and a
  // line break at the end is refused. Digits, commas and apostrophes are part of ordinary lines.
  it.each<[unknown, boolean]>([
    ['', false],
    [' ', true],
    ['12 High Street', true],
    ["Flat 3, 12 St John's Road", true],
    ['Llanfairpwllgwyngyll', true],
    ['Dún Pádraig', true],
    ['Ystâd Ddiwydiannol, Heol-y-Bont', true],
    ['a'.repeat(100), true],
    ['a'.repeat(101), false],
    ['a'.repeat(10_000), false],
    ['1 High\u0000 St', false],
    ['\u202e1 High St', false],
    ['1 High\u200b St', false],
    ['\u3164', false],
    ['\u115f\u1160', false],
    ['1 High St\n', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(validateAddressLine(text)).toBe(expected);
  });

  it('takes a numbered street in any script, composed or decomposed', () => {
    // House numbers from 1 to 999 before a generated street name must pass, so mixing ASCII digits
    // with letters of another script is no ground for refusal.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 999 }), realName, (number, street) =>
        expect(validateAddressLine(`${number} ${street}`)).toBe(true),
      ),
    );
  });
});

describe('validatePostcode', () => {
  // Case does not matter and the inner space may be left out, but two spaces, a hard space or a
  // space at either end are refused. The letters are checked too: 'SW1A 1AI' differs from a good
  // postcode only in its last letter. 'BFPO' takes one to four digits, so 'BFPO 1' passes and
  // 'BFPO 12345' does not.
  it.each<[string, boolean]>([
    ['SW1A 1AA', true],
    ['sw1a 1aa', true],
    ['SW1A1AA', true],
    ['M1 1AE', true],
    ['B33 8TH', true],
    ['CR2 6XH', true],
    ['DN55 1PT', true],
    ['W1A 0AX', true],
    ['EC1A 1BB', true],
    ['GIR 0AA', true],
    ['gir0aa', true],
    ['BFPO 1234', true],
    ['BFPO 1', true],
    ['bfpo 801', true],
    ['BFPO1234', true],
    ['BF1 1AA', true],
    ['BF1 3AA', true],
    ['BFPO', false],
    ['BFPO 12345', false],
    ['BFPO 12A', false],
    ['', false],
    [' ', false],
    ['SW1A  1AA', false],
    [' SW1A 1AA', false],
    ['SW1A 1AA ', false],
    ['SW1A\n1AA', false],
    ['SW1A\u00a01AA', false],
    ['SW1A 1AI', false],
    ['QW1 1AA', false],
    ['12345', false],
    ['SW1A', false],
    ['SW1A 1A', false],
    ['SW1A 1AAA', false],
    ['S\u200bW1A 1AA', false],
    ['1'.repeat(10_000), false],
  ])('%p → %p', (text, expected) => {
    expect(validatePostcode(text)).toBe(expected);
  });
});
