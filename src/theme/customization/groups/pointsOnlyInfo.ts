import { weight } from '../rules';

/** Read by the rules explainer of points-only jackpots. */
export const pointsOnlyInfo = {
  titleFontWeight: weight('pointsOnlyTitleFontWeight', '400'),
};
