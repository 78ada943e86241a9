/*
 * Pins the plain rules behind registration: which fields are still asked, what a chosen country
 * changes and how a typed phone number is stored. The rules are called directly with values,
 * without mounting a screen. The field rules work in two steps: fieldsToShow picks fields from a
 * record and the configured requirements, then orderedFields puts them in drawing order.
 */
import { initialRegistration } from '../../../state/reducers';
import { chooseCountry } from '../countryChoice';
import { fieldsToShow, orderedFields } from '../registration/fieldsToShow';
import { normalizePhoneNumber } from '../registration/normalizePhoneNumber';

/**
 * Overrides are spread last, so they win, and whatever a case does not name keeps its initial
 * value.
 */
const record = (fields: Record<string, string | boolean | null>) => ({ ...initialRegistration, ...fields });
const ALL_FORM_FIELDS = ['name', 'email', 'phone', 'username', 'dateOfBirth', 'country', 'region'];

describe('the fields a registration asks', () => {
  // A listed field drops out once the record holds a value: the second row lists country and
  // region, but US and IA are known, so neither is asked. False counts as a value, the empty text
  // does not.
  it.each([
    [
      'a Facebook player who gave name and e-mail, without filter answers',
      record({ name: 'Fay Book', email: 'fay@example.com', authProvider: 'Facebook', firebaseId: 'uid' }),
      { formFields: ['name', 'email', 'dateOfBirth', 'country'], phoneVerification: false },
      ['dateOfBirth', 'country', 'referralCode', 'marketingOptIn'],
    ],
    [
      'an e-mail player with phone verification, the filter answers known',
      record({ country: 'US', region: 'IA', authProvider: 'Email' }),
      { formFields: ALL_FORM_FIELDS, phoneVerification: true },
      ['name', 'dateOfBirth', 'phone', 'username', 'email', 'password', 'referralCode', 'marketingOptIn'],
    ],
    [
      'the phone without phone verification, and the password off the e-mail road',
      record({ authProvider: 'Google', email: 'g@example.com', name: 'Gee Oogle' }),
      { formFields: ALL_FORM_FIELDS, phoneVerification: false },
      ['dateOfBirth', 'country', 'region', 'username', 'referralCode', 'marketingOptIn'],
    ],
    [
      'a provider field given as the empty text, which counts as missing',
      record({ name: '', email: '', dateOfBirth: '01/01/1900', authProvider: 'Facebook' }),
      { formFields: ['name', 'email', 'dateOfBirth'], phoneVerification: false },
      ['name', 'email', 'referralCode', 'marketingOptIn'],
    ],
    [
      'the e-mail road asks the e-mail even when the configuration does not list it',
      record({ authProvider: 'Email' }),
      { formFields: ['name'], phoneVerification: false },
      ['name', 'email', 'password', 'referralCode', 'marketingOptIn'],
    ],
    [
      'known values are not asked again, a ticked opt-in neither; the terms only when listed',
      record({ authProvider: 'Email', email: 'e@example.com', password: 'Secret-pass-1', marketingOptIn: false, referralCode: 'ABCDEF' }),
      { formFields: ['termsOfUse'], phoneVerification: true },
      ['termsOfUse'],
    ],
  ])('%s', (_case, registration, requirements, expected) => {
    expect(orderedFields(fieldsToShow(registration, requirements))).toEqual(expected);
  });

  it('walks the record in its own order and draws in the fixed one', () => {
    // Built without record(), because spreading over initialRegistration would keep the key order
    // of that object. The walk sees just the keys present, so this Email record, having no
    // password key, yields no password.
    const reordered = { referralCode: null, email: null, name: null, authProvider: 'Email' };
    const decided = fieldsToShow(reordered, { formFields: ['email', 'name'], phoneVerification: false });
    expect(decided).toEqual(['referralCode', 'email', 'name']);
    expect(orderedFields(decided)).toEqual(['name', 'email', 'referralCode']);
  });
});

describe('choosing a country', () => {
  // A region survives when the country's list contains it or the country has no list. IA is not
  // among the six GB values and is cleared, EN is and stays, and FR has an empty list, so the
  // typed text stays.
  it.each([
    ['GB with a US state drops the region', 'GB', 'IA', { prefix: '+44', clearsRegion: true, regions: 6 }],
    ['GB with one of its own keeps it', 'GB', 'EN', { prefix: '+44', clearsRegion: false, regions: 6 }],
    ['US with no region drops nothing but has its list', 'US', 'WA', { prefix: '+1', clearsRegion: false, regions: 51 }],
    ['a country without regions keeps the typed region', 'FR', 'Île-de-France', { prefix: '+33', clearsRegion: false, regions: 0 }],
    ['a prefix is used as stored', 'PR', null, { prefix: '++1-787 and 1-939', clearsRegion: false, regions: 0 }],
  ])('%s', (_case, code, region, expected) => {
    const choice = chooseCountry(code, region);
    expect(choice).toMatchObject({ prefix: expected.prefix, clearsRegion: expected.clearsRegion });
    expect(choice?.regions).toHaveLength(expected.regions);
  });

  it('labels GB regions with their texts and changes nothing for a code the table lacks', () => {
    expect(chooseCountry('GB')?.regions.map((entry) => entry.value)).toEqual(['CI', 'EN', 'NI', 'SC', 'WL', 'OT']);
    expect(chooseCountry('GB')?.regions[1].label).toBe('England');
    expect(chooseCountry('XX', 'IA')).toBeUndefined();
    expect(chooseCountry(null)).toBeUndefined();
  });
});

// Whitespace goes, the tab included, and the leading zero survives because the number stays text.
// %j prints each value as JSON, which keeps the spaces visible in the test name.
it.each([
  [' 0 12 34 ', '01234'],
  ['555\t0100', '5550100'],
  ['', ''],
])('the phone mask turns %j into %j', (typed, stored) => {
  expect(normalizePhoneNumber(typed)).toBe(stored);
});
