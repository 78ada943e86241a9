/*
 * Checks the summary of a game in its two looks: editable rows that report changes through
 * `onSelectOption`, and judged rows that show the result. Most tests render a single
 * `GameSectionItem` through `renderRow`, with the stored answer passed as `response` and the card
 * as `questionDetails`; the last group renders the whole `GameSummary` with a store. Handlers are
 * mocks, so a reported change never comes back as new props. The cards come from one shared game,
 * and cases that need other fields spread them into copies.
 */
import { fireEvent, render, within } from '@testing-library/react-native';

import { inputMaxLength } from '../rules/answerRules';
import type { Question } from '../../../api/records';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import GameSectionItem, { type GameSectionItemProps } from '../summary/GameSectionItem';
import GameSummary from '../summary/GameSummary';
import { summaryHeight } from '../summary/gameSummaryStyles';
import { playGame } from './support/playGame';

const game = playGame();
/**
 * Relies on the order of the questions in `playGame`: q1 options, q2 number, q3 free text, q4
 * score.
 */
const [optionCard, numberCard, textCard, scoreCard] = game.data.questions;

async function renderRow(props: Partial<GameSectionItemProps> & { questionDetails: Question }) {
  // The given props are spread last, so a test can replace the default game text or type.
  return render(<GameSectionItem gameText={game.locales} gameType="regular" {...props} />);
}

