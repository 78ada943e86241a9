// Written by scripts/build-web-fonts.mjs (`npm run fonts:web`): change its sources and run it again.
import type { IconFontFiles } from './iconFontFiles';

/** Web: each icon font cut down to the glyphs the app draws, as WOFF2. */
export const iconFontFiles: IconFontFiles = {
  material: require('../Assets/WebFonts/MaterialIcons.woff2'),
  'font-awesome': require('../Assets/WebFonts/FontAwesome.woff2'),
  ionicons: require('../Assets/WebFonts/Ionicons.woff2'),
  feather: require('../Assets/WebFonts/Feather.woff2'),
};
