/** Route names of every screen; a screen opens another only by naming its route here. */
export const Screens = Object.freeze({
  Splash: 'Splash',
  OnBoarding: 'OnBoarding',
  Login: 'Login',
  LoginExisting: 'LoginExisting',
  Register: 'Register',
  GameCentre: 'GameCentre',
  Play: 'Play',
  GameHistory: 'History',
  Profile: 'Profile',
  Settings: 'Settings',
  DeleteAccount: 'DeleteAccount',
  Verify: 'Verify',
  ThankYou: 'ThankYou',
  ForgottenPassword: 'ForgottenPassword',
  ChangePhone: 'ChangePhone',
  Legal: 'Legal',
  RegLegal: 'RegLegal',
  First: 'First',
  Second: 'Second',
  Third: 'Third',
  Leaderboards: 'Leaderboards',
  AvatarSelector: 'AvatarSelector',
  Filter: 'Filter',
  PlayTrivia: 'PlayTrivia',
  EndGame: 'EndGame',
  Boosts: 'Boosts',
  Explainer: 'Explainer',
} as const);

export type ScreenName = (typeof Screens)[keyof typeof Screens];

/** The navigators of the tree and the play stack's empty first route; fixed names, outside `Screens`. */
export const Navigators = Object.freeze({
  App: 'App',
  Tab: 'Tab',
  TabBar: 'TabBar',
  PlayStack: 'PlayStack',
  AuthFlow: 'AuthFlow',
  ProfileTab: 'ProfileTab',
  ProfileStack: 'ProfileStack',
  PlayTab: 'PlayTab',
  HistoryTab: 'HistoryTab',
  Placeholder: 'Placeholder',
} as const);

export type NavigatorName = (typeof Navigators)[keyof typeof Navigators];

/** Any route of the tree, screen or navigator. */
export type RouteName = ScreenName | NavigatorName;
