import { PORTS } from '../lib/paths.mjs';
import { bareAnimationIntervals, frameIntervals, frameRows } from './frames.mjs';
import { openApp } from './page.mjs';

const THROWS = 8;
const FLIGHT_MS = 280;
const GAME_NAME = 'Bench Throws';
const ADMIN = `http://127.0.0.1:${PORTS.api}/__admin`;

/** A game of two-way option cards, added to the stand-in's game centre. */
async function addThrowGame() {
  // Texts are keyed by id, apart from the questions: card 1 gives bench-q1, with options
  // bench-q1-a and bench-q1-b.
  const locales = { name: GAME_NAME };
  const questions = [];
  for (let card = 1; card <= THROWS; card += 1) {
    const id = `bench-q${card}`;
    locales[id] = { question: `Bench card ${card}?`, event: 'Bench' };
    locales[`${id}-a`] = { text: 'Yes' };
    locales[`${id}-b`] = { text: 'No' };
    questions.push({ _id: id, options: [{ _id: `${id}-a` }, { _id: `${id}-b` }] });
  }
  const reply = await fetch(`${ADMIN}/games`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ games: [{ locales, data: { questions } }] }),
  });
  if (!reply.ok) throw new Error(`The stand-in refused the bench game: ${reply.status}`);
}

/**
 * Frame intervals while a card flies out (Next on an answered card), beside a bare Animated.timing of a
 * plain view as long as a flight, run on the same page.
 */
export default async function cardThrow({ browser }) {
  await fetch(`${ADMIN}/reset`, { method: 'POST' });
  await addThrowGame();
  const app = await openApp(browser, { watch: ['route_game_centre'] });
  const { page } = app;
  await app.milestones();
  const tile = page.getByTestId('predictor_tile').filter({ has: page.getByText(GAME_NAME, { exact: true }) }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.getByTestId('predictor_tile_btn_flick').click();
  const top = page.getByTestId('card_deck_top');
  await top.waitFor();

  const throws = [];
  const bare = [];
  for (let card = 1; card <= THROWS; card += 1) {
    // The top card's test id is the same for every card, so waiting for this card's own text keeps
    // the tap off the previous one.
    await top.getByTestId('card_question').filter({ hasText: `Bench card ${card}?` }).waitFor();
    await top.getByTestId('option_footer_answer0').click();
    // Waits outside the recording, so that frames drawn right after the answer tap are not
    // counted.
    await page.waitForTimeout(200);
    throws.push(
      await frameIntervals(page, async () => {
        await page.getByTestId('flick_controls_btn_right').click();
        // Records 280 + 120 = 400 ms, a margin past the flight's end.
        await page.waitForTimeout(FLIGHT_MS + 120);
      }),
    );
    bare.push(await bareAnimationIntervals(page, FLIGHT_MS));
  }
  await app.context.close();
  await fetch(`${ADMIN}/reset`, { method: 'POST' });
  return frameRows('card throw', throws, bare, 'median within 1.1 × the bare animation');
}
