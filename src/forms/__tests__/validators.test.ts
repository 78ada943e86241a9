/*
 * Runs the validators and the birth-date helpers over tables of values; a validator answers
 * `undefined` for a pass and a fixed text for a failure. The name, e-mail, password and referral
 * checks are called with just the value. `validateBirthDate` and `validateLegalAge` also depend on
 * the country in the app's shared store, so their tests dispatch one first; that state outlives a
 * test, and a new test has to set its own. The lower-level helpers get the date order and the
 * current day as arguments instead.
 */
import type { RegionAgeRule } from '../../api/records';
import { setConfig, setProfile, setRegInfo } from '../../state/actions';
import { store } from '../../state/store';
import { normalizeDateOfBirth } from '../normalizeDateOfBirth';
import { ageOn, birthDayOf, matchesBirthDate } from '../validators/birthDateRules';
import {
  validateBirthDate,
  validateEmail,
  validateLegalAge,
  validateName,
  validatePassword,
  validateReferralCode,
  validateRequired,
} from '../validators/validators';

/**
 * "US" differs from the other two in both date order and minimum age, so a result can show that
 * its rule was the one read.
 */
const RULES: RegionAgeRule[] = [
  { region: 'global', dobFormat: 'eu', minimumAge: 18 },
  { region: 'US', dobFormat: 'us', minimumAge: 21 },
  { region: 'GB', dobFormat: 'eu', minimumAge: 18 },
];

const US_FORMAT_TEXT = 'The birth date is not in the correct format: MM/DD/YYYY or the years must be after 1900.';
const EU_FORMAT_TEXT = 'The birth date is not in the correct format: DD/MM/YYYY or the years must be after 1900.';

/** The store as a player of the country would leave it: the profile's country, else the registration's. */
function livesIn({ profile, registration }: { profile?: string; registration?: string }) {
  // Each call writes all three parts, with an omitted country stored as empty, so a country from
  // an earlier test cannot decide the outcome.
  store.dispatch(setConfig({ minimumAge: RULES }));
  store.dispatch(setProfile({ country: profile ?? '' }));
  store.dispatch(setRegInfo({ country: registration ?? null }));
}

const pad = (n: number) => String(n).padStart(2, '0');
function daysFromNow(days: number, yearsBack: number) {
  const date = new Date();
  // `setDate` rolls over the end of a month: 31 January plus 1 day becomes 1 February.
  date.setDate(date.getDate() + days);
  date.setFullYear(date.getFullYear() - yearsBack);
  return { day: pad(date.getDate()), month: pad(date.getMonth() + 1), year: String(date.getFullYear()) };
}

describe('validateRequired', () => {
  // `false` counts as missing, while a single space counts as a value: the text is not trimmed.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [false, false],
    [' ', true],
    ['x', true],
    [true, true],
  ])('%p passes: %p', (value, passes) => {
    expect(validateRequired(value)).toBe(passes ? undefined : 'This field is required.');
  });
});

describe('validateName', () => {
  // One space or one comma may part the words, but not two spaces or a comma with a space. Each
  // side of it needs two letters, so "J Bo" and "Jo B" fail. The last two rows pin the upper
  // limit: 99 letters before the space pass, 100 do not.
  it.each([
    ['Jo Bo', true],
    ['Jo,Bo', true],
    ['Jo Bo 3rd!', true],
    ['Zoë Ñúñez', true],
    ['¡Ay Caramba', true],
    ['J Bo', false],
    ['Jo B', false],
    ['Jo  Bo', false],
    ['Ab, Cd', false],
    ['Ab-Cd Ef', false],
    ['ÿo Bo', false],
    ['', false],
    [`${'a'.repeat(99)} Bo`, true],
    [`${'a'.repeat(100)} Bo`, false],
  ])('%p passes: %p', (value, passes) => {
    expect(validateName(value)).toBe(passes ? undefined : 'The name must include more than one letter and a space.');
  });
});

