/*
 * Checks what the end-game screen offers after a game is confirmed and exactly when each part
 * appears. Setup installs the page clock and a recorder for opened links, then signs in.
 * confirmWithClockHeld plays a game and confirms it with time stopped, and clockTo steps that time
 * to named marks. The game and the answers given pick the case: no offer, a campaign, priced bet
 * links or the partner's odds. Key marks are checked just before and at the time, such as 2999 and
 * 3000 ms.
 */
import { expect, test, type Page } from '@playwright/test';

import { pauseClock } from './support/clock';
import { captureOpenedLinks, openedLinks } from './support/openedLinks';
import { type CardAnswer, playToSummary } from './support/play';
import { openSignedIn } from './support/signedIn';
import { standIn } from './support/standIn';

const FEED = '/datafeed/api/v1/datafeeds/filter-selections';

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  // The clock is installed and link capture set up before sign-in opens the page, so both are in
  // force when the app's code starts.
  await page.clock.install();
  await captureOpenedLinks(page);
  // The play screen's code comes ahead once the game centre shows; a tile pressed before it is there would wait
  // for it under the installed clock.
  const playCode = page.waitForResponse(/\/PlayContainer-[0-9a-f]+\.js$/);
  // A returning player: no first-game tooltip and demonstration throw over the first card.
  await openSignedIn(page, request, { device: { gameOnBoarding: true } });
  await playCode;
});

/**
 * Plays the game up to its summary, stops the page's clock and confirms: the end-game screen opens (and asks the
 * feed, which answers at once) while the clock stands, so its marks count from the moment the clock stopped.
 */
async function confirmWithClockHeld(page: Page, game: { sport: string; game: string; answers: CardAnswer[] }) {
  await playToSummary(page, game);
  // Pausing has to come before the press: the screen's marks count from the confirmation, and time
  // that ran on by itself would shift them.
  await pauseClock(page);
  await page.getByTestId('flick_controls_btn_confirm').click();
  await expect(page.getByTestId('end_game_screen')).toBeAttached();
}

/** Runs the stopped clock on to `ms` after it stopped. */
function clockTo(page: Page) {
  // Each call runs only the difference from the last mark: 2999, then 3000 and 3499 advance the
  // clock by 2999, 1 and 499 ms. Marks must rise, and each clockTo counts from 0, so a test keeps
  // one for the whole stop.
  let at = 0;
  return async (ms: number) => {
    await page.clock.runFor(ms - at);
    at = ms;
  };
}

const hoops = { sport: 'basketball', game: 'Hoops Tonight' };
// Metro Comets, Suns by 1-5, and the top scorer's points.
const hoopsPicks: CardAnswer[] = [0, 0, '31'];

test('a game without an offer shows both close controls at once and asks the feed nothing', async ({ page, request }) => {
  await confirmWithClockHeld(page, { sport: 'basketball', game: 'Playoff Picks', answers: [0, '220'] });
  await expect(page.getByTestId('close_screen')).toBeVisible();
  await expect(page.getByTestId('end_game_close')).toBeVisible();
  await expect(page.getByTestId('end_game_header')).toHaveText('Well done!');
  await expect(page.getByTestId('end_game_price')).toHaveText('$100');
  expect(await standIn(request).requests(FEED)).toHaveLength(0);
});