describe('changing answers in the summary', () => {
  // Columns: case, fields laid over the option card, option tapped, expected answer. With o1
  // stored, a tap on o2 replaces it, but under two picks it becomes the second pick; tapping o1
  // again empties the first pick to ''. Null means that the tap must report nothing.
  it.each<[string, Partial<Question>, string, object | null]>([
    ['a tap on an option', {}, 'o2', { questionId: 'q1', userSelection: 'o2' }],
    ['a tap under two picks', { boost: 'twoPicks' }, 'o2', { questionId: 'q1', userSelection: 'o1', secondUserSelection: 'o2', boost: 'twoPicks' }],
    ['a tap on a picked option under two picks', { boost: 'twoPicks' }, 'o1', { questionId: 'q1', userSelection: '', boost: 'twoPicks' }],
    ['a tap under jokers', { boost: 'jokers' }, 'o2', null],
  ])('%s', async (_case, fields, optionId, answer) => {
    const onSelectOption = jest.fn();
    // A copy, so that the boost of one row does not stay on the shared card.
    const question = { ...optionCard, ...fields };
    const view = await renderRow({ questionDetails: question, response: { answerSelected: 'o1' }, onSelectOption });
    await fireEvent.press(view.getByTestId(`GameSectionItem-cOptions-${optionId}`));
    // `toHaveBeenCalledWith` ignores keys whose value is undefined, so a row without a boost also
    // passes if the answer carries `boost: undefined`.
    if (answer) expect(onSelectOption).toHaveBeenCalledWith(answer);
    else expect(onSelectOption).not.toHaveBeenCalled();
  });

  it('shows a second pick as picked with or without two picks, and every option under jokers', async () => {
    const picked = (view: Awaited<ReturnType<typeof renderRow>>) =>
      ['o1', 'o2', 'o3'].map((id) => view.getByTestId(`GameSectionItem-cOptions-${id}`).props.accessibilityState?.selected);
    // No boost is set here, yet o3 counts as picked; the footer on the card looks at the second
    // pick only under two picks.
    const plain = await renderRow({ questionDetails: optionCard, response: { answerSelected: 'o1', secondAnswerSelected: 'o3' } });
    expect(picked(plain)).toEqual([true, false, true]);
    await plain.unmount();
    // The response is empty, so the selected state of all three options comes from the boost
    // alone.
    const jokers = await renderRow({ questionDetails: { ...optionCard, boost: 'jokers' }, response: {} });
    expect(picked(jokers)).toEqual([true, true, true]);
  });

  it('stores each change of a typed number as it stands and shows the summary error', async () => {
    const onSelectOption = jest.fn();
    // The message depends on this flag on the question, which the test sets by hand.
    const question = { ...numberCard, numericInputError: true };
    const view = await renderRow({ questionDetails: question, response: { answerSelected: '1000' }, onSelectOption });
    const input = view.getByTestId('GameSectionItem-textInput');
    // The limit follows the upper bound 30, two characters, while a stored value of four
    // characters is still shown in full.
    expect([input.props.value, input.props.maxLength]).toEqual(['1000', 2]);
    await fireEvent.changeText(input, '12');
    expect(onSelectOption).toHaveBeenCalledWith({ questionId: 'q2', userSelection: '12' });
    expect(view.getByTestId('GameSectionItem-numericError').props.children).toBe('A number from 0 to 30');
  });

  it('stores either score number with the other as typed', async () => {
    const onSelectOption = jest.fn();
    const view = await renderRow({ questionDetails: scoreCard, response: { answerSelected: '2', secondAnswerSelected: '1' }, onSelectOption });
    await fireEvent.changeText(view.getByTestId('GameSectionItem-scoreFirst'), '03');
    await fireEvent.changeText(view.getByTestId('GameSectionItem-scoreSecond'), '4');
    // Each call joins the edited number with the other one from `response`. The mock stores
    // nothing, so the second call still has 2 and not the 03 typed before; 03 also shows that a
    // leading zero is kept.
    expect(onSelectOption.mock.calls).toEqual([
      [{ questionId: 'q4', userSelection: '03', secondUserSelection: '1' }],
      [{ questionId: 'q4', userSelection: '2', secondUserSelection: '4' }],
    ]);
    expect(view.getByTestId('GameSectionItem-scoreFirst').props.maxLength).toBe(2);
  });

  // The expected length is that of the longer bound as text: -100 has four characters with its
  // sign, 1000 has four, 9 has one. Without an upper bound it is 3.
  it.each<[string, { rangeFrom?: number; rangeTo?: number } | undefined, number]>([
    ['-100 to 5', { rangeFrom: -100, rangeTo: 5 }, 4],
    ['1 to 1000', { rangeFrom: 1, rangeTo: 1000 }, 4],
    ['0 to 100', { rangeFrom: 0, rangeTo: 100 }, 3],
    ['0 to 9', { rangeFrom: 0, rangeTo: 9 }, 1],
    ['no upper bound', { rangeFrom: 1 }, 3],
    ['no range at all', undefined, 3],
  ])('takes as many characters as the card does for a range of %s', async (_case, range, length) => {
    // Spreading an undefined range adds no keys, which leaves a numeric card without bounds.
    const typed = { ...numberCard, optionText: { numericInput: true, ...range } };
    const typedRow = await renderRow({ questionDetails: typed, response: {}, onSelectOption: jest.fn() });
    // Row and rule are compared with the same number, so the summary cannot drift away from the
    // limit that `inputMaxLength` gives for the card.
    expect([typedRow.getByTestId('GameSectionItem-textInput').props.maxLength, inputMaxLength(typed)]).toEqual([length, length]);
    await typedRow.unmount();
    // For a score the range is the whole `correctScore` object, which is undefined in the last
    // case.
    const scored = { ...scoreCard, correctScore: range };
    const scoreRow = await renderRow({ questionDetails: scored, response: {}, onSelectOption: jest.fn() });
    const limits = ['GameSectionItem-scoreFirst', 'GameSectionItem-scoreSecond'].map((id) => scoreRow.getByTestId(id).props.maxLength);
    expect([...limits, inputMaxLength(scored)]).toEqual([length, length, length]);
  });

  // The boolean tells whether the row is marked. Under two picks one remaining pick is not enough,
  // and an out-of-range number stays unmarked because its own range error is shown.
  it.each<[string, Question, boolean]>([
    ['two picks cut back to one', { ...optionCard, boost: 'twoPicks', userSelection: '', secondUserSelection: 'o2' }, true],
    ['two picks with both', { ...optionCard, boost: 'twoPicks', userSelection: 'o1', secondUserSelection: 'o2' }, false],
    ['a free text emptied', { ...textCard, userSelection: '' }, true],
    ['a free text', { ...textCard, userSelection: 'Ruiz' }, false],
    ['a number out of range, which shows its range error instead', { ...numberCard, userSelection: '', numericInputError: true }, false],
  ])('once every card is through the deck, marks a row whose answer was taken back: %s', async (_case, question, marked) => {
    // The row reads the stored answer from `response`, so it is given the same picks as the
    // question.
    const response = { answerSelected: question.userSelection, secondAnswerSelected: question.secondUserSelection };
    const view = await renderRow({ questionDetails: question, response, onSelectOption: jest.fn(), markMissingAnswer: true });
    const mark = view.queryByTestId('GameSectionItem-missingAnswer');
    if (marked) expect(mark?.props.children).toBe('This field is required.');
    else expect(mark).toBeNull();
    await view.unmount();
    // The same row without `markMissingAnswer`: an answer taken back is not marked while the deck
    // still has cards.
    const beforeTheEnd = await renderRow({ questionDetails: question, response, onSelectOption: jest.fn() });
    expect(beforeTheEnd.queryByTestId('GameSectionItem-missingAnswer')).toBeNull();
  });

  // Leaving out `onSelectOption` is what makes a row read-only here; no separate flag is passed.
  it('takes no edit in a row without a handler', async () => {
    const view = await renderRow({ questionDetails: textCard, response: { answerSelected: 'Ruiz' } });
    expect(view.getByTestId('GameSectionItem-textInput').props.editable).toBe(false);
  });
});

