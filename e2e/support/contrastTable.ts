import type { WalkedText } from './contrastRoad';
import { keysOf, neededRatio, textContrast, UNREADABLE } from './contrastRatio';

/**
 * How a text reads: it passes; or it is below what its size needs but drawn with a colour the edition's brand
 * fixes, which is kept; or it is below and should not be; or it cannot be read at all.
 */
export type Verdict = 'passes' | 'kept' | 'low' | 'unreadable';

export interface JudgedText {
  screen: string;
  text: string;
  place: string;
  /** The keys of the edition's table that hold the text's colour. */
  keys: string[];
  /** The brand's keys among those of the text's colour and of what it is drawn on. */
  brandKeys: string[];
  /** The text's colour on what it is drawn on, as hexadecimal digits. */
  colours: string;
  ratio: number;
  needed: number;
  verdict: Verdict;
}

const hexOf = (colour: readonly number[]) =>
  `#${colour
    .slice(0, 3)
    .map((value) => Math.round(value).toString(16).padStart(2, '0'))
    .join('')}${colour[3] < 1 ? Math.round(colour[3] * 255).toString(16).padStart(2, '0') : ''}`;

/** Judges each text once per screen, against the colour table and the brand's keys of its edition. */
export function judgeTexts(texts: WalkedText[], colours: Readonly<Record<string, string>>, brand: readonly string[]): JudgedText[] {
  const seen = new Set<string>();
  return texts.flatMap((text) => {
    const id = [text.screen, text.text, text.color.join(), text.backdrops.map((backdrop) => backdrop.join()).join()].join('|');
    if (seen.has(id)) return [];
    seen.add(id);
    const keys = keysOf(colours, text.color);
    const backdropKeys = text.backdrops.flatMap((backdrop) => keysOf(colours, backdrop));
    const brandKeys = [...new Set([...keys, ...backdropKeys].filter((key) => brand.includes(key)))];
    const ratio = textContrast(text);
    const needed = neededRatio(text);
    const verdict: Verdict = ratio < UNREADABLE ? 'unreadable' : ratio >= needed ? 'passes' : brandKeys.length ? 'kept' : 'low';
    const drawn = `${hexOf(text.color)} on ${text.backdrops.map(hexOf).join('/')}`;
    return [{ screen: text.screen, text: text.text, place: text.place, keys, brandKeys, colours: drawn, ratio, needed, verdict }];
  });
}

// A colour that many keys share tells nothing of which one drew the text.
const shortKeys = (keys: string[]) => (keys.length > 3 ? `(${keys.length} keys)` : keys.join(' ')) || '-';

/** The edition's texts as a table (screen, test id around the text, text, colour keys, ratio), then the brand's colours kept below 4.5:1. */
export function contrastTable(edition: string, judged: JudgedText[], colours: Readonly<Record<string, string>> = {}): string {
  const rows = judged.map((text) => [
    text.screen,
    text.place,
    text.text,
    shortKeys(text.keys),
    text.colours,
    `${text.ratio.toFixed(2)}:1`,
    text.verdict === 'passes' ? '' : `${text.verdict} (needs ${text.needed}:1)`,
  ]);
  const header = ['screen', 'where', 'text', 'colour keys', 'colours', 'ratio', ''];
  const widths = header.map((title, at) => Math.max(title.length, ...rows.map((row) => row[at].length)));
  const line = (row: string[]) => row.map((cell, at) => cell.padEnd(widths[at])).join('  ').trimEnd();
  const kept = new Map<string, number>();
  for (const text of judged.filter((entry) => entry.verdict === 'kept')) {
    for (const key of text.brandKeys) {
      const described = `${key} ${colours[key] ?? ''}`.trim();
      kept.set(described, Math.min(kept.get(described) ?? Infinity, text.ratio));
    }
  }
  const keptLines = [...kept].map(([key, ratio]) => `  ${key}: down to ${ratio.toFixed(2)}:1`);
  return [
    `Contrast of ${edition}'s texts (${judged.length} distinct texts):`,
    line(header),
    ...rows.map(line),
    keptLines.length ? `Brand colours of ${edition} kept below 4.5:1:` : `No brand colour of ${edition} reads below 4.5:1.`,
    ...keptLines,
  ].join('\n');
}
