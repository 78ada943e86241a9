import { PORTS } from '../lib/paths.mjs';
import { bareAnimationIntervals, frameIntervals, frameRows } from './frames.mjs';
import { openApp } from './page.mjs';
import { signedInPlayer } from './signedIn.mjs';

const GAME_NAME = 'Baseball Trivia Blitz';
const CARDS = 5;
/** How long each card's countdown is recorded before the tap. */
const COUNTDOWN_MS = 1500;
/** A tap's hold and the two flight legs, with a frame or two to spare. */
const THROW_MS = 500 + 2 * 280 + 60;
const ADMIN = `http://127.0.0.1:${PORTS.api}/__admin`;

/**
 * Frame intervals of trivia play: while a card's countdown runs, and while a tapped card is held and thrown
 * (the next card coming in, the countdown starting again), each beside a bare Animated.timing of a plain view
 * as long, run on the same page. A new player plays the stand-in's five-card trivia game.
 */
export default async function triviaCountdown({ browser, env }) {
  await fetch(`${ADMIN}/reset`, { method: 'POST' });
  const storage = await signedInPlayer(env, 'trivia');
  const app = await openApp(browser, { storage, watch: ['route_game_centre'] });
  const { page } = app;
  await app.milestones();
  const tile = page.getByTestId('trivia_tile').filter({ hasText: GAME_NAME }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.getByTestId('trivia_tile_btn_flick').click();
  const top = page.getByTestId('trivia_deck_top');
  await top.waitFor();

  const countdowns = [];
  const throws = [];
  const bareCountdowns = [];
  const bareThrows = [];
  for (let card = 1; card <= CARDS; card += 1) {
    await page.getByTestId('trivia_counter').filter({ hasText: `${card} / ${CARDS}` }).waitFor();
    countdowns.push(await frameIntervals(page, () => page.waitForTimeout(COUNTDOWN_MS)));
    throws.push(
      await frameIntervals(page, async () => {
        await top.getByTestId('option_footer_answer0').click();
        await page.waitForTimeout(THROW_MS);
      }),
    );
    bareCountdowns.push(await bareAnimationIntervals(page, COUNTDOWN_MS));
    bareThrows.push(await bareAnimationIntervals(page, THROW_MS));
  }
  await app.context.close();
  await fetch(`${ADMIN}/reset`, { method: 'POST' });
  const target = 'median within 1.1 × the bare animation';
  return [...frameRows('trivia countdown', countdowns, bareCountdowns, target), ...frameRows('trivia hold and throw', throws, bareThrows, target)];
}
