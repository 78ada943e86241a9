/*
 * Builds the app's whole navigation tree and decides which screen code ships at start and which is
 * fetched later. A root switch holds the start-up screens and the app proper; below it a second
 * switch parts the main stack from the sign-in stack, and the main stack lays the play screens
 * over the bottom tabs. Lazy screens are wrapped for tracking first and then mounted as routes.
 * Once the game centre mounts, a queue fetches the lazy screens' code one by one. Each navigator
 * passes `routeLayout` as its `screenLayout`, so a navigator added here needs it too.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { type ComponentProps, useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { appImage } from '../Assets/appImages';
import { WhiteLabelConfig } from '../editions';
import { translate } from '../localisation';
import { navigationRef } from '../routes/navigationRef';
import { Navigators, Screens } from '../routes/Screens';
import { FilterScreen } from '../screens/account/filter';
import { OnBoardingContainer } from '../screens/account/onboarding';
import { GameCentreContainer } from '../screens/gameCentre';
import { BottomTabBar } from '../shell/bars/BottomTabBar';
import { LeaderboardsTopTabBar } from '../shell/bars/LeaderboardsTopTabBar';
import { TabBarIcon } from '../shell/bars/TabBarIcon';
import { TopTabBar } from '../shell/bars/TopTabBar';
import { TopTabBarIcon } from '../shell/bars/TopTabBarIcon';
import { SplashScreen } from '../shell/splash/SplashScreen';
import { colors } from '../theme';
import { isAndroid } from '../utils';
import { lazyScreen } from './lazyScreen';
import { LoadRetryHost } from './LoadRetryHost';
import { requireLogin } from './requireLogin';
import { routeLayout } from './routeLayout';
import { createFadeSwitchNavigator, createSwitchNavigator } from './switch/createSwitchNavigator';
import { trackedScreen } from './trackedScreen';
import { whenIdle } from './whenIdle';

// Built once at load: the navigators and the wrapped screens. Their labels are taken as they draw, once the
// start-up language's texts are in place.
const createAppSwitch = isAndroid ? createSwitchNavigator : createFadeSwitchNavigator;
/**
 * Every navigator object must be created outside the components. Created during a render, it would
 * be a new component type each time, and React would unmount everything below it and lose its
 * navigation state.
 */
const RootSwitch = createAppSwitch();
const AppSwitch = createAppSwitch();
const MainStack = createStackNavigator();
const PlayStack = createStackNavigator();
const AuthStack = createStackNavigator();
const BottomTabs = createBottomTabNavigator();
const ProfileTabs = createMaterialTopTabNavigator();
const ProfileStack = createStackNavigator();
const BoostsTabs = createMaterialTopTabNavigator();
const GameCentreStack = createStackNavigator();
const HistoryTabs = createMaterialTopTabNavigator();
const LeaderboardTabs = createMaterialTopTabNavigator();

// The start-up chain (splash, onboarding, filter, game centre) comes with the app; every other screen's code
// loads when the screen is first drawn, or ahead of that once the game centre shows (in this order: the
// screens a player opens from it first).
const lazyScreens = {
  play: lazyScreen(() => import('../screens/play/PlayContainer').then((module) => module.PlayContainer)),
  explainer: lazyScreen(() => import('../screens/explainer').then((module) => module.ExplainerScreen)),
  trivia: lazyScreen(() => import('../screens/trivia').then((module) => module.TriviaPlayContainer)),
  endGame: lazyScreen(() => import('../screens/endgame').then((module) => module.EndGameScreen)),
  history: lazyScreen(() => import('../screens/history').then((module) => module.GameHistoryContainer)),
  leaderboard: lazyScreen(() => import('../screens/leaderboards').then((module) => module.LeaderboardScreen)),
  profile: lazyScreen(() => import('../screens/profile/ProfileContainer').then((module) => module.ProfileContainer)),
  login: lazyScreen(() => import('../screens/account/socialLogin').then((module) => module.SocialLoginScreen)),
  boosts: lazyScreen(() => import('../screens/account/boosts/BoostsContainer').then((module) => module.BoostsScreen)),
  settings: lazyScreen(() => import('../screens/settings/SettingsContainer').then((module) => module.SettingsContainer)),
  loginExisting: lazyScreen(() => import('../screens/account/loginExisting').then((module) => module.LoginExistingScreen)),
  register: lazyScreen(() => import('../screens/account/registration').then((module) => module.RegistrationScreen)),
  verify: lazyScreen(() => import('../screens/account/verify').then((module) => module.VerifyScreen)),
  avatarSelector: lazyScreen(() =>
    import('../screens/profile/avatarSelector/AvatarSelectorScreen').then((module) => module.AvatarSelectorScreen),
  ),
  legal: lazyScreen(() => import('../screens/account/legal/LegalContainer').then((module) => module.LegalContainer)),
  changePhone: lazyScreen(() => import('../screens/account/changePhone').then((module) => module.ChangePhoneScreen)),
  forgottenPassword: lazyScreen(() => import('../screens/account/forgottenPassword').then((module) => module.ForgottenPasswordScreen)),
  thankYou: lazyScreen(() => import('../screens/account/thankYou').then((module) => module.ThankYouScreen)),
  deleteAccount: lazyScreen(() => import('../screens/account/deleteAccount').then((module) => module.DeleteAccountScreen)),
};

