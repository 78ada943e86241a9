// Written by scripts/build-web-fonts.mjs (`npm run fonts:web`): change its sources and run it again.

/** Per icon family, the code point of each glyph the app draws. */
export const iconGlyphMaps = {
  material: {
    'arrow-forward': 58824,
    info: 59534,
    textsms: 57560,
  },
  'font-awesome': {
    mobile: 61707,
  },
  ionicons: {
    'arrow-forward': 61747,
    checkbox: 61978,
    checkmark: 61981,
    'square-outline': 62867,
  },
  feather: {
    search: 61904,
  },
} as const;
