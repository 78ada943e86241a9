/*
 * Draws the three answer footers against a store and checks what they show and send. OptionFooter
 * is followed through the answer actions it dispatches, the two text footers through the onSelect
 * callback and the play flags that raise and lower the card. The props come from propsOf, which
 * starts from a card of one shared sample game, while boosts and flags live in the play state. The
 * score footer decides after a delay, so its tests run on fake timers that they move on by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Question } from '../../../api/records';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { ActionTypes } from '../../../state/actionTypes';
import type { RootState } from '../../../state/reducers';
import type { FooterProps } from '../answers/footerProps';
import OptionFooter from '../answers/OptionFooter';
import TextFooter from '../answers/TextFooter';
import TextFooterCorrectScore from '../answers/TextFooterCorrectScore';
import { playGame, playState } from './support/playGame';

const game = playGame();
/**
 * Taken by position, so these names hold only as long as the sample game keeps its cards in this
 * order.
 */
const [optionCard, numberCard, textCard, scoreCard] = game.data.questions;

/**
 * The overrides are spread last, so a field given by a test wins over the card's own value, even
 * when it is undefined.
 */
function propsOf(question: Question, fields: Partial<FooterProps> = {}): FooterProps {
  return {
    questionId: question._id,
    question: 'Question?',
    hintText: '',
    answers: question.options,
    cardText: game.locales,
    optionText: question.optionText,
    correctScore: question.correctScore,
    userSelection: question.userSelection,
    secondUserSelection: question.secondUserSelection,
    gameType: 'regular',
    ...fields,
  };
}

/**
 * Reads the first argument of each dispatch and keeps the answers alone, so other actions sent
 * along the way do not disturb the comparison.
 */
const answersSent = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === ActionTypes.SELECT_ANSWER).map((action) => action.payload);

/**
 * The payloads stay in the order sent, so the tests fix the order of the flags as well as their
 * values.
 */
const flagsSent = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls
    .map(([action]) => action)
    .filter((action) => action.type === ActionTypes.SET_PLAY)
    .map((action) => action.payload);

/**
 * propsOf passes no boost, so the footer has to find it on the top card of the deck in the store.
 * The deck here is a single copy of the option card, which leaves the shared game unchanged.
 */
function withTopBoost(boost: Question['boost']): Partial<RootState> {
  const state = playState(game);
  const top = { ...optionCard, boost };
  return { PlayReducer: { ...state.PlayReducer!, PendingQuestions: [top] } };
}

