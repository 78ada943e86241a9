/*
 * Checks that the web app loads the fonts it needs and that its icons really come out of their
 * icon fonts. The first test records font requests and compares them with the font faces declared
 * in the style sheets and the families the visible text uses. The others open screens one by one
 * and hand them to expectIconsDrawn, which polls until the icon families match and no glyph is
 * left undrawn. The last group runs against a separately served export of another edition.
 */
import { expect, type Locator, test } from '@playwright/test';

import { openGameCentre } from './support/gameCentre';
import { seedDevice } from './support/device';
import { drawnIcons } from './support/iconGlyphs';
import { openLogin } from './support/signIn';
import { openSignedIn } from './support/signedIn';
import { fillRegistration, newcomer, openEmailRegistration } from './support/signUp';
import { standIn } from './support/standIn';
import { exportOf, serveForTheseTests } from './support/webExports';

/**
 * Tested against the path of an address, so a query string after the file name does not hide the
 * ending.
 */
const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the game centre fetches only the font faces it draws, and the faces its edition rule replaces are not even declared', async ({ page }) => {
  const fetched: string[] = [];
  // Listening starts before the page opens, or the earliest font requests would be missed.
  page.on('request', (request) => {
    if (FONT_FILE.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await openGameCentre(page);
  // Waits for the font loads under way to finish, so that the list of fetched files is complete
  // before it is compared.
  await page.evaluate(() => document.fonts.ready);

  const { declared, drawn } = await page.evaluate(() => {
    // Strips one quote from each end, so that "Roboto-Bold" with quotes and without them compare
    // as the same family.
    const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    const faces: Record<string, string> = {};
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const address = /url\(["']?([^"')]+)["']?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
        // The key is made absolute against the page's base address, because recorded requests
        // carry absolute addresses and are looked up by them.
        if (address) faces[new URL(address, document.baseURI).href] = unquoted(rule.style.getPropertyValue('font-family'));
      }
    }
    const families = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Text nodes have no style of their own, so the parent's is read. Blank text is skipped, and
      // only the first family of the list counts, since the rest are fallbacks.
      if (node.textContent?.trim() && node.parentElement) families.add(unquoted(getComputedStyle(node.parentElement).fontFamily.split(',')[0]));
    }
    return { declared: faces, drawn: [...families] };
  });

  // A fetched file that no rule declares keeps its address as its name, and then fails the check
  // against the drawn families below.
  const fetchedFaces = fetched.map((address) => declared[address] ?? address);
  // With nothing fetched, the loops below would pass without checking anything.
  expect(fetchedFaces.length).toBeGreaterThan(0);
  for (const address of fetched) expect(new URL(address).pathname).toMatch(/\.woff2$/);
  for (const face of fetchedFaces) expect(drawn).toContain(face);
  // Shows that the style sheets were really read, so the absence of the replaced faces in the next
  // line means something.
  expect(Object.values(declared)).toEqual(expect.arrayContaining(['Roboto-Regular', 'Roboto-Bold']));
  for (const replaced of ['Roboto-Ultralight', 'Roboto-Semibold', 'Roboto-Heavy']) expect(Object.values(declared)).not.toContain(replaced);
});

/** Waits until the screen shows icons of exactly these families, each glyph drawn out of its own font. */
async function expectIconsDrawn(screen: Locator, families: string[]): Promise<void> {
  // Both sides are sorted and duplicates removed, so callers may name the families in any order.
  // Families and undrawn glyphs are compared together, so a screen that has no icons yet does not
  // pass, and polling allows for fonts that are still loading.
  await expect
    .poll(async () => {
      const icons = await drawnIcons(screen);
      // Names the glyph by family and hexadecimal code point, so that a failed comparison tells
      // which character the font lacks: code point 61452 reads U+f00c.
      const undrawn = icons.filter((icon) => !icon.drawn).map((icon) => `${icon.family} U+${icon.codePoint.toString(16)}`);
      return { families: [...new Set(icons.map((icon) => icon.family))].sort(), undrawn };
    })
    .toEqual({ families: [...families].sort(), undrawn: [] });
}

test.describe('every icon a screen shows is drawn from its cut-down font', () => {
  test('the filter button arrow', async ({ page }) => {
    await page.goto('/');
    await expectIconsDrawn(page.getByTestId('route_filter'), ['ionicons']);
  });

  test('the e-mail login arrow and field check marks', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('social_login_login').click();
    await expectIconsDrawn(page.getByTestId('route_login_existing'), ['ionicons', 'material']);
  });

  test('the registration check marks, then the SMS code icon, then the phone of the number change', async ({ page }) => {
    await openLogin(page);
    const register = await openEmailRegistration(page);
    await expectIconsDrawn(register, ['ionicons']);
    await fillRegistration(register, newcomer('icons'));
    await register.getByTestId('social_registration_button').click();
    await expectIconsDrawn(page.getByTestId('route_verify'), ['material']);
    await page.getByTestId('route_verify').getByTestId('verify_go_back').click();
    await expectIconsDrawn(page.getByTestId('route_change_phone'), ['FontAwesome', 'ionicons']);
  });

  test('the leaderboard search and info icons', async ({ page, request }) => {
    await openSignedIn(page, request);
    await page.getByTestId('tab_bar_button_leaderboards').click();
    await expect(page.getByTestId('route_first').getByTestId('lb_profile_loaded')).toBeVisible();
    // The search bar sits above the leaderboard tabs.
    await expectIconsDrawn(page.locator('body'), ['feather', 'material']);
  });

  test.describe('the itzen edition, whose registration asks the terms', () => {
    const build = exportOf('itzen');
    serveForTheseTests(build);

    test('the terms check box, empty and ticked', async ({ page }) => {
      await seedDevice(page, { onboarded: true, filters: { country: 'GB', region: 'EN' } });
      // Opens the address of the served export; "/" would open the default app instead.
      await page.goto(build.url);
      await expect(page.getByTestId('route_game_centre')).toBeVisible();
      await page.getByTestId('tab_bar_button_profile_tab').click();
      const box = (await openEmailRegistration(page)).getByTestId('social_registration_check_box');
      await expectIconsDrawn(box, ['ionicons']);
      await box.click();
      // The ticked state is awaited before the icons are checked again, since the empty box uses
      // the same family and would satisfy the check by itself.
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await expectIconsDrawn(box, ['ionicons']);
    });
  });
});
