import { baseGradientDirections, generalGradientButtonCoords } from './gradientDirections';
import { app } from './groups/app';
import { basePopup } from './groups/basePopup';
import { boostsPage } from './groups/boostsPage';
import { confirmPopup } from './groups/confirmPopup';
import { customButton } from './groups/customButton';
import { endgamePage } from './groups/endgamePage';
import { errorPage } from './groups/errorPage';
import { extraEntriesPage } from './groups/extraEntriesPage';
import { filterSelectionPage } from './groups/filterSelectionPage';
import { form } from './groups/form';
import { gameCentrePage } from './groups/gameCentrePage';
import { gameExplainer } from './groups/gameExplainer';
import { historyPage } from './groups/historyPage';
import { leaderboardsPage } from './groups/leaderboardsPage';
import { legalPage } from './groups/legalPage';
import { loginPage } from './groups/loginPage';
import { onboardingPage } from './groups/onboardingPage';
import { playPage } from './groups/playPage';
import { pointsOnlyInfo } from './groups/pointsOnlyInfo';
import { profilePage } from './groups/profilePage';
import { resetPasswordPage } from './groups/resetPasswordPage';
import { settingsPage } from './groups/settingsPage';
import { signUpPage } from './groups/signUpPage';
import { splashLoadingPage } from './groups/splashLoadingPage';
import { splashPage } from './groups/splashPage';
import { summaryPage } from './groups/summaryPage';
import { tabBar } from './groups/tabBar';
import { thankYouPage } from './groups/thankYouPage';
import { timer } from './groups/timer';
import { topBar } from './groups/topBar';
import { underConstructionPage } from './groups/underConstructionPage';
import { upgradePage } from './groups/upgradePage';
import { choice, fixed, flag, num, sizeOrWord, text, transform, whenSet } from './rules';

/** Every key of `customization` with the rule that gives its value, in the order screens find them. */
export const customizationTable = {
  app,
  customButton,
  generalGradientButtonCoords: fixed(generalGradientButtonCoords),
  bottomNavbarIconSizes: {
    GameCentre: {
      height: num('bottomNavbarGameCentreIconHeight', 17),
      width: num('bottomNavbarGameCentreIconWidth', 17),
    },
  },
  gameBannerRadius: choice('gameBannerStyle', { square: 5, rounded: 15 }, 15),
  gameBannerGradientDirection: choice(
    'gameBannerGradientDirection',
    baseGradientDirections,
    baseGradientDirections.top_to_bottom,
  ),
  cardRadius: choice('cardStyle', { square: 5, rounded: 20 }, 20),
  scoreRadius: choice('gameHistoryScoreStyle', { square: 2, rounded: 20 }, 20),
  mainLogoSize: sizeOrWord('mainLogoSize', { smallest: 20, small: 50, medium: 80, big: 150 }, 50),
  inputLabelTransform: transform('inputLabelTransform', 'none'),
  form,
  showGCHeaderImage: flag('showGCHeaderImage'),
  gameFilterIconStyleScheme: text('gameFilterIconStyleScheme', 'transparent-icon'),
  gameBannerBackgroundTransparency: num('gameBannerBackgroundTransparency', 0.1),
  gameBannerIconStyleScheme: text('gameBannerIconStyleScheme', 'cut-in-with-background'),
  gameCentrePage,
  gameExplainer,
  timer,
  disableBackgroundBySport: flag('disableBackgroundBySport'),
  gameTilesStylesScheme: text('gameTilesStylesScheme', 'traditional'),
  playPage,
  questionCardQuestionStyleScheme: text('questionCardQuestionStyleScheme', '800'),
  summaryUsePlayScreenHeader: flag('summaryUsePlayScreenHeader'),
  summaryCompleteControlsStyleScheme: text('summaryCompleteControlsStyleScheme', 'traditional'),
  filterSelectionPage,
  showOfferOnHistoryResultModal: whenSet('showOfferOnHistoryResultModal'),
  onboardingPage,
  splashLoadingPage,
  loginPage,
  resetPasswordPage,
  topBar,
  tabBar,
  leaderboardsPage,
  profilePage,
  boostsPage,
  extraEntriesPage,
  legalPage,
  settingsPage,
  errorPage,
  underConstructionPage,
  upgradePage,
  summaryPage,
  endgamePage,
  historyPage,
  thankYouPage,
  signUpPage,
  splashPage,
  basePopup,
  confirmPopup,
  pointsOnlyInfo,
};
