/*
 * Checks the counters shown for each boost: how many the player has left, and which card, if any,
 * carries it. Counts come from the profile and the applied card from the questions.
 */
import type { Question } from '../../api/records';
import { boostCounters } from '../boostCounters';

const card = (id: string, fields: Partial<Question> = {}): Question => ({ _id: id, options: [], ...fields });

describe('boostCounters', () => {
  // The profile has no twoPicks count, which must come out as 0 rather than undefined.
  it('takes the counts of the profile and no applied card for a fresh game', () => {
    expect(boostCounters(['jokers', 'twoPicks'], { jokers: 2 })).toEqual({
      jokersAppliedTo: null,
      jokersNumber: 2,
      twoPicksAppliedTo: null,
      twoPicksNumber: 0,
    });
  });

  it('finds the card that carries each stored boost', () => {
    const questions = [card('q1'), card('q2'), card('q3', { boost: 'jokers' })];
    expect(boostCounters(['jokers', 'twoPicks'], { jokers: 1, twoPicks: 4 }, questions)).toEqual({
      jokersAppliedTo: 'q3',
      jokersNumber: 1,
      twoPicksAppliedTo: null,
      twoPicksNumber: 4,
    });
  });
});