test('a campaign shows at 3 s and its close controls at 3.5 s, never the Close button; a tap reports it and opens its link', async ({ page, request }) => {
  // The first answer decides the campaign of this game: option 2 gives this picture offer, 0 a
  // snippet and 1 the offer with an iOS ad unit. The second answer is 0 in all three tests.
  await confirmWithClockHeld(page, { sport: 'basketball', game: 'Courtside Classics', answers: [2, 0] });
  const to = clockTo(page);
  await to(2999);
  await expect(page.getByTestId('campaign_offers')).toHaveCount(0);
  await expect(page.getByTestId('close_screen')).toHaveCount(0);
  await to(3000);
  await expect(page.getByTestId('campaign_offers_message')).toHaveText('Courtside seats for the final: enter the draw now.');
  await expect(page.getByTestId('campaign_offers_close')).toHaveCount(0);
  await to(3499);
  await expect(page.getByTestId('close_screen')).toHaveCount(0);
  await to(3500);
  await expect(page.getByTestId('campaign_offers_close')).toBeVisible();
  await expect(page.getByTestId('close_screen')).toBeAttached();
  // Fifteen seconds on, long after the campaign's own controls came, the Close button must still
  // be absent.
  await to(15000);
  await expect(page.getByTestId('end_game_close')).toHaveCount(0);

  await page.getByTestId('campaign_offers_image').click();
  await expect.poll(async () => (await standIn(request).requests('/v1/triggeredcampaign')).length).toBe(1);
  const [report] = await standIn(request).requests('/v1/triggeredcampaign');
  expect(report).toMatchObject({ method: 'POST', body: { campaignInstance: expect.stringMatching(/^ci-/) } });
  expect(await openedLinks(page)).toEqual(['https://flick.games/offers/courtside']);
  await expect(page.getByTestId('campaign_offers')).toBeVisible();
});

test('a snippet campaign draws its page; a link tapped in it opens outside and the snippet stays', async ({ page }) => {
  await confirmWithClockHeld(page, { sport: 'basketball', game: 'Courtside Classics', answers: [0, 0] });
  // One step to 3.5 s runs past both the showing of the offer and that of its close controls.
  await clockTo(page)(3500);
  const snippet = page.frameLocator('[data-testid="campaign_offers_snippet"] iframe');
  await expect(snippet.getByText('Season tickets, half price')).toBeVisible();
  // The spinner goes once the page has loaded; the relay marks the page once it listens for taps.
  await expect(page.getByTestId('campaign_offers_loading')).toHaveCount(0);
  await expect(snippet.locator('html[data-link-relay="on"]')).toBeAttached();
  await snippet.locator('#snippet-link').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://flick.games/offers/season-tickets']);
  await expect(snippet.getByText('Season tickets, half price')).toBeVisible();
});

test('a campaign with only an iOS ad unit shows on the web as its picture offer', async ({ page }) => {
  await confirmWithClockHeld(page, { sport: 'basketball', game: 'Courtside Classics', answers: [1, 0] });
  await clockTo(page)(3500);
  await expect(page.getByTestId('campaign_offers_message')).toHaveText('Watch tonight\u2019s highlights first.');
  await expect(page.getByTestId('campaign_offers_image').locator('img')).toHaveAttribute('src', /\/assets\/ondra\/campaign-kickoff$/);
  await expect(page.getByTestId('campaign_offers_close')).toBeVisible();
});

test('bet links priced with the region\'s selections: the return follows the switches and the bet opens the region\'s ids', async ({ page, request }) => {
  await confirmWithClockHeld(page, { ...hoops, answers: hoopsPicks });
  const to = clockTo(page);
  await to(2999);
  await expect(page.getByTestId('deep_linking')).toHaveCount(0);
  await to(3000);
  const offer = page.getByTestId('deep_linking');
  const profit = offer.getByTestId('deep_linking_profit');
  const rows = offer.getByTestId('bet_row');
  const bet = offer.getByTestId('deep_linking_bet');
  // With the stake of 10, the single returns of 35.50 and 16.20 seen below stand for factors of
  // 3.55 and 1.62; both picks together give 10 × 3.55 × 1.62 = 57.51.
  await expect(profit).toHaveText('$57.51');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0).getByTestId('bet_row_selection')).toHaveText('Metro Comets');
  await expect(rows.nth(1).getByTestId('bet_row_selection')).toHaveText('Desert Suns 1-5');
  await expect(offer.getByTestId('deep_linking_message')).toHaveText('Put 10.00 $ on your picks with our partner');
  await expect(bet).toHaveText('Bet now');

  await bet.click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://bet.partner.example/slip?selections=101,111&stake=10']);
  await rows.nth(0).getByTestId('bet_row_switch').click();
  await expect(profit).toHaveText('$35.50');
  await rows.nth(0).getByTestId('bet_row_switch').click();
  // Row 0 is back on and row 1 goes off, so the link opened next carries only selection 101.
  await rows.nth(1).getByTestId('bet_row_switch').click();
  await expect(profit).toHaveText('$16.20');
  await bet.click();
  // Opened links add up, so the newest is taken from the end of the list.
  await expect.poll(async () => (await openedLinks(page)).at(-1)).toBe('https://bet.partner.example/slip?selections=101&stake=10');
  await rows.nth(0).getByTestId('bet_row_switch').click();
  // Both rows are off now: nothing is left to bet on, so the return is zero and the button is
  // disabled.
  await expect(profit).toHaveText('$0');
  await expect(bet).toBeDisabled();

  const [feed] = await standIn(request).requests(FEED);
  expect(feed).toMatchObject({ body: { filters: [expect.objectContaining({ selectionId: '101' }), expect.objectContaining({ selectionId: '111' })] } });
  // While bet links are on offer, even 15 s bring no close control.
  await to(15000);
  await expect(page.getByTestId('close_screen')).toHaveCount(0);
});