/** Fetches the code of the screens behind the game centre one after another, each when the page is idle. */
function prefetchScreens(): () => void {
  // `Object.values` keeps the order in which the keys are written and returns a new array, so
  // taking entries off the queue leaves `lazyScreens` itself untouched.
  const queue = Object.values(lazyScreens);
  // Holds the cancel function of the latest idle wait. The empty starting function lets the
  // cleanup call it without a check.
  let cancel = () => undefined as void;
  // Takes one screen, waits for idle time, fetches it and then calls itself. It is passed for both
  // success and failure, so one failed fetch does not stop the rest; that screen is simply not
  // tried again in this run. The chain ends when `shift` finds nothing.
  const next = () => {
    const screen = queue.shift();
    if (!screen) return;
    cancel = whenIdle(() => {
      screen.prefetch().then(next, next);
    });
  };
  // Starts the chain with a single wait; the following ones begin only when the fetch before them
  // has settled.
  next();
  // Both steps are needed. `cancel` covers a wait that has not fired yet, but a fetch already
  // under way still calls `next` when it settles, and only the empty queue makes that call return.
  // Stopped while `trivia` is loading, for example, three of the 19 entries are already taken and
  // the other 16 are dropped.
  return () => {
    queue.length = 0;
    cancel();
  };
}

const TrackedGameCentre = trackedScreen(GameCentreContainer, 'Game_Centre');

/** The game centre, which once shown lets the page fetch the next screens' code while idle. */
function GameCentre(props: ComponentProps<typeof TrackedGameCentre>) {
  // The empty dependency list runs this once per mount, after the game centre has been committed.
  // The function returned by `prefetchScreens` becomes the effect's cleanup, so unmounting stops
  // the queue, and a later mount starts again with a full one.
  useEffect(prefetchScreens, []);
  return <TrackedGameCentre {...props} />;
}

/**
 * The string given to `trackedScreen` is separate from the route name in `Screens`: the `ThankYou`
 * route, for instance, is tracked as `Reset_Success`. Renaming a route therefore leaves its
 * tracking name as it was.
 */
const Splash = trackedScreen(SplashScreen, 'Splash');
const OnBoarding = trackedScreen(OnBoardingContainer, 'On_Boarding');
const Filter = trackedScreen(FilterScreen, 'Filter_Selection');
/**
 * A lazy entry is used from two sides: its `Screen` is mounted here, while its `prefetch` is
 * called by the queue. A screen added to `lazyScreens` joins the queue at the place where it is
 * written.
 */
const Profile = trackedScreen(lazyScreens.profile.Screen, 'Profile', true);
const AvatarSelector = trackedScreen(lazyScreens.avatarSelector.Screen, 'Avatar_Selection');
const Settings = trackedScreen(lazyScreens.settings.Screen, 'Settings');
const Boosts = trackedScreen(lazyScreens.boosts.Screen, 'Boosts', true);
const GameHistory = trackedScreen(lazyScreens.history.Screen, 'Game_History', true);
const Leaderboard = trackedScreen(lazyScreens.leaderboard.Screen, 'Leaderboard', true);
const Play = trackedScreen(lazyScreens.play.Screen, 'Play');
const PlayTrivia = trackedScreen(lazyScreens.trivia.Screen, 'TriviaPlay');
const Explainer = trackedScreen(lazyScreens.explainer.Screen, 'Explainer');
const Login = trackedScreen(lazyScreens.login.Screen, 'Login');
const LoginExisting = trackedScreen(lazyScreens.loginExisting.Screen, 'LoginExisting');
const Register = trackedScreen(lazyScreens.register.Screen, 'Registration');
const Verify = trackedScreen(lazyScreens.verify.Screen, 'Verify');
const ChangePhone = trackedScreen(lazyScreens.changePhone.Screen, 'Change_Phone');
const ForgottenPassword = trackedScreen(lazyScreens.forgottenPassword.Screen, 'Forgotten_Password');
const ThankYou = trackedScreen(lazyScreens.thankYou.Screen, 'Reset_Success');
const Legal = trackedScreen(lazyScreens.legal.Screen, 'Legal');
const DeleteAccount = trackedScreen(lazyScreens.deleteAccount.Screen, 'DeleteAccount');
const EndGame = trackedScreen(lazyScreens.endGame.Screen, 'EndGame');

