import { flag, num, text, transform, weight } from '../rules';

/** Read by the leaderboards screen and the top bar. */
export const leaderboardsPage = {
  hidePrizeIcon: flag('leaderboardsHidePrizeIcon'),
  hidePoints: flag('leaderboardHidePoints'),
  showPlaceText: flag('leaderboardShowPlaceText'),
  showPointsOnTheRightSide: flag('leaderboardShowPointsOnTheRightSide'),
  hideSearchIcon: flag('leaderboardsHideSearchIcon'),
  hideSingleLeaderboardType: flag('leaderboardsHideSingleLeaderboardType'),
  separatorStyleScheme: text('leaderboardsSeparatorStyleScheme', 'traditional'),
  inputSearchTransform: transform('leaderboardsInputSearchTransform', 'none'),
  leaderboardsClaimButtonFontWeight: weight('leaderboardsClaimButtonFontWeight', '400'),
  leaderboardsCurrentUserBorder: num('leaderboardsCurrentUserBorder', 0),
  showLeaderboardItemSeparator: flag('showLeaderboardItemSeparator'),
};
