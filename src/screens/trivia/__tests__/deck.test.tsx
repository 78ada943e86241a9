/*
 * Follows a trivia card from its answer to its acceptance, on a fake clock. The first two groups
 * render the deck against a real store: a tap or a time-out sets the answer, the deck holds or
 * shakes the card, flies it out and calls `onFly`, which accepts it and brings up the next one.
 * The last group drives the motion object directly, without drawing a deck.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { OUT_OF_TIME } from '../../../api/records';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { acceptCard, setAnswer } from '../../../state/actions';
import type { RootState } from '../../../state/reducers';
import TriviaCardDeck from '../deck/TriviaCardDeck';
import { FLY, type TriviaFly } from '../deck/triviaFly';
import { createTriviaMotion } from '../deck/triviaMotion';
import { triviaState } from './support/triviaGame';

jest.useFakeTimers();

/**
 * Shared by the tests and filled by `Deck`, so `renderDeck` has to empty it before each use.
 */
const flights: TriviaFly[] = [];
const placeholder = () => <View testID="beneath" />;

/** The deck as the view draws it: from the store, out of time once the top card has "N/A". */
function Deck({ renderNextCard = true }: { renderNextCard?: boolean }) {
  const dispatch = useDispatch();
  const cards = useSelector((state: RootState) => state.PlayReducer.PendingQuestions ?? []);
  const game = useSelector((state: RootState) => state.PlayReducer.GameDetails);
  const top = cards[0];
  return (
    <TriviaCardDeck
      cards={cards}
      userSelection={top?.userSelection}
      locales={game.locales}
      outOfTime={top?.userSelection === OUT_OF_TIME}
      allSelected={cards.length === 0}
      renderNextCard={renderNextCard}
      placeholder={placeholder}
      onFly={(direction) => {
        // The flight is noted before the card is accepted, so the list counts the deck's own
        // reports, whatever the store then does with them.
        flights.push(direction);
        dispatch(acceptCard());
      }}
    />
  );
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderDeck(renderNextCard?: boolean) {
  // Empties the array in place, because `Deck` writes to this same array.
  flights.length = 0;
  const view = await renderWithStore(<Deck renderNextCard={renderNextCard} />, triviaState());
  // During a flight the next card is drawn as well, with the same ids inside, so queries are
  // limited to the top card. It is looked up anew on each call since the top card changes after a
  // flight.
  const topCard = () => within(view.getByTestId('trivia_deck_top'));
  const topQuestion = () => topCard().getByTestId('card_question').props.children;
  const tap = (index: number) => fireEvent.press(topCard().getByTestId(`option_footer_answer${index}`));
  const pending = () => view.store.getState().PlayReducer.PendingQuestions ?? [];
  // Reads the game's full question list, not the pending one, because an accepted card has left
  // the pending cards while its answer must remain.
  const answerOf = (id: string) => view.store.getState().PlayReducer.GameDetails.data.questions?.find((card) => card._id === id)?.userSelection;
  return { ...view, topQuestion, tap, pending, answerOf };
}

describe('a tapped card', () => {
  it('is held 500 ms, then flies for two legs of 280 ms and is reported once', async () => {
    const deck = await renderDeck();
    await deck.tap(1);
    // The checks sit on both sides of each limit. At 499 ms the card is still held, at 501 the
    // next card is drawn, at 1041 the flight is still on, and at 1081 it is over, the end being
    // 500 + 2 * 280 = 1060.
    await advance(499);
    expect(deck.queryByTestId('trivia_deck_next')).toBeNull();
    await advance(2);
    expect(deck.getByTestId('trivia_deck_next')).toBeTruthy();
    await advance(540);
    expect(flights).toEqual([]);
    await advance(40);
    expect(flights).toEqual([FLY.RIGHT]);
    expect(deck.pending().map((card) => card._id)).toEqual(['t2', 't3']);
    expect(deck.answerOf('t1')).toBe('t1-b');
    expect(deck.queryByTestId('trivia_deck_next')).toBeNull();
  });

  it('takes no second tap while it is held or flying, and the next card takes its own', async () => {
    const deck = await renderDeck();
    await deck.tap(1);
    // The second tap falls at 200 ms, inside the hold, and the third at 900 ms, inside the flight
    // that lasts from 500 to 1060. By 1300 ms the card has landed and the next one accepts a tap.
    await advance(200);
    await deck.tap(2);
    await advance(700);
    await deck.tap(0);
    expect(deck.answerOf('t1')).toBe('t1-b');
    await advance(400);
    expect(flights).toHaveLength(1);
    await deck.tap(0);
    await advance(1100);
    expect(deck.answerOf('t2')).toBe('t2-a');
    expect(flights).toHaveLength(2);
  });

  it('flies alone as the last card, without a second leg', async () => {
    const deck = await renderDeck();
    // Sends the first two of the three cards away; 1100 ms cover the 1060 ms that a card with a
    // successor takes.
    for (const expected of [1, 2]) {
      await deck.tap(0);
      await advance(1100);
      expect(flights).toHaveLength(expected);
    }
    await deck.tap(0);
    // The hold plus a single leg of 280 ms, and 1 ms to pass the limit. With a second leg the
    // flight would not be reported before 1060 ms.
    await advance(500 + 281);
    expect(flights).toHaveLength(3);
    expect(deck.pending()).toEqual([]);
  });

  it('draws no next card under the leaving one once the screen is on its way out', async () => {
    const deck = await renderDeck(false);
    await deck.tap(0);
    // 100 ms into the flight, when the next card would otherwise be drawn. The flight itself still
    // has to finish and be reported.
    await advance(600);
    expect(deck.queryByTestId('trivia_deck_next')).toBeNull();
    await advance(500);
    expect(flights).toEqual([FLY.RIGHT]);
  });
});

describe('a card out of time', () => {
  it('shakes for 1000 ms, then flies, and a tap during the shake cannot replace "N/A"', async () => {
    const deck = await renderDeck();
    // Sets the answer straight in the store, as no countdown is drawn here. `Deck` derives
    // `outOfTime` from that answer, which starts the shake.
    await act(async () => {
      deck.store.dispatch(setAnswer({ questionId: 't1', userSelection: OUT_OF_TIME }));
    });
    await advance(300);
    await deck.tap(0);
    // Brings the clock to 999 ms, the last moment of the shake. At 1001 the flight has begun, and
    // at 1601 its two legs, due at 1560, are over.
    await advance(699);
    expect(deck.queryByTestId('trivia_deck_next')).toBeNull();
    await advance(2);
    expect(deck.getByTestId('trivia_deck_next')).toBeTruthy();
    await advance(600);
    expect(flights).toEqual([FLY.RIGHT]);
    expect(deck.answerOf('t1')).toBe(OUT_OF_TIME);
    expect(deck.topQuestion()).toBe('Trivia question 2?');
  });
});

describe('a drag', () => {
  // Builds the motion alone. `reports` gets an entry when a flight starts or ends, and `seen`
  // follows the card's position through a listener, so both can be read without rendering.
  function motionWithReports() {
    const reports: string[] = [];
    const motion = createTriviaMotion((running) => reports.push(running ? 'flying' : 'landed'));
    const seen = { x: 0, y: 0 };
    motion.top.addListener((value) => Object.assign(seen, value));
    return { motion, reports, seen };
  }

  it.each([
    ['far right', 400, 0],
    ['far left', -400, 60],
    ['far down', 0, 500],
  ])('released %s springs back and never throws the card', async (_case, dx, dy) => {
    const { motion, reports, seen } = motionWithReports();
    // Two moves show that `follow` takes the whole distance from the start and not a step: 200 and
    // then 400 has to put the card at 400, not 600.
    motion.follow(dx / 2, dy / 2);
    motion.follow(dx, dy);
    expect(seen).toEqual({ x: dx, y: dy });
    motion.letGo();
    await advance(5000);
    // An empty list means that no flight even started, however far the card was dragged; the
    // position below shows that it came back to rest.
    expect(reports).toEqual([]);
    expect(Math.abs(seen.x) + Math.abs(seen.y)).toBeLessThan(1);
  });

  it('is not followed while the card is held, and a held card that was dragged goes back to rest', async () => {
    const { motion, seen } = motionWithReports();
    motion.follow(120, 30);
    motion.hold(() => undefined);
    // This move comes after the hold and must be ignored. The card has to be back within 300 ms,
    // well inside the 500 ms that a tapped card is held.
    motion.follow(200, 80);
    await advance(300);
    expect(Math.abs(seen.x) + Math.abs(seen.y)).toBeLessThan(1);
  });

  it('changes nothing once the deck is gone', async () => {
    const { motion, reports } = motionWithReports();
    const then = jest.fn();
    motion.hold(then);
    // Disposing has to cancel the waiting hold, so `then` never runs, and to turn the flight asked
    // for afterwards into nothing: neither its start nor its end is reported.
    motion.dispose();
    motion.flyOutRight(() => reports.push('flown'));
    await advance(2000);
    expect(then).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });
});