describe('a judged row in the history look', () => {
  // Both flags come first, so a case could still override them.
  const judged = (props: Partial<GameSectionItemProps> & { questionDetails: Question }) =>
    renderRow({ historyView: true, settled: true, ...props });

  // Two picks are right when either one matches, here the second. Jokers make the row right even
  // though o2 differs from o1. The two score numbers are compared as the joined text 2-1. The
  // boost is read from `response` in these rows, as the question carries none.
  it.each<[string, Partial<GameSectionItemProps> & { questionDetails: Question }, boolean, string | null]>([
    ['two picks, the second right', { questionDetails: optionCard, response: { answerSelected: 'o2', secondAnswerSelected: 'o1', boost: 'twoPicks' }, rightAnswer: 'o1' }, true, 'i_boosts_twopicks'],
    ['jokers', { questionDetails: optionCard, response: { answerSelected: 'o2', boost: 'jokers' }, rightAnswer: 'o1' }, true, 'i_boosts_jokers'],
    ['a score 2-1', { questionDetails: { ...scoreCard, answer: '2-1' }, response: { answerSelected: '2', secondAnswerSelected: '1' }, rightAnswer: '2-1' }, true, null],
    ['a wrong option', { questionDetails: optionCard, response: { answerSelected: 'o2' }, rightAnswer: 'o1' }, false, null],
  ])('%s', async (_case, props, right, boostIcon) => {
    const view = await judged(props);
    const decision = view.getByTestId('GameSectionItem-decision');
    // In tests an image source is an object with a `testUri` path, so the icon is recognised by a
    // part of its file name.
    expect(within(decision).getByTestId('GameSectionItem-decision-icon').props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining(right ? 'i_correct' : 'i_close_cross') }),
    );
    if (boostIcon) {
      expect(within(decision).getByTestId('GameSectionItem-boost').props.source).toEqual(
        expect.objectContaining({ testUri: expect.stringContaining(boostIcon) }),
      );
    } else {
      expect(within(decision).queryByTestId('GameSectionItem-boost')).toBeNull();
    }
  });

  // The points depend on the kind of question: the one with three options gives +3, the free text
  // +10.
  it.each([
    ['an option question of three options', optionCard, { answerSelected: 'o1' }, 'o1', '+3'],
    ['a text question', textCard, { answerSelected: 'Ruiz' }, 'Ruiz', '+10'],
  ])('with leaderboards, a right %s shows its points', async (_case, questionDetails, response, rightAnswer, points) => {
    const view = await judged({ questionDetails, response, rightAnswer, enableLeaderboards: true });
    expect(view.getByTestId('GameSectionItem-points').props.children).toBe(points);
  });

  // A typed answer has no option to highlight, so both values are shown, each in its own box.
  it('shows a wrong typed answer beside the right one', async () => {
    const view = await judged({ questionDetails: numberCard, response: { answerSelected: '12' }, rightAnswer: '15' });
    expect(within(view.getByTestId('GameSectionItem-manualAnswer')).getByText('12')).toBeTruthy();
    expect(within(view.getByTestId('GameSectionItem-rightAnswer')).getByText('15')).toBeTruthy();
  });

  it('shows the void strip and no result for a voided question', async () => {
    // The answer equals the right one on purpose: the void has to win over a correct result.
    const view = await judged({ questionDetails: optionCard, response: { answerSelected: 'o1' }, rightAnswer: 'o1', questionVoided: true });
    expect(view.queryByTestId('GameSectionItem-decision')).toBeNull();
    expect(within(view.getByTestId('GameSectionItem-void')).getByText('VOID')).toBeTruthy();
  });

  it('judges options against the right answer', async () => {
    const view = await judged({ questionDetails: optionCard, response: { answerSelected: 'o2' }, rightAnswer: 'o1' });
    // Judged options are rendered under another test ID than the tappable ones, so finding none of
    // the first kind proves that the row has switched its look.
    expect(view.queryByTestId('GameSectionItem-cOptions-o1')).toBeNull();
    expect(view.getByTestId('GameSectionItem-ncOptions-o1')).toBeTruthy();
  });
});

