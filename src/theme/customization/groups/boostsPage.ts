/*
 * Declares the boosts values as plain rule records, each naming the setting it reads and its
 * default; no edition is read here, and a value exists only once applyRule interprets the record.
 * Keys and setting names can differ, as with topCardImageNumberSliderTextFontWeight, which reads
 * boostsQuantityText, so renaming one side leaves the other as it was.
 */
import { boostsGradientDirections, boostsGradientFallback } from '../gradientDirections';
import { choice, flag, transform, weight } from '../rules';

/**
 * Gives the three gradient settings the same words and fallback. "left_to_right" yields start (0,
 * 1) and end (1, 0), while an unset or unknown word yields (0, 0) to (1, 1).
 */
const boostsDirection = <S extends string>(setting: S) =>
  choice(setting, boostsGradientDirections, boostsGradientFallback);

/** Read by the boosts screen and boosts in play. */
export const boostsPage = {
  showButtonWithGradient: flag('boostsShowButtonWithGradient'),
  showProgressWithGradient: flag('boostsShowProgressWithGradient'),
  hideInviteImage: flag('boostsHideInviteImage'),
  titleFontWeight: weight('boostsTitleFontWeight', '700'),
  referralButtonFontWeight: weight('boostsReferralButtonFontWeight', '700'),
  gradientDirection: boostsDirection('boostsButtonGradientDirection'),
  streakGradientDirection: boostsDirection('boostsStreakGradientDirection'),
  ingameBoostsButtonGradientDirection: boostsDirection('ingameBoostsButtonGradientDirection'),
  topCardImageNumberSliderTextFontWeight: weight('boostsQuantityText', '700'),
  topCardDescriptionSliderFontWeight: weight('boostsDescriptionSliderFontWeight', '700'),
  gamesPickTextFontWeight: weight('boostsGamesPickTextFontWeight', '800'),
  availableFooterTextFontWeight: weight('availableFooterTextFontWeight', '700'),
  referalCodeTitleFontWeight: weight('boostsReferalCodeTitleFontWeight', '700'),
  referalCodeBoxTextFontWeight: weight('boostsReferalCodeBoxFontWeight', '700'),
  hideInviteFriendIcon: flag('boostsHideInviteFriendIcon'),
  referalCodeBtnTextTextTransform: transform('boostsInviteFriendButtonTextTransform', 'none'),
  popoverTextFontWeight: weight('boostsPopoverTextFontWeight', '800'),
  popoverTextTransform: transform('boostsPopoverTextTransform', 'none'),
};
