/*
 * Types the settings that reach screens without a reading step in between. Every field is optional
 * and no defaults are given here, so a reader must handle undefined itself. For the switches,
 * undefined acts like false in a plain truth test, though an edition may still write false
 * explicitly, as itzen does for `bigSplashLogo`.
 */
import type { LanguageCode } from './valueTypes';

/** Settings that screens read themselves rather than through `customization`. */
export interface DirectSettings {
  /**
   * The translation tests pass this to `buildTranslator` as the fallback language, next to the
   * device's own.
   */
  readonly defaultLanguage?: LanguageCode;
  /**
   * A platform layer may replace this list; itzen's layer adds "user_age_range" that way.
   */
  readonly facebookPermissions?: readonly string[];
  readonly onboardingUBigImageFormat?: boolean;
  readonly hideLoginFieldIcons?: boolean;
  readonly hideLoginFieldEyeIcon?: boolean;
  readonly hideTriviaNotificationSwitch?: boolean;
  readonly hideRegistrationsFieldIcons?: boolean;
  readonly hideForgotPasswordFieldIcons?: boolean;
  readonly hideProfileTabIcons?: boolean;
  readonly hideHistoryTabIcons?: boolean;
  readonly hideGoToGameCentreBtnOnEmptyGH?: boolean;
  readonly showNameOnSplash?: boolean;
  readonly bigSplashLogo?: boolean;
  readonly raiseButtons?: boolean;
  readonly BigParticipants?: boolean;
  readonly HideGameType?: boolean;
  readonly showGHFilters?: boolean;
  readonly showProfileNavBarIcons?: boolean;
  readonly gameTilesWinTextAfterJackpots?: boolean;
  readonly gameTilesShowNumbersAndLettersTimerWithDifferentColor?: boolean;
  readonly gameCenterUnderlineGameTypes?: boolean;
  readonly isSportIconForhistoryResults?: boolean;
  readonly showSummaryCalendarIcon?: boolean;
  readonly historySummaryShowOptionBorderColor?: boolean;
  /**
   * The one number among these settings. A truth test would treat 0 as unset, so compare with
   * undefined where 0 matters.
   */
  readonly playPageQuestionLineHeight?: number;
  readonly signUpHideMarketingEmailCheckBox?: boolean;
  readonly signUpHideRequiredTOS?: boolean;
  readonly socialLoginShowRulesGameRedirection?: boolean;
  readonly rankingShadowSportIconContainer?: boolean;
}
