import { Navigators as N, type RouteName, Screens as S } from './Screens';

const APP = [N.App] as const;
const AUTH = [N.App, N.AuthFlow] as const;
const TAB = [N.App, N.Tab] as const;
const PLAY = [...TAB, N.PlayStack] as const;
const TAB_BAR = [...TAB, N.TabBar] as const;
const PROFILE_TAB = [...TAB_BAR, N.ProfileTab] as const;
const PROFILE_STACK = [...PROFILE_TAB, N.ProfileStack] as const;
const LEADERBOARDS = [...TAB_BAR, S.Leaderboards] as const;

/**
 * The navigators above each route, from the root down. Navigating by name opens each of them at
 * the next step, so a route is reached even inside a navigator that is not mounted yet.
 */
export const routeParents: Readonly<Record<RouteName, readonly RouteName[]>> = {
  [S.Splash]: [],
  [S.OnBoarding]: [],
  [S.Filter]: [],
  [N.App]: [],
  [N.Tab]: APP,
  [N.AuthFlow]: APP,
  [S.Legal]: APP,
  [N.TabBar]: TAB,
  [N.PlayStack]: TAB,
  [N.Placeholder]: PLAY,
  [S.Play]: PLAY,
  [S.PlayTrivia]: PLAY,
  [S.Explainer]: PLAY,
  [N.ProfileTab]: TAB_BAR,
  [S.Boosts]: [...TAB_BAR, S.Boosts],
  [N.PlayTab]: TAB_BAR,
  [N.HistoryTab]: TAB_BAR,
  [S.Leaderboards]: TAB_BAR,
  [N.ProfileStack]: PROFILE_TAB,
  [S.Profile]: PROFILE_STACK,
  [S.AvatarSelector]: PROFILE_STACK,
  [S.Settings]: PROFILE_TAB,
  [S.GameCentre]: [...TAB_BAR, N.PlayTab],
  [S.GameHistory]: [...TAB_BAR, N.HistoryTab],
  [S.First]: LEADERBOARDS,
  [S.Second]: LEADERBOARDS,
  [S.Third]: LEADERBOARDS,
  [S.Login]: AUTH,
  [S.LoginExisting]: AUTH,
  [S.Register]: AUTH,
  [S.Verify]: AUTH,
  [S.ChangePhone]: AUTH,
  [S.ForgottenPassword]: AUTH,
  [S.ThankYou]: AUTH,
  [S.RegLegal]: AUTH,
  [S.DeleteAccount]: AUTH,
  [S.EndGame]: AUTH,
};
