import type { EditionColors } from '../types';

/** Laid over the tarn edition's colours on every platform. */
export const tarnPlatformColors = {
  outlineButtonBorder: '#E9005D',
  fieldLabel: '#9095a0',
  splash_bottom: '#9095a0',
  settingsSectionText: '#9095a0',
  toggleOff: '#1d232f',
  gameTypePredictor: '#9095a0',
  HMBackground: 'rgba(142, 57, 240, 0.5)',
} satisfies EditionColors;
