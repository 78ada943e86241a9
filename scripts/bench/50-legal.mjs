import { openApp } from './page.mjs';
import { setLegalText, signedInPlayer } from './signedIn.mjs';
import { figure } from './stats.mjs';

const RUNS = 5;
const TEXT_BYTES = 100 * 1024;
const LAST_LINE = 'End of the terms of use.';

/** A terms text of about 100 KB in the tags the legal texts use: headings, paragraphs, lists, rules. */
function longTerms() {
  const sections = [];
  for (let section = 1; sections.join('').length < TEXT_BYTES; section += 1) {
    sections.push(
      `<h2>Section ${section}</h2><h3>What this section covers</h3>` +
        `<p>By playing you agree to these terms. You must be of legal age in your country and may hold one account only. Prizes are paid to verified accounts; we may void a game whose events are cancelled or postponed (${section}).</p>` +
        '<ul><li>One account per player.</li><li>Picks close when the game starts.</li><li>Results are final once settled.</li></ul>' +
        '<ol><li>Register.</li><li>Verify your phone.</li><li>Play.</li></ol><hr/>',
    );
  }
  return `<h1>Terms of use</h1>${sections.join('')}<p>${LAST_LINE}</p>`;
}

// Runs in the page: notes the press on the terms link, and the moment the text's last line is in the page.
function watchLegalDraw(lastLine) {
  const times = {};
  globalThis.__legalTimes = times;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="settings_terms_of_use"]')) times.pressed = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (times.pressed === undefined || times.drawn !== undefined) return;
    const text = document.querySelector('[data-testid="legal_text"]');
    if (text?.textContent?.includes(lastLine)) times.drawn = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** From the press on the settings' terms link to the first draw of a 100 KB terms text, each run in a fresh app. */
export default async function legalDraw({ browser, env }) {
  await setLegalText('termsOfUse', longTerms());
  const samples = [];
  for (let run = 0; run < RUNS; run += 1) {
    const storage = await signedInPlayer(env, 'legal-reader');
    const app = await openApp(browser, { storage, watch: ['route_game_centre'] });
    await app.milestones();
    await app.page.evaluate(watchLegalDraw, LAST_LINE);
    await app.page.getByTestId('tab_bar_button_profile_tab').click();
    await app.page.getByTestId('top_tab_settings').click();
    await app.page.getByTestId('settings_terms_of_use').click();
    await app.page.waitForFunction(() => globalThis.__legalTimes.drawn !== undefined, null, { timeout: 60000 });
    const { pressed, drawn } = await app.page.evaluate(() => globalThis.__legalTimes);
    samples.push(drawn - pressed);
    await app.context.close();
  }
  return [figure('legal page: press to first draw of a 100 KB text', samples, 'ms', { target: '< 500 ms' })];
}
