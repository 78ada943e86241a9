import type { ColorValue } from '../valueTypes';

/** Laid over the default edition's colours on every platform. */
export const ondraPlatformColors = {
  myPicksHeaderImageBackground: '#EEEEEE',
  GHFiltersBackground: 'transparent',
  basePopupBackdropStart: '#0D2C54',
  basePopupBackdropEnd: '#0D2C54',
} satisfies Readonly<Record<string, ColorValue>>;
