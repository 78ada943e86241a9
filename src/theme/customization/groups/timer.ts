import { num, weight } from '../rules';

/** Read by the rules explainer's count-down. */
export const timer = {
  timerFontSize: num('timerFontSize', 11),
  timerFontWeight: weight('timerFontWeight', '400'),
};
