import { family, flag, text, transform, weight } from '../rules';

/** Read by the filter form. */
export const filterSelectionPage = {
  filterSelectionStyle: text('filterSelectionStyle', 'traditional'),
  headerFontFamily: family('filterSelectionHeaderFontFamily'),
  headerFontWeight: weight('filterSelectionHeaderFontWeight', '700'),
  subheaderFontFamily: family('filterSelectionSubheaderFontFamily'),
  buttonWithoutArrow: flag('filterSelectionButtonWithoutArrow'),
  filterSelectionBtnTransform: transform('filterSelectionBtnTransform', 'none'),
};