/** The play stack's first route: nothing navigates to it, it only lies under the screens opened. */
function Placeholder() {
  return null;
}

const noHeader = { headerShown: false } as const;
/**
 * Stack cards otherwise take the theme's background colour; a transparent one lets whatever lies
 * behind the navigator show through.
 */
const transparentCards = { headerShown: false, cardStyle: { backgroundColor: 'transparent' } } as const;
/**
 * Given on a single screen, these options win over the navigator's `screenOptions`. With the
 * gesture off, a swipe cannot leave a running game and uncover the route below it.
 */
const noBackGesture = { headerShown: false, gestureEnabled: false } as const;
// On web a stack card grows with its content (for the document's scrollbar); a page that scrolls itself is held to the window.
const scrollingPage = { ...noBackGesture, cardStyle: { flex: 1 } } as const;

/**
 * Makes the options of one bottom tab. The icon function runs as the bar draws, so the image
 * follows the focus: `tabIcon('i_boosts_active', 'i_boosts')` gives `i_boosts_active` while
 * focused and `i_boosts` otherwise. `name` stays undefined for every tab but the game centre's.
 */
function tabIcon(active: string, inactive: string, name?: string) {
  return {
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <TabBarIcon name={name} image={appImage(focused ? active : inactive)} focused={focused} />
    ),
  };
}

/**
 * Unlike the bottom tabs, a top tab has one image for both states; `focused` is handed on for the
 * icon to deal with.
 */
function topTabIcon(image: string) {
  return { tabBarIcon: ({ focused }: { focused: boolean }) => <TopTabBarIcon source={appImage(image)} focused={focused} /> };
}

/**
 * Navigators call `tabBar` as a plain function, not as a component. Returning an element gives the
 * bar a component of its own, in which hooks can work.
 */
const bottomTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;
/**
 * Icons are opt-in here: `!!` turns a missing setting into false.
 */
const profileTabBar = (props: MaterialTopTabBarProps) => (
  <TopTabBar {...props} showIcons={!!WhiteLabelConfig.showProfileNavBarIcons} />
);
const boostsTabBar = (props: MaterialTopTabBarProps) => (
  <TopTabBar {...props} topTabBarLabel={translate('PROFILE_NAV.BOOSTS')} topTabBarIcon="i_boosts" hideTabRoutes />
);
/**
 * The setting works the other way round from the profile bar's: it hides, so an edition that
 * leaves it out shows the icons.
 */
const historyTabBar = (props: MaterialTopTabBarProps) => (
  <TopTabBar
    {...props}
    showIcons={!WhiteLabelConfig.hideHistoryTabIcons}
    topTabBarLabel={translate('PROFILE_NAV.HISTORY')}
    topTabBarIcon="i_history"
    hideTabRoutes
  />
);
// Signed-out players never see the leaderboards: the guard sends them to sign in.
const SignedInLeaderboardsTopTabBar = requireLogin(LeaderboardsTopTabBar);
/**
 * The guard sits on the bar that the three leaderboard tabs share, so one wrapper serves them all.
 * A bar swapped in here without `requireLogin` would drop this check.
 */
const leaderboardsTabBar = (props: MaterialTopTabBarProps) => <SignedInLeaderboardsTopTabBar {...props} />;

/** A leaderboard tab's screen: the leaderboards screen for the type at its position. */
function leaderboardTab(tabIndex: string) {
  // `tabIndex` comes after the spread props, so a prop of the same name from the navigator cannot
  // replace it.
  function LeaderboardTab(props: object) {
    return <Leaderboard {...props} tabIndex={tabIndex} />;
  }
  return LeaderboardTab;
}

/**
 * Called once each at load, so every tab keeps a stable component type. Calling `leaderboardTab`
 * inside the navigator's render would remount the boards on each draw. The positions count from 1
 * and are strings.
 */
