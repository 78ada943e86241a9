/*
 * Checks that writeStoredAnswers matches stored answers to questions by id and changes no question
 * unless all of them have an answer.
 */
import type { Question } from '../../api/records';
import { writeStoredAnswers } from '../storedAnswers';

const card = (id: string, fields: Partial<Question> = {}): Question => ({ _id: id, options: [], ...fields });

describe('writeStoredAnswers', () => {
  it('writes the picks into the very records, clearing what the answer leaves out', () => {
    const questions = [card('q1', { userSelection: 'old', boost: 'twoPicks' }), card('q2')];
    const [first, second] = questions;
    // The answers come in reverse order, so matching by position would swap the picks.
    writeStoredAnswers(questions, [
      { question: 'q2', answerSelected: '3', secondAnswerSelected: '1' },
      { question: 'q1', answerSelected: 'o2' },
    ]);
    expect(questions[0]).toBe(first);
    expect(first).toMatchObject({ userSelection: 'o2', secondUserSelection: undefined, boost: undefined });
    expect(second).toMatchObject({ userSelection: '3', secondUserSelection: '1' });
  });

  it('writes nothing when any card lacks its answer', () => {
    const questions = [card('q1', { userSelection: 'mine' }), card('q2', { userSelection: 'also mine' })];
    // q1 has its answer and comes first, so writing card by card would already have replaced
    // 'mine' before q2 fails.
    expect(() => writeStoredAnswers(questions, [{ question: 'q1', answerSelected: 'stored' }])).toThrow('q2');
    expect(questions.map((question) => question.userSelection)).toEqual(['mine', 'also mine']);
  });
});
