/*
 * Renders the header of a section built on material top tabs: a HeaderLogo for the active route
 * over either a scrolling row of tabs or one label row. The navigator supplies state, descriptors
 * and navigation. Each route is matched to its descriptor, its label goes through topTabLabel, and
 * a press is handed back to the navigator, whose next state redraws the bar. The component keeps
 * no state of its own.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { appImage } from '../../Assets/appImages';
import AppText from '../../components/AppText';
import { snakeCase } from '../../routes/routeTestId';
import { colors, customization, getDimensions } from '../../theme';
import { isAndroid } from '../../utils';
import { BLACK } from '../../theme/fixedColors';
import { getActiveRouteState } from './getActiveRouteState';
import { HeaderLogo } from './HeaderLogo';
import { topTabLabel } from './topTabLabel';
import { TopTabBarItem } from './TopTabBarItem';

export interface TopTabBarOwnProps {
  /** One label row instead of the tabs. */
  hideTabRoutes?: boolean;
  /** The label row's text. */
  topTabBarLabel?: string;
  /** The label row's image name. */
  topTabBarIcon?: string;
  /**
   * Governs the tabs' own icons as well as the label row's image; that image also needs
   * topTabBarIcon.
   */
  showIcons?: boolean;
  /** Tab labels by position, in place of the routes' own. */
  customTabLabels?: readonly string[];
}

export type TopTabBarProps = MaterialTopTabBarProps & TopTabBarOwnProps;

const { topBar, app } = customization;
const { width, scaleHeight, scaleRatio, statusBarHeight } = getDimensions();
/**
 * The label row carries its text only when section titles are off and the header image is on;
 * otherwise it can hold just the icon.
 */
const showLabelText = !topBar.enableSectionTitle && !!topBar.enableHeaderImage;

/** The header of a section with top tabs: the section header over its tabs, or over one label row. */
export function TopTabBar({
  state,
  descriptors,
  navigation,
  hideTabRoutes = false,
  topTabBarLabel = 'PROFILE',
  topTabBarIcon,
  showIcons,
  customTabLabels,
}: TopTabBarProps) {
  // The bar's state read as that of an unnamed route: an index that points at no tab names no route.
  const activeRoute = getActiveRouteState({ name: '', state });
  return (
    <View testID="top_tab_bar" style={styles.frame}>
      <View style={styles.header}>
        <HeaderLogo activeRoute={activeRoute} />
      </View>
      {hideTabRoutes ? (
        <View testID="top_tab_bar_label_row" style={styles.labelRow}>
          {showIcons && topTabBarIcon ? <Image source={appImage(topTabBarIcon)} resizeMode="contain" style={styles.labelIcon} /> : null}
          {showLabelText ? <AppText style={styles.labelText}>{topTabBarLabel}</AppText> : null}
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {state.routes.map((route, position) => {
            // Descriptors are looked up by the route's unique key, not its name. A route without
            // one draws no tab, yet the others keep their numbers, because position is the index
            // in the unfiltered state.routes.
            const descriptor = descriptors[route.key];
            if (!descriptor) return null;
            const { options } = descriptor;
            const active = position === state.index;
            // tabBarLabel may also be a render function, which is passed over here. With a
            // function label and the title "One" the result is "One"; without a title it is the
            // route's name. An empty string label is kept, since it is still a string.
            const kitLabel = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
            // With icons off this stays undefined, and so does renderIcon below, which makes the
            // item draw its label alone.
            const icon = showIcons ? options.tabBarIcon : undefined;
            return (
              <View key={route.key} style={styles.slot}>
                <TopTabBarItem
                  testID={`top_tab_${snakeCase(route.name)}`}
                  active={active}
                  label={topTabLabel(kitLabel, position, customTabLabels)}
                  onPress={() => navigation.navigate(route.name, route.params)}
                  renderIcon={icon ? () => icon({ focused: active, color: colors.topNavBarOptionText }) : undefined}
                />
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The tab row is at least as wide as the theme's width, so a few tabs grow to share that space,
 * while wider content runs past it and scrolls. Its height is rounded to a whole number: with a
 * scaleHeight of 1.1, 34 * 1.1 = 37.4 becomes 37. The header's top padding, unlike the row's
 * sizes, is not scaled.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.topNavBarOption,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.3,
    shadowRadius: 16,
    elevation: 20,
    zIndex: 1,
    ...(isAndroid ? { borderBottomWidth: 1, borderBottomColor: colors.topNavBarOption } : null),
  },
  header: { paddingTop: app.isAndroidUsingTranslucentStatusBar ? statusBarHeight + 10 : 22 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.topNavBarOption,
    paddingTop: 2 * scaleHeight,
    paddingBottom: 13 * scaleHeight,
  },
  labelIcon: { width: 20 * scaleRatio, height: 20 * scaleRatio, marginRight: 10 },
  labelText: { color: colors.topNavBarOptionText, fontSize: topBar.topBarLabelFontSize * scaleRatio, fontWeight: 'bold' },
  tabs: { minWidth: width, height: Math.round(34 * scaleHeight), backgroundColor: colors.topNavBarOption },
  slot: { flexGrow: 1 },
});