describe('validateEmail', () => {
  // Letter case matters after the "@": "cOM" passes, "Com" and "Mail" do not. One letter after the
  // last dot is enough, and text following a complete address is tolerated. A change to the
  // pattern has to keep these rows or alter them knowingly.
  it.each([
    ['a@b.c', true],
    ['first.last@mail.example', true],
    ['"odd one"@b.co', true],
    ['alex@mail.cOM', true],
    ['alex@mail.com trailing', true],
    ['alex@maildotcom', false],
    ['alex@Mail.com', false],
    ['alex@mail.Com', false],
    ['.alex@mail.com', false],
    ['al ex@mail.com', false],
    ['alex@-mail.com', false],
    ['alex@mail-.com', false],
    ['al#ex@mail.com', false],
    ['al.ex#1@mail.com', true],
    ['', false],
  ])('%p passes: %p', (value, passes) => {
    expect(validateEmail(value)).toBe(passes ? undefined : 'This email address is not valid.');
  });
});

describe('validatePassword', () => {
  // "Ab1x" has all three kinds of character and still fails, so length counts as well, under the
  // same message. Eight characters are enough.
  it.each([
    ['Abcdefg1', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Ab1x', false],
    ['Ab1xxxxxxxxxxxxxx', true],
  ])('%p passes: %p', (value, passes) => {
    expect(validatePassword(value)).toBe(
      passes ? undefined : 'Password must contain at least one upper and lower case letters and one number',
    );
  });
});

describe('validateReferralCode', () => {
  // The code is optional, so a missing or empty one passes. White space is not counted: "AB 12
  // C\tD" has nine characters but six that count.
  it.each([
    [undefined, true],
    ['', true],
    ['AB12CD', true],
    ['AB 12 C\tD', true],
    ['AB12C', false],
    ['AB12CDE', false],
  ])('%p passes: %p', (value, passes) => {
    expect(validateReferralCode(value)).toBe(passes ? undefined : 'Referral Code must contain six characters');
  });
});

describe('validateBirthDate by the date rule of the stored country', () => {
  // Month and day need two digits, so "1/2/1990" fails. The separators may differ within one date,
  // as in "12 31.2000", but a leading space is refused. The year has to begin with 19 or 20, which
  // rules out 1899.
  it.each([
    ['12-31-1999', true],
    ['12 31.2000', true],
    ['01/02/2001', true],
    ['1/2/1990', false],
    ['13/01/1990', false],
    ['12/32/1990', false],
    [' 12/31/1999', false],
    ['12/31/1899', false],
  ])('"us": %p passes: %p', (value, passes) => {
    livesIn({ profile: 'US' });
    expect(validateBirthDate(value)).toBe(passes ? undefined : US_FORMAT_TEXT);
  });

  // Looser than "us" in allowing single digits and outer spaces, stricter in taking "/" alone as
  // separator. Only the writing is checked: 31 February and a day in 2099 pass.
  it.each([
    [' 1/2/1990 ', true],
    ['31/12/2099', true],
    ['01/09/2005', true],
    ['31/02/1990', true],
    ['31-12-1999', false],
    ['31/12/1899', false],
    ['32/12/1999', false],
    ['31/13/1999', false],
  ])('"eu": %p passes: %p', (value, passes) => {
    livesIn({ profile: 'GB' });
    expect(validateBirthDate(value)).toBe(passes ? undefined : EU_FORMAT_TEXT);
  });

  it.each([
    ['the profile country over the registration country', { profile: 'US', registration: 'GB' }, US_FORMAT_TEXT],
    ['the registration country without a profile country', { registration: 'US' }, US_FORMAT_TEXT],
    ['the "global" rule for a country without a rule of its own', { profile: 'FR' }, EU_FORMAT_TEXT],
  ])('reads %s', (_case, where, text) => {
    livesIn(where);
    // This text fails under both orders: 31 is no month for "us", and "eu" does not take dots. The
    // message therefore tells which rule was read.
    expect(validateBirthDate('31.12.1999')).toBe(text);
  });

  it('treats a rule that is neither "us" nor "eu" as "eu"', () => {
    // The cast gets a value past the type that a configuration could still deliver at run time.
    // "DE" has no rule in this list, so the "global" one applies.
    store.dispatch(setConfig({ minimumAge: [{ region: 'global', dobFormat: 'iso' as 'eu', minimumAge: 18 }] }));
    store.dispatch(setProfile({ country: 'DE' }));
    expect(validateBirthDate('31/12/1999')).toBeUndefined();
    expect(validateBirthDate('12-31-1999')).toBe(EU_FORMAT_TEXT);
  });
});

describe('validateLegalAge', () => {
  it.each([
    ['a birthday exactly 18 years ago today', 0, 18, true],
    ['a birthday 18 years ago tomorrow', 1, 18, false],
    ['a birthday 30 years ago', 0, 30, true],
  ])('"eu", minimum 18: %s passes: %p', (_case, days, years, passes) => {
    livesIn({ profile: 'GB' });
    const { day, month, year } = daysFromNow(days, years);
    expect(validateLegalAge(`${day}/${month}/${year}`)).toBe(passes ? undefined : 'You must be 18 or older to register.');
  });

  it('reads the month first under "us", with that region\'s minimum', () => {
    livesIn({ profile: 'US' });
    const { day, month, year } = daysFromNow(0, 21);
    expect(validateLegalAge(`${month}/${day}/${year}`)).toBeUndefined();
    // Turns 21 tomorrow, so the age is 20: enough for the 18 of the other rules, too young for
    // "US".
    const younger = daysFromNow(1, 21);
    expect(validateLegalAge(`${younger.month}/${younger.day}/${younger.year}`)).toBe('You must be 21 or older to register.');
  });

  // The 1990 dates would be old enough if they rolled over to a real day, so the failure comes
  // from `birthDayOf` finding no such day. "12-31-1999" is well written for "us", but splitting it
  // at "/" gives one part instead of three.
  it.each([
    ['"eu", a day the month lacks (no roll-over into March)', 'GB', '31/02/1990'],
    ['"eu", the 29th of February of a common year', 'GB', '29/02/1990'],
    ['"us", a text not split by "/"', 'US', '12-31-1999'],
    ['"eu", a month 13', 'GB', '01/13/1990'],
  ])('%s has no age and fails', (_case, country, value) => {
    livesIn({ profile: country });
    // A pattern rather than a fixed text, as the minimum is 18 for "GB" and 21 for "US".
    expect(validateLegalAge(value)).toMatch(/^You must be \d+ or older to register\.$/);
  });

  it('lets the 29th of February of a leap year through', () => {
    livesIn({ profile: 'GB' });
    expect(validateLegalAge('29/02/1988')).toBeUndefined();
  });
});

describe('birth-date rules', () => {
  // Both name 31 February. `matchesBirthDate` looks at the digits alone; refusing the day is left
  // to `birthDayOf`.
  it.each([
    ['eu', '31/02/1990', true],
    ['us', '02-31-1990', true],
  ])('under %p, %p passes the format with no calendar check', (order, text, passes) => {
    expect(matchesBirthDate(text, order)).toBe(passes);
  });

  // `Date` counts months from 0 while the birth day counts from 1, so `new Date(2018, 5, 15)` is
  // 15 June. The hour plays no part: at 23:59 on the eve the age is still 17. Someone born on 29
  // February completes the year on 1 March in a common year.
  it.each([
    [{ year: 2000, month: 6, day: 15 }, new Date(2018, 5, 15), 18],
    [{ year: 2000, month: 6, day: 15 }, new Date(2018, 5, 14, 23, 59), 17],
    [{ year: 2000, month: 6, day: 15 }, new Date(2018, 4, 30), 17],
    [{ year: 2000, month: 2, day: 29 }, new Date(2018, 1, 28), 17],
    [{ year: 2000, month: 2, day: 29 }, new Date(2018, 2, 1), 18],
  ])('born %p, on %p the age is %p', (birth, now, age) => {
    expect(ageOn(birth, now)).toBe(age);
  });

  // `new Date(50, 0, 1)` would mean 1950, which the comparison in `birthDayOf` would then reject;
  // `setFullYear` takes 50 as it is.
  it('reads years below 100 as written, not as 19xx', () => {
    expect(birthDayOf('01/01/0050', 'eu')).toEqual({ year: 50, month: 1, day: 1 });
  });
});

describe('normalizeDateOfBirth', () => {
  // The slash comes with the digit after it, not before: "12" stays bare and "123" becomes "12/3".
  // Deleting that 3 leaves "12/", which turns back into "12", so the slash never blocks the way.
  // The ninth digit of "12/34/56789" is dropped.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12345', '12/34/5'],
    ['12/34/56789', '12/34/5678'],
    ['ab', ''],
    ['3 1-1 2.1990', '31/12/1990'],
  ])('%p becomes %p', (typed, stored) => {
    expect(normalizeDateOfBirth(typed)).toBe(stored);
  });
});
