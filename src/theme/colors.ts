import { EditionConfig } from '../editions';
import type { ColorKey, EditionColors } from '../editions';

/** Marks a colour the edition does not have; the pickers skip it. */
export const FALLBACK_COLOR = '#000001';

/** The edition's colours by key; a key the edition leaves unset or empty reads as `FALLBACK_COLOR`. */
export type ThemeColors = Readonly<Record<ColorKey, string>>;

function readColor(table: Readonly<Record<string, string | null | undefined>>, key: string): string {
  const value = Object.hasOwn(table, key) ? table[key] : undefined;
  return value ? value : FALLBACK_COLOR;
}

/** A read-only view over a copy of the edition's colour table. */
export function buildColors(editionColors: EditionColors): ThemeColors {
  const table: Readonly<Record<string, string | null | undefined>> = { ...editionColors };
  return new Proxy(table, {
    get: (target, key) => (typeof key === 'string' ? readColor(target, key) : undefined),
    set: () => false,
  }) as ThemeColors;
}

/** The build's edition's colours, copied once at load. */
export const colors = buildColors(EditionConfig.Colors);

/** A colour whose key is put together at run time ("cardHeader" + kind + "GradientStart"). */
export function colorOf(key: string): string {
  return (colors as Readonly<Record<string, string>>)[key] ?? FALLBACK_COLOR;
}
