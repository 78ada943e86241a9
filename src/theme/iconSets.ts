import createIconSet from '@expo/vector-icons/createIconSet';
import type { GlyphMap } from '@expo/vector-icons/build/createIconSet';

import { iconFontFiles } from './iconFontFiles';
import { iconGlyphMaps } from './iconGlyphMaps';
import { loadIconFaces } from './fontLoading';
import { iconFamilies, type IconFamily, type IconGlyph } from './icons';

/**
 * The icon component of a family, which draws only the glyphs the app lists for it. The font keeps the name the
 * icon package gives it.
 */
function iconSetOf<F extends IconFamily>(family: F, fontName: string) {
  // The written map holds the listed glyphs: a unit test fails while it lags the list.
  const written: Readonly<Record<string, number>> = iconGlyphMaps[family];
  return createIconSet(written as GlyphMap<IconGlyph<F>>, fontName, iconFontFiles[family]);
}

/** The icon component of each icon family. */
export const iconSets = {
  [iconFamilies.MATERIAL]: iconSetOf(iconFamilies.MATERIAL, 'material'),
  [iconFamilies.FONT_AWESOME]: iconSetOf(iconFamilies.FONT_AWESOME, 'FontAwesome'),
  [iconFamilies.IONICONS]: iconSetOf(iconFamilies.IONICONS, 'ionicons'),
  [iconFamilies.FEATHER]: iconSetOf(iconFamilies.FEATHER, 'feather'),
} as const satisfies Record<IconFamily, unknown>;

/** Loads the icon fonts the screens draw with (on web, each when one of its glyphs is first drawn). */
export function loadIconFonts(): Promise<void> {
  return loadIconFaces(Object.assign({}, ...Object.values(iconSets).map((set) => set.font)));
}
