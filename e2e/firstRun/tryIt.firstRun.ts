/*
 * Follows the README's "Try it" section in a browser while `npm start` runs in a fresh clone.
 * Addresses, message texts and the settle command are taken from the README, and the console
 * output supplies the SMS code and confirms each stage. The order matters: the game has to be
 * confirmed before the settle command runs, and settled before its result can be opened from the
 * history.
 */
import { exec } from 'node:child_process';
import { promisify } from 'node:util';

import { expect, test } from '@playwright/test';

import { answerFilter, pageThroughOnboarding } from '../support/firstScreens';
import { confirm, dismissFirstGameTooltip, openGame, playSlugfest } from '../support/play';
import { signUpWithEmail } from '../support/signUp';
import { firstRunCheckout, npmStartConsole } from './npmStart';
import { readTryIt } from './tryItSection';

const GAME = 'Saturday Slugfest';
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The code of the newest SMS to the number, as the console of `npm start` shows it. */
async function consoleSmsCode(smsLine: string, phone: string): Promise<string> {
  // Digits may stand before the number, such as a country code: for 70012, a line ending
  // "+4470012: 482913" yields 482913. The m flag anchors the pattern to single lines, and matchAll
  // requires g.
  const line = new RegExp(`^${escaped(smsLine)} \\+?\\d*${phone}: (\\d{6})$`, 'gm');
  let code = '';
  await expect
    .poll(() => {
      // The console is read afresh on each poll, as the line may not be printed yet. The last
      // match wins, so an older code for the same number is passed over; no match gives an empty
      // text and the poll goes on.
      code = [...npmStartConsole().matchAll(line)].at(-1)?.[1] ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** A failed run tells where the page was and what `npm start` printed last, which the newcomer would see. */
test.afterEach(({ page }, testInfo) => {
  if (testInfo.status === testInfo.expectedStatus) return;
  const lastLines = npmStartConsole().split('\n').slice(-40).join('\n');
  console.log(`The page was at ${page.url()}. The console of npm start, last lines:\n${lastLines}`);
});

test('a newcomer follows the README: signs up with the SMS code from the console, confirms a game, settles it with the README’s command and opens its result from the history', async ({ page }) => {
  const tryIt = readTryIt();
  expect(npmStartConsole()).toContain(`Flick is running: open ${tryIt.address}`);
  expect(npmStartConsole()).toContain(`Demo account: ${tryIt.demoEmail} / ${tryIt.demoPassword}`);

  await page.goto(tryIt.address);
  await answerFilter(page);
  await pageThroughOnboarding(page);

  await page.getByTestId('tab_bar_button_profile_tab').click();
  await expect(page.getByTestId('route_login')).toBeVisible();
  await signUpWithEmail(page, 'first-run', (phone) => consoleSmsCode(tryIt.smsLine, phone));
  await expect(page.getByTestId('route_game_centre')).toBeVisible();

  await openGame(page, GAME);
  await dismissFirstGameTooltip(page);
  await playSlugfest(page);
  await confirm(page).click();
  await expect(page.getByTestId('route_end_game')).toBeVisible();
  await page.getByTestId('close_screen').click({ timeout: 20_000 });
  await expect(page.getByTestId('route_game_centre')).toBeVisible();

  // Runs in the clone's folder, where the README's command is meant to be typed. A non-zero exit
  // rejects the promise and fails the test.
  const { stdout } = await promisify(exec)(tryIt.settleCommand, { cwd: firstRunCheckout() });
  expect(stdout).toContain(`Settled "${GAME}" (1 entry)`);
  expect(npmStartConsole()).toContain(`[stand-in] Settled "${GAME}": 1 entry`);

  await page.getByTestId('tab_bar_button_history_tab').click();
  const entry = page.getByTestId('history_entry').filter({ hasText: GAME });
  await entry.getByTestId('history_tile_btn_results').click();
  const modal = page.getByTestId('result_modal');
  await expect(modal).toBeVisible();
  // The score is not fixed in advance: one digit out of five is accepted, 0/5 included.
  await expect(modal.getByTestId('result_modal_score')).toHaveText(/^\d\/5$/);
});