const FirstLeaderboard = leaderboardTab('1');
const SecondLeaderboard = leaderboardTab('2');
const ThirdLeaderboard = leaderboardTab('3');

function ProfileStackNavigator() {
  return (
    <ProfileStack.Navigator screenOptions={transparentCards} screenLayout={routeLayout}>
      <ProfileStack.Screen name={Screens.Profile} component={Profile} />
      <ProfileStack.Screen name={Screens.AvatarSelector} component={AvatarSelector} />
    </ProfileStack.Navigator>
  );
}

/**
 * Material top tabs draw all their pages at once unless `lazy` is set, so opening the profile also
 * asks for the settings screen's code.
 */
function ProfileTabNavigator() {
  return (
    <ProfileTabs.Navigator tabBar={profileTabBar} screenLayout={routeLayout}>
      <ProfileTabs.Screen name={Navigators.ProfileStack} component={ProfileStackNavigator} options={topTabIcon('i_personal_active')} />
      <ProfileTabs.Screen name={Screens.Settings} component={Settings} options={topTabIcon('i_settings_active')} />
    </ProfileTabs.Navigator>
  );
}

/**
 * `Screens.Boosts` names both this page and the bottom tab around it, so a route with that name
 * can come from either level.
 */
function BoostsTabNavigator() {
  return (
    <BoostsTabs.Navigator tabBar={boostsTabBar} screenLayout={routeLayout}>
      <BoostsTabs.Screen name={Screens.Boosts} component={Boosts} />
    </BoostsTabs.Navigator>
  );
}

/**
 * The route must mount `GameCentre`, not `TrackedGameCentre`: the wrapper is what starts the
 * prefetch queue.
 */
function GameCentreStackNavigator() {
  return (
    <GameCentreStack.Navigator screenOptions={transparentCards} screenLayout={routeLayout}>
      <GameCentreStack.Screen name={Screens.GameCentre} component={GameCentre} />
    </GameCentreStack.Navigator>
  );
}

function HistoryTabNavigator() {
  return (
    <HistoryTabs.Navigator tabBar={historyTabBar} screenLayout={routeLayout}>
      <HistoryTabs.Screen name={Screens.GameHistory} component={GameHistory} />
    </HistoryTabs.Navigator>
  );
}

/**
 * With `lazy`, a board is mounted only when its tab is first opened, so the three do not all start
 * together. Swiping is off, which leaves the bar and navigation calls as the ways to change tab.
 */
function LeaderboardsTabNavigator() {
  return (
    <LeaderboardTabs.Navigator tabBar={leaderboardsTabBar} screenOptions={{ lazy: true, swipeEnabled: false }} screenLayout={routeLayout}>
      <LeaderboardTabs.Screen name={Screens.First} component={FirstLeaderboard} />
      <LeaderboardTabs.Screen name={Screens.Second} component={SecondLeaderboard} />
      <LeaderboardTabs.Screen name={Screens.Third} component={ThirdLeaderboard} />
    </LeaderboardTabs.Navigator>
  );
}

/**
 * The game centre is third in the bar, so `initialRouteName` is needed; without it the first tab,
 * the profile, would open.
 */
function BottomTabNavigator() {
  return (
    <BottomTabs.Navigator
      initialRouteName={Navigators.PlayTab}
      tabBar={bottomTabBar}
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
      screenLayout={routeLayout}
    >
      <BottomTabs.Screen name={Navigators.ProfileTab} component={ProfileTabNavigator} options={tabIcon('i_profile_active', 'i_profile')} />
      <BottomTabs.Screen name={Screens.Boosts} component={BoostsTabNavigator} options={tabIcon('i_boosts_active', 'i_boosts')} />
      <BottomTabs.Screen
        name={Navigators.PlayTab}
        component={GameCentreStackNavigator}
        options={tabIcon('i_gamecentre_active', 'i_gamecentre', 'game_centre')}
      />
      <BottomTabs.Screen name={Navigators.HistoryTab} component={HistoryTabNavigator} options={tabIcon('i_history_active', 'i_history')} />
      <BottomTabs.Screen
        name={Screens.Leaderboards}
        component={LeaderboardsTabNavigator}
        options={tabIcon('i_leaderboards_active', 'i_leaderboards')}
      />
    </BottomTabs.Navigator>
  );
}

/**
 * The placeholder comes first and is therefore the initial route: opening this stack without
 * naming a screen shows an empty card.
 */
