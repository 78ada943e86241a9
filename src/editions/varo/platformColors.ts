import type { EditionColors } from '../types';

/** Laid over the varo edition's colours on every platform. */
export const varoPlatformColors = {
  fieldLabel: '#9095a0',
  splash_bottom: '#9095a0',
  settingsFooterShadowColor: '#00000077',
  gameTypePredictor: '#9095a0',
} satisfies EditionColors;
