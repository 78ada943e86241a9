/*
 * Checks how the answers on the question cards become one submission, and when sending it edits an
 * existing entry instead of making a new one. The functions are called directly with small
 * hand-made cards and entries, without a store or server.
 */
import type { Question } from '../../api/records';
import { buildAnswerSubmission, editsExtraEntry, editsRegularEntry } from '../answerSubmission';

const card = (id: string, fields: Partial<Question> = {}): Question => ({ _id: id, options: [], ...fields });

describe('buildAnswerSubmission', () => {
  // The cards cover one selection, two selections and a boost without a selection. The expected
  // answers leave out whatever a card lacks.
  const questions = [
    card('q1', { userSelection: 'o1' }),
    card('q2', { userSelection: '2', secondUserSelection: '1' }),
    card('q3', { boost: 'jokers' }),
  ];

  it('sends one answer per card, in the game order', () => {
    const submission = buildAnswerSubmission({ gameId: 'g1', questions, campaigns: null, notify: true, extraEntry: false });
    expect(submission).toEqual({
      gameId: 'g1',
      questions: [
        { question: 'q1', answerSelected: 'o1' },
        { question: 'q2', answerSelected: '2', secondAnswerSelected: '1' },
        { question: 'q3', boost: 'jokers' },
      ],
      extraEntry: false,
      campaign: null,
      notify: true,
    });
  });

  // The first campaign in the list is the one sent, whatever its id suggests; an empty or absent
  // list gives null.
  it.each([
    [null, null],
    [[], null],
    [[{ campaignId: 'c-last' }, { campaignId: 'c-first' }], 'c-last'],
  ])('campaigns %j give campaign %j', (campaigns, campaign) => {
    expect(buildAnswerSubmission({ gameId: 'g', questions, campaigns, notify: false, extraEntry: true }).campaign).toBe(campaign);
  });
});

describe('submit method', () => {
  // A trivia game counts as an edit even with no earlier submission, while a regular game needs a
  // stored regular entry; an extra entry alone does not count.
  it.each([
    ['trivia', undefined, true],
    ['trivia', { regularEntry: 's1' }, true],
    ['regular', undefined, false],
    ['regular', { extraEntry: 'x1' }, false],
    ['regular', { regularEntry: 's1' }, true],
  ])('a %s game with %j edits its entry: %s', (type, submission, edits) => {
    expect(editsRegularEntry(type, submission)).toBe(edits);
  });

  it.each([
    [undefined, false],
    [{ regularEntry: 's1' }, false],
    [{ regularEntry: 's1', extraEntry: 'x1' }, true],
  ])('an extra entry with %j is edited: %s', (submission, edits) => {
    expect(editsExtraEntry(submission)).toBe(edits);
  });
});
