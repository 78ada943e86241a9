import { useId } from 'react';

/**
 * An SVG element id of its own for each drawn instance: on web every SVG shares the page's id space, so a
 * fixed id would let one button's `url(#…)` find another button's gradient.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}_${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
