import CounterStyle from '@jsamr/counter-style';
import decimal from '@jsamr/counter-style/presets/decimal';
import type { ListStyleSpec } from 'react-native-render-html';

/** The list style of unordered items: a bullet and a blank. */
export const LEGAL_BULLET = 'legal-bullet';
/** The list style of ordered items: the number from 1, a parenthesis and a blank. */
export const LEGAL_NUMBER = 'legal-number';

/** The legal texts' own list markers, in place of the renderer's dots and "1." numbers. */
export const legalListStyleSpecs: Record<string, ListStyleSpec> = {
  [LEGAL_BULLET]: { type: 'textual', counterStyleRenderer: CounterStyle.cyclic('•').withSuffix(' ') },
  [LEGAL_NUMBER]: { type: 'textual', counterStyleRenderer: decimal.withSuffix(') ') },
};
