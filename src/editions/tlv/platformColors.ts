import type { EditionColors } from '../types';

/** Laid over the tlv edition's colours on every platform. */
export const tlvPlatformColors = {
  // Form fields
  fieldLabel: '#9095a0',
  memberSince: '#9095a0',
  // Status screens
  upgradeSubheading: '#9095a0',
  alertNoNetworkDescriptionText: '#9095a0',
  alertServerErrorDescriptionText: '#9095a0',
  underConstructionDescription: '#9095a0',
  // Splash and onboarding
  onBoardingSubtitle: '#9095a0',
  splash_bottom: '#9095a0',
  // Sign-in screens
  thanksSubtitle: '#9095a0',
  // Settings, legal and account deletion
  settingsSectionText: '#9095a0',
  // Featured tiles
  bottomHelperText: '#9095a0',
  gameBannerSubtitle: '#9095a0',
  gameBannerBorderPickSubtitle: '#9095a0',
  gameTileFlickFeaturedGameTypeBorderPredictor: '#9095a0',
  gameTileFlickFeaturedGameTypeBorderTrivia: '#9095a0',
  // Game tiles
  gameTypePredictor: '#9095a0',
  gameTilePicksSquareBorder: '#9095a0',
  gameTilePicksText: '#9095a0',
  // History tiles
  gameTileHistoryPicksText: '#9095a0',
  // Leaderboards
  leaderboardItemPoints: '#9095a0',
  leaderboardProfileDetails: '#9095a0',
  // Boosts screen
  boostsTopCardDescriptionSliderJokers: '#FFFFFF',
  // Question card
  cardHeaderSubtitle: '#9095a0',
  cardHeaderTimeContainer: '#9095a0',
  optionText: '#9095a0',
  // Picks summary
  myPicksHeaderSubtitle: '#9095a0',
  summaryItemOptionText: '#9095a0',
  // End of game
  endGameSubheaderText: '#9095a0',
} satisfies EditionColors;
