/*
 * Runs the exported web build of each edition and checks that it presents itself as that edition
 * from the splash on. Expected names, fonts and colours come from the edition table, and its
 * settings decide which branch of the checks applies. Each export gets a start test; editions
 * whose default language is not English get a second one on a French device, which follows the
 * drawn texts and the requested language chunks.
 */
import { expect, test } from '@playwright/test';

import { buildEditionConfig } from '../src/editions/editionTable';
import { exportedScripts, languageOfChunk, watchChunks } from './support/chunks';
import { PASSING_FILTERS, seedDevice } from './support/device';
import { drawnTexts, foreignTo, recordDrawnTexts } from './support/drawnTexts';
import { standIn } from './support/standIn';
import { textOf, TRANSLATION_TABLES } from './support/texts';
import { cssColor, serveForTheseTests, WEB_EXPORTS } from './support/webExports';

for (const build of WEB_EXPORTS) {
  test.describe(`the ${build.key} edition, served from its own export`, () => {
    const { WhiteLabelConfig: settings, Colors: colors } = buildEditionConfig(build.key, 'ios');
    // The first listed font is the main one; an edition that lists none is expected to use Roboto.
    const mainFamily = settings.appFonts?.[0] ?? 'Roboto';
    serveForTheseTests(build);
    test.beforeEach(async ({ request }) => {
      await standIn(request).reset();
    });

    test(`starts as ${build.key}: its name, font and bars, and every request says so`, async ({ page, request }, testInfo) => {
      const server = standIn(request);
      // The configuration answers late, so the splash stays long enough to be looked at.
      await server.fault({ route: 'v1/config', method: 'GET', delayMs: 2000, times: 1 });
      await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS });
      await page.goto(build.url);

      const splash = page.getByTestId('splash_screen');
      const loading = splash.getByText('Loading! Please wait.');
      await expect(loading).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`${build.key}-splash.png`) });
      if (settings.showNameOnSplash) await expect(splash).toContainText(settings.appname ?? '');
      else await expect(splash).not.toContainText(settings.appname ?? '');

      // The computed value is a comma-separated list whose names may be quoted; its first entry is
      // the family the browser prefers.
      const family = (await loading.evaluate((element) => getComputedStyle(element).fontFamily)).replace(/"/g, '').split(',')[0];
      // A family named after one cut of the font also counts: with Roboto as main font, Roboto and
      // Roboto-Bold pass, while RobotoMono does not.
      expect(family === mainFamily || family.startsWith(`${mainFamily}-`)).toBe(true);
      const loaded = await page.evaluate(async (name) => {
        await document.fonts.ready;
        // The computed style names a font even when its file failed to load, so the face's own
        // status is checked too.
        return [...document.fonts].some((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded');
      }, family);
      expect(loaded).toBe(true);

      await expect(page.getByTestId('route_game_centre')).toBeVisible();
      await expect(page.getByTestId('bottom_tab_bar')).toHaveCSS('background-color', cssColor(colors.bottomNavBar));
      if (settings.hideTabBarForRoutes?.includes('GameCentre')) {
        // The edition draws the game centre's header bare, without the framed top bar.
        await expect(page.getByTestId('header_logo')).toBeVisible();
        await expect(page.getByTestId('top_bar')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('top_bar')).toHaveCSS('background-color', cssColor(colors.headerBackground));
      }

      const sent = await server.serverRequests();
      expect(sent.some((entry) => entry.path.includes('v1/config'))).toBe(true);
      // As a set, the headers collapse to this one value only if each request carries the
      // edition's key; a request without the header would add undefined and fail.
      expect(new Set(sent.map((entry) => entry.headers.client))).toEqual(new Set([build.key]));
    });

    const language = settings.defaultLanguage ?? 'en';
    if (language !== 'en') {
      test.describe('on a device in a language the app does not speak', () => {
        test.use({ locale: 'fr-FR' });

        test(`draws its first screens in its own language (${language}) from the start, never a key or an English text`, async ({ page, request }) => {
          const { languageChunks } = exportedScripts(build.folder);
          // Chunk watching and text recording both start before the page opens, or the first
          // requests and splash texts would go unseen.
          const { requested } = await watchChunks(page, languageChunks);
          await recordDrawnTexts(page);
          // The configuration answers late, so the splash stays long enough to be read.
          await standIn(request).fault({ route: 'v1/config', method: 'GET', delayMs: 1500, times: 1 });
          await seedDevice(page, { onboarded: true, filters: PASSING_FILTERS });
          await page.goto(build.url);

          await expect(page.getByTestId('splash_screen')).toContainText(textOf(TRANSLATION_TABLES[language], 'SPLASH.LOADING'));
          await expect(page.getByTestId('route_game_centre')).toBeVisible();
          expect((await drawnTexts(page)).filter(foreignTo(build.key, language))).toEqual([]);
          // Exactly one language chunk may be requested: loading English first as a fallback would
          // make the list two long.
          expect(requested.map(languageOfChunk)).toEqual([language]);
        });
      });
    }
  });
}
