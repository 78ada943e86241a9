import { family, flag, num, transform, weight } from '../rules';

/** Read by the end-game screen and its offers. */
export const endgamePage = {
  hideXCloseBtn: flag('hideXCloseBtnOnEndGame'),
  headerFontSize: num('endGameHeaderFontSize', 24),
  headerFontWeight: weight('endGameHeaderFontWeight', '700'),
  subHeaderFontSize: num('endGameSubHeaderFontSize', 16),
  subHeaderFontWeight: weight('endGameSubHeaderFontWeight', '700'),
  subHeaderLineHeight: num('endGameSubHeaderLineHeight', 24),
  gameNameFontFamily: family('endGameGameNameFontFamily'),
  gameNameTextTransform: transform('endGameGameNameTextTransform', 'none'),
  gameNameMarginBottom: num('endGameGameNameMarginBottom', 8),
  gameNameFontSize: num('endGameGameNameFontSize', 20),
  gameNameLineHeight: num('endGameGameNameLineHeight', 24),
  priceFontWeight: weight('endGamePriceFontWeight', '800'),
  priceFontSize: num('endGamePriceFontSize', 40),
  priceFontFamily: family('endGamePriceFontFamily'),
  priceLineHeight: num('endGamePriceLineHeight', 44),
  questionPillMarginTop: num('endGameQuestionPillMarginTop', 8),
  questionPillFontSize: num('endGameQuestionPillFontSize', 12),
  questionPillFontWeight: weight('endGameQuestionPillFontWeight', '700'),
  closeBtnTextFontWeight: weight('endGameCloseBtnTextFontWeight', '700'),
  endGameCloseBtnTitleCase: transform('endGameCloseBtnTitleCase', 'none'),
  endGameCloseButtonRadius: num('endGameCloseButtonRadius', 100),
  endGameCampaignOfferHideCoinsBG: flag('endGameCampaignOfferHideCoinsBG'),
  bannerMessageFontWeight: weight('endGameBannerMessageFontWeight', '700'),
};
