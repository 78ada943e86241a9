import { routeTest } from '../rules';

/** Read by the tab bar and a game-centre view. */
export const tabBar = {
  hideTabBar: routeTest('hideTabBarForRoutes'),
};
