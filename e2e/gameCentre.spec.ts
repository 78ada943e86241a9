import { expect, test } from '@playwright/test';

import { GAME_IDS } from '../server/testing';
import { PASSING_FILTERS, seedDevice } from './support/device';
import { featuredTile, listEntries, listTile, openGameCentre } from './support/gameCentre';
import { confirm, openGame, playSlugfest } from './support/play';
import { captureOpenedLinks, openedLinks } from './support/openedLinks';
import { openSignedIn } from './support/signedIn';
import { standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe('the list', () => {
  test('lists predictor games, then trivia, with the banner after the third game, or after the last of fewer', async ({ page }) => {
    await openGameCentre(page);
    // With two games there is no third to follow, so the banner comes after the last one.
    expect(await listEntries(page)).toEqual(['Saturday Slugfest', 'Baseball Trivia Blitz', 'banner']);
    await page.getByTestId('sport_filter_btn_soccer').click();
    // Polled because the list changes some time after the tap. Here the third game is also the
    // last.
    await expect.poll(() => listEntries(page)).toEqual(['Derby Day Predictor', 'Matchday Jackpot', 'Soccer Legends Quiz', 'banner']);
  });

  test('with three games added, the banner follows the third of five', async ({ page, request }) => {
    // The three added games are predictors, so they come ahead of the trivia game: one and three
    // predictors and one trivia make five, with the banner after the third.
    await standIn(request).addGames({ count: 3 });
    await openGameCentre(page);
    expect(await listEntries(page)).toEqual([
      'Saturday Slugfest',
      'Quick Picks 1',
      'Quick Picks 2',
      'banner',
      'Quick Picks 3',
      'Baseball Trivia Blitz',
    ]);
  });

  test('filters by type and sport, and falls back to all types for a sport without that type', async ({ page }) => {
    await openGameCentre(page);
    await page.getByTestId('games_filter_type_trivia').click();
    await expect.poll(() => listEntries(page)).toEqual(['Baseball Trivia Blitz', 'banner']);
    await page.getByTestId('sport_filter_btn_soccer').click();
    await expect.poll(() => listEntries(page)).toEqual(['Soccer Legends Quiz', 'banner']);
    await page.getByTestId('sport_filter_btn_basketball').click();
    // Trivia is still the chosen type here, but basketball has none, so all four of its games
    // appear, with the banner between the third and the fourth.
    await expect.poll(() => listEntries(page)).toEqual(['Hoops Tonight', 'Playoff Picks', 'Courtside Classics', 'banner', 'Weekend Tip-off']);
    // Basketball has no trivia game: there is no type to choose.
    await expect(page.getByTestId('games_filter_type_all')).toHaveCount(0);
  });

  test('shows the featured games of every sport in the featured order', async ({ page }) => {
    await openGameCentre(page);
    const slides = page.getByTestId('featured_game_tile');
    await expect(slides).toHaveCount(2);
    // Positions count from zero, so this is the second slide.
    await expect(slides.nth(1)).toContainText('Sunday Gridiron');
    await expect(page.getByTestId('games_carousel_title')).toHaveText('Featured Games');
  });

  test('a featured predictor game without a prize has no prize line', async ({ page, request }) => {
    // The id belongs to a seeded game, so this entry changes that game's prizes and the slide is
    // still found under its seeded name.
    await standIn(request).addGames({ games: [{ _id: GAME_IDS.gridiron, data: { prizes: {} } }] });
    await openGameCentre(page);
    const slide = featuredTile(page, 'Sunday Gridiron');
    // Waiting for the name first proves the slide is drawn; the two checks for absence would also
    // pass on an empty one.
    await expect(slide.getByTestId('feature_banner_game_name')).toBeVisible();
    await expect(slide).not.toContainText('WIN');
    await expect(slide.getByTestId('feature_banner_prize')).toHaveCount(0);
  });
});

test('the carousel snaps to a slide and marks it among its dots', async ({ page }) => {
  await openGameCentre(page);
  // The anchored pattern matches the plain and the active dot and nothing else. Their order in the
  // page gives the position of the active one.
  const dots = () => page.getByTestId(/^carousel_dot(_active)?$/).evaluateAll((all) => all.map((dot) => dot.getAttribute('data-testid')));
  await expect.poll(dots).toEqual(['carousel_dot_active', 'carousel_dot']);
  const box = await page.getByTestId('games_carousel').boundingBox();
  // A wheel event goes to whatever lies under the pointer, so the mouse is moved over the carousel
  // first, 150 pixels right and 100 down from its corner.
  await page.mouse.move((box?.x ?? 0) + 150, (box?.y ?? 0) + 100);
  await page.mouse.wheel(300, 0);
  await expect.poll(dots).toEqual(['carousel_dot', 'carousel_dot_active']);
  // At least nine tenths of the slide must be in view, which a carousel stopped halfway between
  // two slides would not reach.
  await expect(featuredTile(page, 'Sunday Gridiron')).toBeInViewport({ ratio: 0.9 });
});

test.describe('the live banner', () => {
  test('shows the picture of the seeded banner', async ({ page }) => {
    await openGameCentre(page);
    const picture = page.getByTestId('promo_game_banner_image');
    await expect(picture).toBeVisible();
    await expect(picture.locator('img')).toHaveAttribute('src', /\/assets\/ondra\/banner-live$/);
  });

  test('shows a snippet in a sandboxed frame', async ({ page, request }) => {
    await standIn(request).setBanners({ liveBanner: { snippet: '<p>Double points all weekend</p>' } });
    await openGameCentre(page);
    const frame = page.getByTestId('promo_game_banner_snippet').locator('iframe');
    // The attribute must be exactly this. Scripts may run, but without allow-same-origin the frame
    // gets an origin of its own and cannot reach the app's storage.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    // Page locators do not look inside an iframe, so the text is searched for through a frame
    // locator.
    await expect(page.frameLocator('[data-testid="promo_game_banner_snippet"] iframe').getByText('Double points all weekend')).toBeVisible();
    await expect(page.getByTestId('promo_game_banner_image')).toHaveCount(0);
  });

  test('shows the ad of the iOS unit on the web, before a snippet', async ({ page, request }) => {
    // Both an ad unit and a snippet are set, so the test shows which of them wins.
    await standIn(request).setBanners({ liveBanner: { adMobIOSId: 'ca-app-pub-3940256099942544/2934735716', snippet: '<p>x</p>' } });
    await openGameCentre(page);
    await expect(page.getByTestId('promo_game_banner').getByTestId('ad_banner_placeholder')).toBeVisible();
    await expect(page.getByTestId('promo_game_banner_snippet')).toHaveCount(0);
  });

  test('shows no banner for an ad unit of Android only', async ({ page, request }) => {
    await standIn(request).setBanners({ liveBanner: { adMobAndroidId: 'ca-app-pub-3940256099942544/6300978111' } });
    await openGameCentre(page);
    // The list must be drawn before the banner's absence means anything.
    await expect(listTile(page, 'Saturday Slugfest')).toBeVisible();
    await expect(page.getByTestId('promo_game_banner')).toHaveCount(0);
  });

  test('a tap on the picture reports the promo campaign and opens the banner link', async ({ page, request, context }) => {
    // Set on the context because the link opens in a new page, which a route set on this page
    // would not cover. The reply is made up locally, so the test needs no network.
    await context.route('https://flick.games/**', (route) => route.fulfill({ body: 'Weekend offers' }));
    await openGameCentre(page);
    await standIn(request).clearRequests();
    // Registered before the tap, as the new page may open before a later wait could begin.
    const opened = context.waitForEvent('page');
    await page.getByTestId('promo_game_banner_image').click();
    const popup = await opened;
    // A new page can start out at a blank address, so its address is polled until the link has
    // been followed.
    await expect.poll(() => popup.url()).toBe('https://flick.games/weekend');
    await expect.poll(async () => (await standIn(request).requests('/v1/triggeredcampaign')).length).toBe(1);
    const [report] = await standIn(request).requests('/v1/triggeredcampaign');
    expect(report).toMatchObject({ method: 'POST', body: { campaignInstance: 'cmp-promo-weekend' } });
  });

  // None of these links uses http or https. Each gets a test of its own, with the link in its
  // title.
  for (const url of ['javascript:alert(document.cookie)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///etc/passwd', 'tel:+441234567890']) {
    test(`a tap on the picture reports the campaign but never opens the banner link ${url}`, async ({ page, request }) => {
      await standIn(request).setBanners({ liveBanner: { imageId: 'banner-live', url } });
      await captureOpenedLinks(page);
      await openGameCentre(page);
      await standIn(request).clearRequests();
      await page.getByTestId('promo_game_banner_image').click();
      // The link is decided before the report has made its round trip.
      await expect.poll(async () => (await standIn(request).requests('/v1/triggeredcampaign')).length).toBe(1);
      expect(await openedLinks(page)).toEqual([]);
      await expect(page.getByTestId('route_game_centre')).toBeVisible();
    });
  }
});

test.describe('opening games', () => {
  test('a predictor tile opens play only once its game has loaded', async ({ page, request }) => {
    // The delay of 1.5 seconds keeps the tile in its loading state long enough for the checks to
    // see it.
    await standIn(request).fault({ route: `v3/Games/${GAME_IDS.slugfest}`, method: 'GET', delayMs: 1500, times: 1 });
    await openGameCentre(page);
    const tile = listTile(page, 'Saturday Slugfest');
    await tile.getByTestId('predictor_tile_btn_flick').click();
    await expect(tile.getByTestId('predictor_tile_btn_flick_loading')).toBeVisible();
    // These two checks work as a pair, in this order: play is absent while the game loads and
    // appears afterwards.
    await expect(page.getByTestId('route_play')).toHaveCount(0);
    await expect(page.getByTestId('route_play')).toBeVisible();
  });

  test('a predictor tile of a game with a prize pool opens the rules explainer once loaded', async ({ page, request }) => {
    await standIn(request).fault({ route: `v3/Games/${GAME_IDS.derbyDay}`, method: 'GET', delayMs: 1000, times: 1 });
    await openGameCentre(page);
    await page.getByTestId('sport_filter_btn_soccer').click();
    const tile = listTile(page, 'Derby Day Predictor');
    await tile.getByTestId('predictor_tile_btn_flick').click();
    await expect(page.getByTestId('route_explainer')).toHaveCount(0);
    await expect(page.getByTestId('route_explainer')).toBeVisible();
    await expect(page.getByTestId('route_play')).toHaveCount(0);
  });

  test('signed out, a trivia tile leads to sign-in without loading the game', async ({ page, request }) => {
    await openGameCentre(page);
    // Clears what the page requested while opening, so that the count below covers the tap alone.
    await standIn(request).clearRequests();
    await listTile(page, 'Baseball Trivia Blitz').getByTestId('trivia_tile_btn_flick').click();
    await expect(page.getByTestId('route_login')).toBeVisible();
    expect(await standIn(request).requests(`/v3/Games/${GAME_IDS.baseballTrivia}`)).toHaveLength(0);
  });

  test('a failed game load opens nothing, and both tiles stop spinning', async ({ page, request }) => {
    // No number of times is given, because the load has to fail twice: once from the list tile and
    // once from the featured slide.
    await standIn(request).fault({ route: `v3/Games/${GAME_IDS.slugfest}`, method: 'GET', status: 500 });
    await openGameCentre(page);
    // The same game is both listed and featured, so each button is looked up within its own tile.
    const listed = listTile(page, 'Saturday Slugfest');
    const featured = featuredTile(page, 'Saturday Slugfest');
    const popup = page.getByTestId('error_popup');

    await listed.getByTestId('predictor_tile_btn_flick').click();
    await expect(popup).toBeVisible();
    // The first popup has to go before the second tap, or it would pass for the popup of the
    // second failure.
    await popup.click();
    await expect(listed.getByTestId('predictor_tile_btn_flick')).toBeVisible();
    await expect(listed.getByTestId('predictor_tile_btn_flick_loading')).toHaveCount(0);

    await featured.getByTestId('feature_banner_btn_flick').click();
    await expect(popup).toBeVisible();
    await popup.click();
    await expect(featured.getByTestId('feature_banner_btn_flick')).toBeVisible();
    await expect(featured.getByTestId('feature_banner_btn_flick_loading')).toHaveCount(0);
    // The list tile is checked once more after the featured slide failed, since both show the same
    // game and neither may be left spinning.
    await expect(listed.getByTestId('predictor_tile_btn_flick_loading')).toHaveCount(0);
    await expect(page.getByTestId('route_play')).toHaveCount(0);
  });
});

test.describe('a game named by an install link', () => {
  // Plays the part of the attribution service by emitting its event inside the page. The callback
  // runs in the browser and cannot see the test's variables, so the game id is passed as an
  // argument.
  const playInstallLink = (page: import('@playwright/test').Page, gameId: string) =>
    page.evaluate(async (game_id) => {
      const recorder = (window as unknown as { __flickServiceRecorder: { emit: (...args: unknown[]) => Promise<void> } }).__flickServiceRecorder;
      await recorder.emit('appsflyer', 'appOpenAttribution', { status: 'success', data: { game_id } });
    }, gameId);

  test('signed out, leads to sign-in', async ({ page }) => {
    await openGameCentre(page);
    await playInstallLink(page, GAME_IDS.gridiron);
    await expect(page.getByTestId('route_login')).toBeVisible();
  });

  test('signed in, waits for the lists, then loads the game and opens its play screen, not the explainer', async ({ page, request }) => {
    const server = standIn(request);
    // The lists come late: the link arrives before them and waits.
    await server.fault({ route: 'v3/Games/user', method: 'GET', delayMs: 2000, times: 1 });
    await openSignedIn(page, request);
    await playInstallLink(page, GAME_IDS.gridiron);
    await expect(page.getByTestId('route_play')).toBeVisible();
    await expect(page.getByTestId('route_explainer')).toHaveCount(0);
    const loads = await server.requests(`/v3/Games/${GAME_IDS.gridiron}`);
    const lists = await server.requests('/v3/Games/user');
    // One load and one list request: waiting for the lists must neither fetch them again nor load
    // the game twice.
    expect(loads).toHaveLength(1);
    expect(lists).toHaveLength(1);
  });
});

test('a signed-out player with an install-link game is sent to sign in once, then plays another game to its summary', async ({ page }) => {
  await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS, gameOnBoarding: true });
  await page.goto('/');
  // The list is awaited first, so the link arrives when its game is already known, unlike the
  // signed-in test above, where it comes early.
  await expect(listTile(page, 'Saturday Slugfest')).toBeVisible();
  // The attribution service reports the app opened by a link naming a listed game.
  await page.evaluate(async (gameId) => {
    const recorder = (window as unknown as { __flickServiceRecorder: { emit(service: string, event: string, payload: unknown): Promise<void> } })
      .__flickServiceRecorder;
    await recorder.emit('appsflyer', 'appOpenAttribution', { status: 'success', data: { game_id: gameId } });
  }, GAME_IDS.derbyDay);
  await expect(page.getByTestId('route_login')).toBeVisible();
  await page.getByTestId('login_close').click();
  await expect(page.getByTestId('route_game_centre')).toBeVisible();

  // A different game from the one in the link, to show that the link no longer interferes once
  // sign-in has been closed.
  await openGame(page, 'Saturday Slugfest');
  await playSlugfest(page);
  // Reaching the confirm button means the whole game was played, so the absence of sign-in below
  // is checked at the end and not too early.
  await expect(confirm(page)).toBeVisible();
  await expect(page.getByTestId('route_login')).toHaveCount(0);
});
