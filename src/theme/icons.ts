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
  OCTICON: 'octicon',
  MATERIAL: 'material',
  FONT_AWESOME: 'font-awesome',
  IONICONS: 'ionicons',
  ENTYPO: 'entypo',
  FEATHER: 'feather',
} as const);

export type IconFamily = (typeof iconFamilies)[keyof typeof iconFamilies];
