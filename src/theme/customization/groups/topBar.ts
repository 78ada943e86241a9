import { family, flag, num, optionalFlag, optionalNumber, routeTest, statusBarStyle, transform } from '../rules';

/** Read by the root component, the top bar and the game centre. */
export const topBar = {
  popHeader: optionalFlag('popHeader'),
  enableHeaderImage: optionalFlag('headerImage'),
  headerImageSize: optionalNumber('headerImageSize'),
  containerHeight: num('topBarHeaderSize', 25),
  theme: statusBarStyle('topBarTheme', 'light-content'),
  enableSectionTitle: flag('topBarEnableSectionTitle'),
  sectionTitleFontFamily: family('topBarSectionTitleFontFamily'),
  sectionTitleTextTransform: transform('topBarSectionTitleTextTransform', 'none'),
  profileTabBarInactiveTextOpacity: num('profileTabBarInactiveTextOpacity', 0.5),
  hideTopBar: routeTest('hideTopBarForRoutes'),
  topBarLabelFontSize: num('topBarLabelFontSize', 20),
};