describe('OptionFooter', () => {
  // Each case starts with o1 picked and taps the second option, o2. With no boost or under jokers
  // the tap replaces o1; under twoPicks o1 stays and o2 becomes the second pick.
  it.each([
    ['no boost', undefined, 'o2', { questionId: 'q1', userSelection: 'o2', boost: undefined }],
    ['jokers', 'jokers', 'o2', { questionId: 'q1', userSelection: 'o2', boost: 'jokers' }],
    ['two picks', 'twoPicks', 'o2', { questionId: 'q1', userSelection: 'o1', secondUserSelection: 'o2', boost: 'twoPicks' }],
  ] as const)('a tap under %s sends the answer through the play state', async (_case, boost, _tapped, answer) => {
    const { dispatched } = await renderWithStore(<OptionFooter {...propsOf(optionCard, { userSelection: 'o1' })} />, withTopBoost(boost));
    await fireEvent.press(screen.getByTestId('option_footer_answer1'));
    expect(answersSent(dispatched)).toEqual([answer]);
  });

  it('shows the picks of the card and, under jokers, every option picked', async () => {
    const picked = { userSelection: 'o1', secondUserSelection: 'o3' };
    // Each row gives the boost, the picks passed in and the selected state of the three options.
    // The same two picks, o1 and o3, show as one without a boost and as both under twoPicks; under
    // jokers all three show as selected without any pick being passed.
    for (const [boost, fields, selected] of [
      [undefined, picked, [true, false, false]],
      ['twoPicks', picked, [true, false, true]],
      ['jokers', {}, [true, true, true]],
    ] as const) {
      const view = await renderWithStore(<OptionFooter {...propsOf(optionCard, fields)} />, withTopBoost(boost));
      const shown = [0, 1, 2].map((index) => view.getByTestId(`option_footer_answer${index}`).props.accessibilityState?.selected);
      expect(shown).toEqual(selected);
      // Taken down before the next round, so one footer is mounted at a time.
      await view.unmount();
    }
  });

  it('labels the options from the game texts', async () => {
    await renderWithStore(<OptionFooter {...propsOf(optionCard)} />, withTopBoost(undefined));
    expect([0, 1, 2].map((index) => screen.getByTestId(`option_footer_text${index}`).props.children)).toEqual(['Hawks', 'Foxes', '0']);
  });

  it('reports a lone option in a lower row once, and then breaks the row before the second-to-last option', async () => {
    // Five options, because the break rule leaves shorter lists such as three options alone.
    const five = { ...optionCard, options: ['a', 'b', 'c', 'd', 'e'].map((id) => ({ _id: id })) };
    const onMeasure = jest.fn();
    const measuring = await renderWithStore(<OptionFooter {...propsOf(five, { onMeasure })} />, withTopBoost(undefined));
    // The test renderer computes no layout, so each option's position is fired by hand. Four
    // options at 4 and the fifth at 44 put one alone in a lower row, which is known once the last
    // one has reported.
    for (const [index, y] of [4, 4, 4, 4, 44].entries()) {
      await fireEvent(measuring.getByTestId(`option_footer_answer${index}`), 'layout', { nativeEvent: { layout: { x: 0, y, width: 40, height: 32 } } });
    }
    expect(onMeasure).toHaveBeenCalledWith('q1', { addLineBreak: true });
    expect(onMeasure).toHaveBeenCalledTimes(1);
    await measuring.unmount();
    // The second drawing gets the reported result back as measureData. With five options the break
    // then stands after the third, making rows of three and two in place of four and one.
    const measured = await renderWithStore(<OptionFooter {...propsOf(five, { onMeasure, measureData: { addLineBreak: true } })} />, withTopBoost(undefined));
    const row = measured.getByTestId('option_footer_line_break').parent?.children ?? [];
    // A child in the rendered tree can be a plain string, which has no props to read a test id
    // from.
    const ids = row.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(ids).toEqual(['option_footer_answer0', 'option_footer_answer1', 'option_footer_answer2', 'option_footer_line_break', 'option_footer_answer3', 'option_footer_answer4']);
  });
});

describe('TextFooter', () => {
  it('stores every change, raises the card on focus and lowers it when the input is left', async () => {
    const onSelect = jest.fn();
    const { dispatched } = await renderWithStore(<TextFooter {...propsOf(textCard, { onSelect })} />, playState(game));
    const input = screen.getByTestId('text_footer_input');
    expect(input.props.placeholder).toBe('Player name');
    await fireEvent(input, 'focus');
    // onBlurCard is sent ahead of cardElevated, on leaving the input as well as on entering it.
    expect(flagsSent(dispatched)).toEqual([{ onBlurCard: true }, { cardElevated: true }]);
    expect(screen.getByTestId('text_footer_input').props.placeholder).toBeUndefined();
    await fireEvent.changeText(input, 'Ruiz');
    expect(onSelect).toHaveBeenLastCalledWith({ questionId: 'q3', userSelection: 'Ruiz' });
    await fireEvent(input, 'blur');
    // The first two flags belong to the focus above; slice(2) leaves those sent by the blur.
    expect(flagsSent(dispatched).slice(2)).toEqual([{ onBlurCard: false }, { cardElevated: false }]);
    expect(screen.getByTestId('text_footer_input').props.placeholder).toBeUndefined();
  });

  it('empties an answer of blanks when focused', async () => {
    const onSelect = jest.fn();
    await renderWithStore(<TextFooter {...propsOf(textCard, { onSelect, userSelection: '   ' })} />, playState(game));
    await fireEvent(screen.getByTestId('text_footer_input'), 'focus');
    expect(onSelect).toHaveBeenCalledWith({ questionId: 'q3', userSelection: '' });
  });

  // The length fits the longest end of the range, minus sign included: 30 takes 2 characters, and
  // -100 takes 4 although the upper end is just 5. Free text gets no limit.
  it.each([
    ['a number up to 30', numberCard.optionText, 'numeric', 2],
    ['a number from -100 to 5', { numericInput: true, rangeFrom: -100, rangeTo: 5 }, 'numeric', 4],
    ['free text', textCard.optionText, 'default', undefined],
  ])('%s: keyboard and length', async (_case, optionText, keyboardType, maxLength) => {
    await renderWithStore(<TextFooter {...propsOf(numberCard, { optionText })} />, playState(game));
    const input = screen.getByTestId('text_footer_input');
    expect(input.props.keyboardType).toBe(keyboardType);
    expect(input.props.maxLength).toBe(maxLength);
  });

  // The verdict is handed in as numericInputError, and the footer words the message from the
  // card's range; 31 lies one past its upper end.
  it('shows the range error while the play view marks the answer', async () => {
    await renderWithStore(<TextFooter {...propsOf(numberCard, { userSelection: '31', numericInputError: true })} />, playState(game));
    expect(screen.getByTestId('card_numeric_error').props.children).toBe('Enter number from 0 to 30');
  });
});

