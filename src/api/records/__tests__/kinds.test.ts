/*
 * Checks that game types and card kinds the app does not know come out as undefined instead of
 * passing through, and that they count neither as trivia nor as single-participant.
 */
import { isSingleParticipantCard, isTriviaGame, knownCardKind, knownGameType } from '../kinds';

describe('kinds the server may send', () => {
  it.each([
    ['regular', 'regular', false],
    ['trivia', 'trivia', true],
    ['bracket', undefined, false],
    ['', undefined, false],
  ])('game type %p is known as %p (trivia: %p)', (type, known, trivia) => {
    expect(knownGameType({ type })).toBe(known);
    expect(isTriviaGame({ type })).toBe(trivia);
  });

  // Here the whole data object is missing, not just its type, so both functions must accept
  // undefined without throwing.
  it('treats a game without data as a predictor game of the general look', () => {
    expect(knownGameType(undefined)).toBeUndefined();
    expect(isTriviaGame(undefined)).toBe(false);
  });

  // "MultiRunner" is unknown and therefore not one-sided, the same result as for an absent kind.
  it.each([
    ['SingleParticipant', 'SingleParticipant', true],
    ['HeadToHead', 'HeadToHead', false],
    ['MultiRunner', undefined, false],
    [undefined, undefined, false],
  ])('card kind %p is known as %p (one side: %p)', (cardType, known, single) => {
    expect(knownCardKind({ cardType })).toBe(known);
    expect(isSingleParticipantCard({ cardType })).toBe(single);
  });
});