describe('GameSummary', () => {
  it('lists every question of the game in order under "MY PICKS"', async () => {
    const view = await renderWithStore(
      <GameSummary questions={game.data.questions} gameText={game.locales} gameTitle="Saturday Slugfest" gameType="regular" allSelected submitted={false} />,
    );
    expect(view.getAllByTestId('GameSectionItem-question').map((node) => node.props.children)).toEqual([
      'Who wins?',
      'How many runs?',
      'First home run?',
      'Final score?',
    ]);
    expect(view.getByTestId('game_summary_title').props.children).toBe('MY PICKS');
  });

  it('lists only the answered trivia questions, read-only, with the time-outs veiled', async () => {
    // Only the first three questions get an answer; the second gets 'N/A', which the summary
    // treats as a time-out. The fourth is passed on without one and must be left out, hence three
    // rows and one veil.
    const answered = game.data.questions.slice(0, 3).map((question, index) => ({ ...question, userSelection: index === 1 ? 'N/A' : 'o1' }));
    const view = await renderWithStore(
      <GameSummary
        questions={[...answered, game.data.questions[3]]}
        gameText={game.locales}
        gameType="trivia"
        allSelected
        submitted
        disabled
        onlyShowAnswered
        settled
        answers={[{ _id: 'q1', answer: 'o1' }]}
      />,
    );
    expect(view.getAllByTestId('GameSectionItem-outerView')).toHaveLength(3);
    expect(view.getAllByTestId('GameSectionItem-outOfTime')).toHaveLength(1);
    expect(view.getByText('Oops! Out of Time')).toBeTruthy();
    // The only right answer supplied is that of q1, so the check asks for at least one decision
    // and not for an exact number.
    expect(view.getAllByTestId('GameSectionItem-decision').length).toBeGreaterThan(0);
  });

  it.each([
    [900, 0.9],
    [800, 0.8],
  ])('on a screen %p high is %p of the card height', (screenHeight, share) => {
    // With a card of 500, a screen of 900 gives 450 and one of 800 gives 400. The comparison is
    // approximate because the shares are floating-point factors.
    expect(summaryHeight(screenHeight, 500)).toBeCloseTo(share * 500, 5);
  });
});