test('a failing feed falls through to the campaign, 3 s after the failure', async ({ page, request }) => {
  // The fault is set before the confirmation, because the feed is asked as soon as the end-game
  // screen opens.
  await standIn(request).fault({ route: FEED, method: 'POST', status: 500 });
  await confirmWithClockHeld(page, { ...hoops, answers: hoopsPicks });
  const to = clockTo(page);
  await to(2999);
  await expect(page.getByTestId('campaign_offers')).toHaveCount(0);
  await to(3000);
  // The Comets pick leaves its own campaign and the card's end message.
  await expect(page.getByTestId('campaign_offers_message')).toHaveText('You are backing the Metro Comets tonight.');
  await expect(page.getByTestId('campaign_offers_image').locator('img')).toHaveAttribute('src', /\/assets\/ondra\/campaign-double-up$/);
  await expect(page.getByTestId('deep_linking')).toHaveCount(0);
});

test('the partner\'s odds show at 3 s on the offer\'s cards; its button opens the partner', async ({ page }) => {
  await confirmWithClockHeld(page, { sport: 'basketball', game: 'Weekend Tip-off', answers: [1, 0] });
  const to = clockTo(page);
  await to(3000);
  // Given a list, toHaveText checks count and order too, so exactly two cards must show, in this
  // order.
  await expect(page.getByTestId('odds_card_title')).toHaveText(['Yes', 'Desert Suns']);
  await expect(page.getByTestId('odds_card_odds')).toHaveText(['ODDS 1.8', 'ODDS 2.1']);
  await expect(page.getByTestId('dynamic_offers_close')).toHaveCount(0);
  await to(3500);
  await page.getByTestId('dynamic_offers_partner').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://bet.partner.example/flick/weekend']);
  await page.getByTestId('dynamic_offers_close').click();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
});

test('closing a predictor game\'s end screen opens the game centre with the game\'s cards back in its deck', async ({ page }) => {
  await confirmWithClockHeld(page, { sport: 'basketball', game: 'Playoff Picks', answers: [0, '220'] });
  // Time runs again before the close, so that whatever the way back to the deck waits for on the
  // page's clock can finish.
  await page.clock.resume();
  await page.getByTestId('end_game_close').click();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();
  await page.getByTestId('submitted_predictor_tile').filter({ hasText: 'Playoff Picks' }).getByTestId('submitted_predictor_tile_btn_edit').click();
  await expect(page.getByTestId('route_play')).toBeVisible();
  await expect(page.getByTestId('card_deck_top').getByTestId('card_question')).toHaveText('Who takes game seven?');
  // The game took two answers, so a second card must lie behind the first for the whole deck to be
  // back.
  await expect(page.getByTestId('card_deck_second')).toBeAttached();
});
