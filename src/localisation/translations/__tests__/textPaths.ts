/** Tree of texts, as every translation table is. */
export interface TextTree {
  [key: string]: string | TextTree | undefined;
}

/** Every text of a table under its dotted key. */
export function textPaths(tree: TextTree, prefix = ''): Record<string, string> {
  return Object.entries(tree).reduce<Record<string, string>>((paths, [key, value]) => {
    const path = prefix + key;
    if (typeof value === 'string') {
      paths[path] = value;
    } else if (value) {
      Object.assign(paths, textPaths(value, `${path}.`));
    }
    return paths;
  }, {});
}

/** The "%{name}" placeholder names of a text, sorted. */
export function placeholderNames(text: string): string[] {
  return [...text.matchAll(/%\{([^}]*)\}/g)].map((match) => match[1]).sort();
}
