/** Glyph names of the icon fonts. */
export const icons = Object.freeze({
  CHECK: 'check',
  VISIBILITY: 'visibility',
  ARROW_FORWARD: 'arrow-forward',
  CLOSE: 'times',
  CHEVRON_LEFT: 'chevron-left',
  MOBILE: 'mobile',
  SMS: 'textsms',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
  GOOGLE: 'google',
  MAIL: 'mail',
  SEARCH: 'search',
} as const);

/** Names of the icon font families. */
export const iconFamilies = Object.freeze({
  MATERIAL: 'material',
  FONT_AWESOME: 'font-awesome',
  IONICONS: 'ionicons',
  FEATHER: 'feather',
} as const);

export type IconFamily = (typeof iconFamilies)[keyof typeof iconFamilies];

/**
 * The glyphs the app draws, by family: an icon accepts only these names, and the web build ships fonts cut down to
 * them. After a change here, `npm run fonts:web` writes the cut fonts and their glyph map anew.
 */
export const iconGlyphs = {
  [iconFamilies.MATERIAL]: ['arrow-forward', 'info', 'textsms'],
  [iconFamilies.FONT_AWESOME]: ['mobile'],
  [iconFamilies.IONICONS]: ['arrow-forward', 'checkbox', 'checkmark', 'square-outline'],
  [iconFamilies.FEATHER]: ['search'],
} as const satisfies Record<IconFamily, readonly string[]>;

/** A glyph the app draws from the given family. */
export type IconGlyph<F extends IconFamily> = (typeof iconGlyphs)[F][number];
