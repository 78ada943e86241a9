/*
 * Renders single question cards and then the deck that stacks them, against a store holding the
 * shared sample game. The card tests vary fields of a question and check which footer, body,
 * header and icon come out. The deck tests pass a list of questions and check which card lands in
 * which slot, before and after the list moves on by one. Elements are found by test ID, so
 * renaming an ID in a component breaks these tests.
 */
import { within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Question } from '../../../api/records';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import QuestionCard, { type QuestionCardProps } from '../card/QuestionCard';
import CardDeck, { type CardDeckProps } from '../deck/CardDeck';
import { FLY } from '../deck/fly';
import { playGame, playState } from './support/playGame';

const game = playGame();
const image = (imageId: string) => ({ imageClient: 'games', imageId });

/**
 * The id and empty options are defaults that a question may override. Card texts, game type and
 * priority come after the spread, so they stay fixed whatever the question holds.
 */
function cardProps(question: Partial<Question>): QuestionCardProps {
  return { _id: 'q1', options: [], ...question, cardText: game.locales, gameType: 'regular', priority: 'high' };
}

async function renderCard(question: Partial<Question>) {
  return renderWithStore(<QuestionCard {...cardProps(question)} />, playState(game));
}

describe('QuestionCard', () => {
  // The last row fixes the precedence: with both flags set, the typed answer wins over the score.
  it.each([
    ['options', {}, 'option_footer_answer0'],
    ['a typed answer', { optionTextInput: true }, 'text_footer_input'],
    ['a score', { correctScoreInput: true }, 'score_footer_first'],
    ['both flags', { optionTextInput: true, correctScoreInput: true }, 'text_footer_input'],
  ])('takes the footer of %s', async (_case, fields, testID) => {
    const view = await renderCard({ ...game.data.questions[0], ...fields });
    expect(view.getByTestId(testID)).toBeTruthy();
  });

  it('draws a head-to-head card with its participants, event and date', async () => {
    const view = await renderCard({ ...game.data.questions[0], eventImage: image('event-baseball') });
    expect(view.getByTestId('card_body_head_to_head')).toBeTruthy();
    expect(view.getByTestId('card_participant_left_name').props.children).toBe('Harbor Hawks');
    expect(view.getByTestId('card_participant_right_name').props.children).toBe('River City Foxes');
    expect(view.getByTestId('card_header_event').props.children).toBe('Hawks @ Foxes');
    // Day and hour digits are left open, so a time zone that shifts the moment by whole hours can
    // still match; month, year and minutes are pinned.
    expect(view.getByTestId('card_header_date').props.children).toMatch(/^\d\d Jun 2026$/);
    expect(view.getByTestId('card_header_time').props.children).toMatch(/^\d\d:30$/);
    expect(view.getByTestId('card_header_picture')).toBeTruthy();
    expect(view.getByTestId('card_hint').props.children).toBe('Extra innings count');
  });

  it('leaves out the header picture without an event image, and a name without texts', async () => {
    // The participant id 'unknown' has no texts in the game's locales, and its name must come out
    // as an empty string rather than fail the render.
    const view = await renderCard({ _id: 'q1', participants: [{ _id: 'p1' }, { _id: 'unknown' }], options: [] });
    expect(view.queryByTestId('card_header_picture')).toBeNull();
    expect(view.getByTestId('card_participant_right_name').props.children).toBe('');
  });

  it('takes the category icon of a single-participant card from its participant', async () => {
    // Both images are given on purpose: the expected address ends in team-hawks, which proves that
    // the participant's image is taken over the question type's.
    const view = await renderCard({
      cardType: 'SingleParticipant',
      participants: [{ _id: 'p1', image: image('team-hawks') }],
      questionTypeImage: image('type-player'),
    });
    expect(view.getByTestId('card_body_single')).toBeTruthy();
    // An image source may be one object or an array of them; wrapping and flattening lets the
    // comparison accept both forms.
    expect([view.getByTestId('card_category_icon').props.source].flat()).toEqual([
      { uri: 'http://127.0.0.1:8000/assets/games/team-hawks' },
    ]);
  });

  it('draws a card of an unknown kind head-to-head', async () => {
    const view = await renderCard({ cardType: 'Tournament' });
    expect(view.getByTestId('card_body_head_to_head')).toBeTruthy();
  });
});

describe('CardDeck', () => {
  const [q1, q2, q3, q4] = game.data.questions;
  // Each call builds fresh mocks and a fresh valid set, so two renders share no call counts.
  function deckProps(cards: Question[]): CardDeckProps {
    return {
      cards,
      valid: new Set([FLY.RIGHT]),
      lockRight: 0,
      onFly: jest.fn(),
      locales: game.locales,
      cardElevated: false,
      onBlurCard: false,
      animateCardRight: false,
      finishedRight: jest.fn(),
      // Drawing nothing beneath the cards keeps the counts of question cards down to the deck's
      // own.
      placeholder: () => null,
    };
  }
  // The cards in the stack use the same test ID for their question, so the search has to be
  // narrowed to one slot first.
  const questionOf = (view: Awaited<ReturnType<typeof renderWithStore>>, slot: string) =>
    within(view.getByTestId(slot)).getByTestId('card_question').props.children;

  it('draws the first three cards, each in its own place, top card on top', async () => {
    const view = await renderWithStore(<CardDeck {...deckProps([q1, q2, q3, q4])} />, playState(game));
    expect(['card_deck_top', 'card_deck_second', 'card_deck_third'].map((slot) => questionOf(view, slot))).toEqual([
      'Who wins?',
      'How many runs?',
      'First home run?',
    ]);
    // Four cards were passed in; the fourth must not be mounted until it moves up into the third
    // place.
    expect(view.getAllByTestId('question_card')).toHaveLength(3);
    // A rerender replaces the whole tree, so the Provider has to be supplied again, with the same
    // store. Dropping q1 from the list moves every card up one slot: q2 goes from second to top,
    // and q4 enters as third.
    await view.rerender(
      <Provider store={view.store}>
        <CardDeck {...deckProps([q2, q3, q4])} />
      </Provider>,
    );
    expect(['card_deck_top', 'card_deck_second', 'card_deck_third'].map((slot) => questionOf(view, slot))).toEqual([
      'How many runs?',
      'First home run?',
      'Final score?',
    ]);
  });

  it('draws one card alone, and only what lies beneath for an empty deck', async () => {
    const one = await renderWithStore(<CardDeck {...deckProps([q4])} />, playState(game));
    expect(one.getAllByTestId('question_card')).toHaveLength(1);
    expect(one.getByTestId('card_deck_top')).toBeTruthy();
    // The first deck is taken down before the second is rendered, so the empty deck starts from a
    // new mount and not from an update.
    await one.unmount();
    const none = await renderWithStore(<CardDeck {...deckProps([])} />, playState(game));
    expect(none.queryAllByTestId('question_card')).toHaveLength(0);
    expect(none.queryByTestId('card_deck_top')).toBeNull();
  });
});
