import type { EditionSettings } from '../types';

/** Laid over the varo edition's settings on every platform; its font rule drops the repeated pair of the table's. */
export const varoPlatformSettings = {
  appFontsReplace: {
    Gilroy: 'Thin|ExtraBold,Ultralight|ExtraBold,Medium|ExtraBold,Semibold|ExtraBold,Heavy|ExtraBold,Bold|ExtraBold,Light|Regular,Black|ExtraBold',
  },
  popHeader: true,
  gameBannerHideBombIcon: false,
  gameBannerHideQuestionPicks: false,
  alertErrorBtnTransform: 'uppercase',
  underConstructionButtonTransform: 'uppercase',
  upgradeBtnTransform: 'uppercase',
  gameBannerPredictorPlayFontFamily: 'Gilroy',
  gameHistorySeeResultsBtnTextFontWeight: '900',
} satisfies EditionSettings;
