import { PORTS } from '../lib/paths.mjs';
import { bareAnimationIntervals, frameIntervals, frameRows } from './frames.mjs';
import { openApp } from './page.mjs';
import { signedInPlayer } from './signedIn.mjs';
import { figure } from './stats.mjs';

const OPENINGS = 3;
const FLIPS = 8;
const ADMIN = `http://127.0.0.1:${PORTS.api}/__admin`;
// Metro Comets, Suns by 1-5, the top scorer's points: two priced bet rows.
const ANSWERS = [0, 0, '31'];

// In the page: flips the bet row's switch and resolves with the time until the return reads otherwise, in ms.
function timeFlip(row) {
  const profit = document.querySelector('[data-testid="deep_linking_profit"]');
  const before = profit.textContent;
  const flip = document.querySelectorAll('[data-testid="bet_row_switch"]')[row];
  return new Promise((resolve) => {
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (profit.textContent === before) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(profit, { childList: true, subtree: true, characterData: true });
    flip.click();
  });
}

/** Plays Hoops Tonight to its summary and confirms; resolves once the confirm is pressed. */
async function playHoops(page) {
  await page.getByTestId('sport_filter_btn_basketball').click();
  const tile = page.getByTestId('predictor_tile').filter({ hasText: 'Hoops Tonight' }).first();
  await tile.getByTestId('predictor_tile_btn_flick').click();
  const top = page.getByTestId('card_deck_top');
  for (const [index, answer] of ANSWERS.entries()) {
    const question = await top.getByTestId('card_question').textContent();
    if (typeof answer === 'number') await top.getByTestId(`option_footer_answer${answer}`).click();
    else await top.getByTestId('text_footer_input').fill(answer);
    await page.getByTestId('flick_controls_btn_right').click();
    if (index < ANSWERS.length - 1) {
      await page.waitForFunction((shown) => document.querySelector('[data-testid="card_deck_top"] [data-testid="card_question"]')?.textContent !== shown, question);
    }
  }
  await page.getByTestId('game_summary').waitFor();
}

/**
 * The end-game bet offer of a signed-in player: frame intervals from Confirm until the offer has slid in with its
 * priced rows (against a bare Animated.timing on the same page), and the time from a row's switch to the new return.
 */
export default async function endGame({ browser, env }) {
  const openings = [];
  const bare = [];
  const flips = [];
  for (let opening = 0; opening < OPENINGS; opening += 1) {
    await fetch(`${ADMIN}/reset`, { method: 'POST' });
    const storage = [...(await signedInPlayer(env, 'bench-end-game')), ['GameOnBoarding', 'true']];
    const app = await openApp(browser, { storage, watch: ['route_game_centre'] });
    const { page } = app;
    await app.milestones();
    await playHoops(page);
    openings.push(
      await frameIntervals(page, async () => {
        await page.getByTestId('flick_controls_btn_confirm').click();
        await page.getByTestId('deep_linking_profit').waitFor({ timeout: 20000 });
        await page.waitForTimeout(600);
      }),
    );
    bare.push(await bareAnimationIntervals(page, 600));
    for (let flip = 0; flip < FLIPS; flip += 1) flips.push(await page.evaluate(timeFlip, flip % 2));
    await app.context.close();
  }
  await fetch(`${ADMIN}/reset`, { method: 'POST' });
  return [
    ...frameRows('end game, confirm to the bet offer', openings, bare, 'median within 1.1 × the bare animation'),
    figure('end game: bet row switch to the new return drawn', flips, 'ms', { target: 'under 50 ms' }),
  ];
}
