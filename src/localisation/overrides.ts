/** A translation table as the translator walks it: groups of groups and texts. */
export interface TranslationTree {
  [key: string]: string | TranslationTree;
}

/** An edition's text overrides of one language: dotted key to text. */
export type TextOverrides = Readonly<Record<string, string>>;

/**
 * Writes each override into the table at its dotted path, creating missing groups; an existing
 * text is replaced, a new key added. The table is changed in place.
 */
export function writeOverrides(table: TranslationTree, overrides: TextOverrides): void {
  for (const [dottedKey, text] of Object.entries(overrides)) {
    const parts = dottedKey.split('.');
    const last = parts.pop() as string;
    let group = table;
    for (const part of parts) {
      const next = group[part];
      if (typeof next === 'object') {
        group = next;
      } else {
        const created: TranslationTree = {};
        group[part] = created;
        group = created;
      }
    }
    group[last] = text;
  }
}