function PlayStackNavigator() {
  return (
    <PlayStack.Navigator screenOptions={noHeader} screenLayout={routeLayout}>
      <PlayStack.Screen name={Navigators.Placeholder} component={Placeholder} />
      <PlayStack.Screen name={Screens.Play} component={Play} options={noBackGesture} />
      <PlayStack.Screen name={Screens.PlayTrivia} component={PlayTrivia} options={noBackGesture} />
      <PlayStack.Screen name={Screens.Explainer} component={Explainer} options={scrollingPage} />
    </PlayStack.Navigator>
  );
}

/**
 * These cards are opaque, unlike `transparentCards`, so a play screen's card hides the tabs
 * beneath it.
 */
const mainCards = { headerShown: false, cardStyle: { backgroundColor: colors.statusBarBackgroundColor } } as const;

/**
 * The play stack is a sibling of the tab bar rather than a screen inside a tab, so a game covers
 * the bottom bar while the tabs stay mounted below.
 */
function MainStackNavigator() {
  return (
    <MainStack.Navigator screenOptions={mainCards} screenLayout={routeLayout}>
      <MainStack.Screen name={Navigators.TabBar} component={BottomTabNavigator} />
      <MainStack.Screen name={Navigators.PlayStack} component={PlayStackNavigator} />
    </MainStack.Navigator>
  );
}

/**
 * `Legal` is mounted here as `RegLegal` and again in the app switch as `Screens.Legal`. The
 * separate names let the sign-in flow open it on this stack, where going back returns to the form
 * underneath.
 */
function AuthFlowNavigator() {
  return (
    <AuthStack.Navigator screenOptions={transparentCards} screenLayout={routeLayout}>
      <AuthStack.Screen name={Screens.Login} component={Login} />
      <AuthStack.Screen name={Screens.LoginExisting} component={LoginExisting} />
      <AuthStack.Screen name={Screens.Register} component={Register} />
      <AuthStack.Screen name={Screens.Verify} component={Verify} />
      <AuthStack.Screen name={Screens.ChangePhone} component={ChangePhone} />
      <AuthStack.Screen name={Screens.ForgottenPassword} component={ForgottenPassword} />
      <AuthStack.Screen name={Screens.ThankYou} component={ThankYou} />
      <AuthStack.Screen name={Screens.RegLegal} component={Legal} />
      <AuthStack.Screen name={Screens.DeleteAccount} component={DeleteAccount} />
      <AuthStack.Screen name={Screens.EndGame} component={EndGame} />
    </AuthStack.Navigator>
  );
}

function AppSwitchNavigator() {
  return (
    <AppSwitch.Navigator screenLayout={routeLayout}>
      <AppSwitch.Screen name={Navigators.Tab} component={MainStackNavigator} />
      <AppSwitch.Screen name={Navigators.AuthFlow} component={AuthFlowNavigator} />
      <AppSwitch.Screen name={Screens.Legal} component={Legal} />
    </AppSwitch.Navigator>
  );
}

/** The whole tree under the root switch. */
export function RootNavigator() {
  return (
    <RootSwitch.Navigator screenLayout={routeLayout}>
      <RootSwitch.Screen name={Screens.Splash} component={Splash} />
      <RootSwitch.Screen name={Screens.OnBoarding} component={OnBoarding} />
      <RootSwitch.Screen name={Screens.Filter} component={Filter} />
      <RootSwitch.Screen name={Navigators.App} component={AppSwitchNavigator} />
    </RootSwitch.Navigator>
  );
}

/**
 * `colors` is spread again because the outer spread is shallow: a bare object with two colours
 * would drop the default text, border and primary colours.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background, card: colors.background },
};

/**
 * On web the container would otherwise set the page title from the focused route.
 */
const noDocumentTitle = { enabled: false };

/**
 * The app container. No linking and no state persistence: the browser's Back never moves within
 * the app, and each time the root draws it anew it starts at the splash.
 */
export function AppNavigator() {
  // `LoadRetryHost` is outside the container, so it stays mounted whichever route shows. As the
  // earlier sibling, its effect runs before those of the navigation tree when both mount together,
  // so the retry is lent by then. It reads the Redux store, so a store provider must be above this
  // component.
  return (
    <>
      <LoadRetryHost />
      <NavigationContainer ref={navigationRef} theme={theme} documentTitle={noDocumentTitle}>
        <RootNavigator />
      </NavigationContainer>
    </>
  );
}
