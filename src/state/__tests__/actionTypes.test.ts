/*
 * Guards the table of action names against a lost entry, a value that differs from its key, a
 * changed legal category and a write at run time.
 */
import { LegalCategories } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import { LOADING } from '../loading';

describe('ActionTypes', () => {
  const legalKeys = Object.keys(LegalCategories);

  // Adding or removing an action type means changing this number as well.
  it('holds the 87 entries of every family', () => {
    expect(Object.keys(ActionTypes)).toHaveLength(87);
  });

  it('gives every entry its own name as value, but the legal categories', () => {
    Object.entries(ActionTypes)
      .filter(([key]) => !legalKeys.includes(key))
      .forEach(([key, value]) => expect(value).toBe(key));
  });

  it.each([
    ['RULES', 'gameRules'],
    ['PRIVACY', 'privacyPolicy'],
    ['TERMS', 'termsOfUse'],
    ['FAQ', 'frequentlyAskedQuestions'],
    ['LEADERBOARD_HELP', 'leaderboardHelp'],
  ])('%s is the legal category %p', (key, category) => {
    // The rows give the key as plain text, so it is cast before it can index the table.
    expect(ActionTypes[key as keyof typeof ActionTypes]).toBe(category);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ActionTypes)).toBe(true);
    expect(Object.isFrozen(LOADING)).toBe(true);
  });
});
