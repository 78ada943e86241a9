/** Per font family, the weight suffixes whose font file goes by another suffix ("" = the family alone). */
export type FontsReplace = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * Reads one family's rule text, pieces of "Suffix|Replacement" joined by ",". A later piece for a
 * suffix wins; a piece without a bar leaves its suffix with no replacement.
 */
export function parseFontReplaceRule(rule: string): Readonly<Record<string, string>> {
  const replacements = new Map<string, string>();
  for (const piece of rule.split(',')) {
    const bar = piece.indexOf('|');
    if (bar === -1) {
      replacements.delete(piece);
    } else {
      replacements.set(piece.slice(0, bar), piece.slice(bar + 1));
    }
  }
  return Object.fromEntries(replacements);
}

/** Reads every family's rule of the edition's `appFontsReplace`. */
export function parseFontsReplace(rules: Readonly<Record<string, string>>): FontsReplace {
  return Object.fromEntries(Object.entries(rules).map(([family, rule]) => [family, parseFontReplaceRule(rule)]));
}
