import { expect, test } from '@playwright/test';

import { openGameCentre } from './support/gameCentre';
import { standIn } from './support/standIn';

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the game centre fetches only the font faces it draws, and the faces its edition rule replaces are not even declared', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (FONT_FILE.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await openGameCentre(page);
  await page.evaluate(() => document.fonts.ready);

  const { declared, drawn } = await page.evaluate(() => {
    const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    const faces: Record<string, string> = {};
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const address = /url\(["']?([^"')]+)["']?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
        if (address) faces[new URL(address, document.baseURI).href] = unquoted(rule.style.getPropertyValue('font-family'));
      }
    }
    const families = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) families.add(unquoted(getComputedStyle(node.parentElement).fontFamily.split(',')[0]));
    }
    return { declared: faces, drawn: [...families] };
  });

  const fetchedFaces = fetched.map((address) => declared[address] ?? address);
  expect(fetchedFaces.length).toBeGreaterThan(0);
  for (const face of fetchedFaces) expect(drawn).toContain(face);
  expect(Object.values(declared)).toEqual(expect.arrayContaining(['Roboto-Regular', 'Roboto-Bold']));
  for (const replaced of ['Roboto-Ultralight', 'Roboto-Semibold', 'Roboto-Heavy']) expect(Object.values(declared)).not.toContain(replaced);
});
