import type { Page } from '@playwright/test';

import { buildEditionConfig } from '../../src/editions/editionTable';
import type { EditionKey } from '../../src/config/buildSettingValues';
import { buildTranslator } from '../../src/localisation/buildTranslator';
import type { Language } from '../../src/localisation/languages';
import { translationsEn } from '../../src/localisation/translations';
import { textPaths } from '../../src/localisation/translations/__tests__/textPaths';
import { TRANSLATION_TABLES } from './texts';

type DrawnWindow = Window & { drawnTexts?: Set<string> };

/** Keeps, from before the app's first script, every text the page ever draws, even for a moment. */
export async function recordDrawnTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as DrawnWindow).drawnTexts = seen;
    const note = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        const text = node.textContent?.trim();
        if (text) seen.add(text);
        return;
      }
      node.childNodes.forEach(note);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') note(record.target);
        record.addedNodes.forEach(note);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** Every text the page has drawn since it loaded. */
export function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as DrawnWindow).drawnTexts ?? [])]);
}

/**
 * Whether a drawn text is one a player of `language` in the edition must never see: an English text where their
 * language has another (with the edition's overrides), or a key itself.
 */
export function foreignTo(edition: EditionKey, language: Language): (text: string) => boolean {
  const { Languages, WhiteLabelConfig } = buildEditionConfig(edition, 'ios');
  const i18n = buildTranslator({
    tables: structuredClone(TRANSLATION_TABLES),
    overrides: Languages,
    defaultLanguage: WhiteLabelConfig.defaultLanguage,
    deviceLanguage: language,
  });
  const english = Object.entries(textPaths(translationsEn));
  const own = new Set(english.map(([key]) => i18n.t(key)));
  const englishOnly = new Set(english.map(([, text]) => text).filter((text) => text !== '' && !own.has(text)));
  return (text) => englishOnly.has(text) || /^[A-Z][A-Z0-9_]*(\.[A-Z0-9_]+)+$/.test(text) || text.includes('[missing');
}
