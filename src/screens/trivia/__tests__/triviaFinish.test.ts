/*
 * Checks finishStep, which picks what the finish button offers, against a table of play states,
 * each merged over a base in which all four flags are false.
 */
import { finishStep, type FinishState } from '../triviaFinish';

const playing: FinishState = { allSelected: false, entryExists: false, answersLoaded: false, submitEnded: false };

describe('the finish button', () => {
  // A recorded entry outranks an ended submit: with both flags set the step is checkAnswers, not
  // backHome.
  it.each<[string, Partial<FinishState>, ReturnType<typeof finishStep>]>([
    ['while cards remain', {}, 'hidden'],
    ['while the entry is on its way', { allSelected: true }, 'hidden'],
    ['once the entry is recorded', { allSelected: true, entryExists: true }, 'checkAnswers'],
    ['once the answers are in', { allSelected: true, entryExists: true, answersLoaded: true }, 'backHome'],
    ['when the submit ended without an entry', { allSelected: true, submitEnded: true }, 'backHome'],
    ['when a submit ended but the entry is recorded', { allSelected: true, submitEnded: true, entryExists: true }, 'checkAnswers'],
  ])('%s', (_case, state, step) => {
    expect(finishStep({ ...playing, ...state })).toBe(step);
  });
});
