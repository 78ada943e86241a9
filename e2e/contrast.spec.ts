/*
 * Measures how readable the texts of each exported edition are. For each build it walks the main
 * screens, collects the texts and judges them against the edition's colours. The table is printed
 * and attached before anything is asserted, so a failing run still leaves its figures.
 */
import { expect, test } from '@playwright/test';

import { buildEditionConfig } from '../src/editions/editionTable';
import { BRAND_COLOURS } from './support/contrastBrand';
import { walkScreens } from './support/contrastRoad';
import { contrastTable, judgeTexts } from './support/contrastTable';
import { standIn } from './support/standIn';
import { serveForTheseTests, WEB_EXPORTS } from './support/webExports';

for (const build of WEB_EXPORTS) {
  test.describe(`the ${build.key} edition's texts`, () => {
    test.use({ baseURL: build.url, actionTimeout: 15_000 });
    serveForTheseTests(build);

    test(`every text of ${build.key}'s main screens stands out from what it is drawn on`, async ({ browser, page, request }, testInfo) => {
      test.setTimeout(180_000);
      await standIn(request).reset();
      const texts = await walkScreens(browser, page, request, build.url);
      const colours = buildEditionConfig(build.key, 'ios').Colors;
      const judged = judgeTexts(texts, colours, BRAND_COLOURS[build.key]);
      const table = contrastTable(build.key, judged, colours);
      console.log(table);
      await testInfo.attach(`${build.key}-contrast.txt`, { body: table, contentType: 'text/plain' });

      // Guards against an empty walk: with no texts collected, the check below would pass without
      // judging anything.
      expect(texts.length).toBeGreaterThan(100);
      // Mapping to strings makes a failure list the texts themselves; a ratio of 2.984 reads as
      // 2.98:1.
      expect(judged.filter((text) => text.verdict === 'unreadable').map((text) => `${text.screen}: ${text.text} (${text.ratio.toFixed(2)}:1)`)).toEqual([]);
    });
  });
}