describe('TextFooterCorrectScore', () => {
  // After a blur the footer waits on a timer before it treats the score as left. Fake timers let a
  // test end that wait at a chosen moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The overrides follow onSelect, so a test can change any prop of the score card; both inputs
  // are returned along with the mock.
  async function renderScore(fields: Partial<FooterProps> = {}) {
    const onSelect = jest.fn();
    const view = await renderWithStore(<TextFooterCorrectScore {...propsOf(scoreCard, { onSelect, ...fields })} />, playState(game));
    return { onSelect, ...view, first: screen.getByTestId('score_footer_first'), second: screen.getByTestId('score_footer_second') };
  }

  it('stores nothing while typing and both numbers, in plain decimal, on done', async () => {
    const { onSelect, first, second } = await renderScore();
    await fireEvent(first, 'focus');
    await fireEvent.changeText(first, '05');
    await fireEvent(first, 'submitEditing');
    // Done in the first input does not store half a score.
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent(first, 'blur');
    await fireEvent(second, 'focus');
    // Ends the wait begun by the blur. The second input has the focus by now, so moving between
    // the two does not count as leaving the score, and still nothing is stored.
    await act(() => jest.runOnlyPendingTimers());
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.changeText(second, '1');
    await fireEvent(second, 'submitEditing');
    // The '05' typed above arrives as '5', and both numbers come in one call.
    expect(onSelect).toHaveBeenCalledWith({ questionId: 'q4', userSelection: '5', secondUserSelection: '1' });
  });

  it('stores the score and lowers the card when the focus leaves both inputs', async () => {
    const { onSelect, dispatched, first, second } = await renderScore();
    await fireEvent(first, 'focus');
    await fireEvent.changeText(first, '2');
    await fireEvent.changeText(second, '1');
    // No focus on the second input follows this blur, so when the timer runs the score counts as
    // left.
    await fireEvent(first, 'blur');
    await act(() => jest.runOnlyPendingTimers());
    // One call carries both numbers; the changes of text before it sent nothing.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({ questionId: 'q4', userSelection: '2', secondUserSelection: '1' });
    // The raising pair comes from the focus, and the lowering pair is there once the timer has
    // run.
    expect(flagsSent(dispatched)).toEqual([{ onBlurCard: true }, { cardElevated: true }, { onBlurCard: false }, { cardElevated: false }]);
  });

  it('starts from the stored score, takes as many characters as the range and shows the range error', async () => {
    const { first, second } = await renderScore({ userSelection: '3', secondUserSelection: '21', numericInputError: true });
    expect([first.props.value, second.props.value]).toEqual(['3', '21']);
    // Two characters, as many as the upper end 20 needs; the stored 21 fits that length and is
    // still out of range, so the length limit cannot replace the range check.
    expect(first.props.maxLength).toBe(2);
    expect(screen.getByTestId('card_numeric_error').props.children).toBe('Enter number from 0 to 20');
  });
});
