/*
 * Draws the app's bottom tabs in place of the navigator's own bar. The navigator supplies all its
 * routes, and the configuration in the store decides which of them get a button, so tabs come and
 * go without the navigator changing. A press is first announced as an event and moves to the tab
 * only if no listener has prevented it. The banner above the row comes from the same
 * configuration.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { snakeCase } from '../../routes/routeTestId';
import type { RootState } from '../../state/reducers';
import { colors, getDimensions } from '../../theme';
import { isAndroid } from '../../utils';
import { BLACK } from '../../theme/fixedColors';
import { NavBanner } from './NavBanner';
import { visibleTabRoutes } from './visibleTabRoutes';

const { scaleHeight } = getDimensions();
/**
 * 50 plus a scaled extra, rounded down to whole units: at a scaleHeight of 1.25 that is 50 + 12 =
 * 62 on Android and 50 + 25 = 75 elsewhere.
 */
const ROW_HEIGHT = 50 + Math.floor((isAndroid ? 10 : 20) * scaleHeight);

const selectTabBar = (state: RootState) => state.ConfigReducer;

/** The bottom tabs: the navigation banner over one button per offered tab. */
export function BottomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { navBanner, enableLeaderboards, enabledBoosts } = useSelector(selectTabBar);
  // Focus is kept as a key, because the index counts the navigator's full list. With PlayTab at
  // index 2 and Boosts hidden, PlayTab is second in the filtered list, and index 2 there would
  // mark HistoryTab.
  const focusedKey = state.routes[state.index]?.key;
  const routes = visibleTabRoutes(state.routes, { enableLeaderboards, enabledBoosts });
  return (
    <View testID="bottom_tab_bar" style={styles.container}>
      <NavBanner banner={navBanner} />
      <View style={[styles.safeArea, { paddingBottom: insets.bottom }]}>
        <View style={styles.row}>
          {routes.map((route) => {
            const descriptor = descriptors[route.key];
            // A route without a descriptor has no options to draw from, so it gets no button.
            if (!descriptor) return null;
            const { options } = descriptor;
            const focused = route.key === focusedKey;
            const onPress = () => {
              // Emitted even when the tab is already focused, so that screens can listen for a
              // repeated press, for example to scroll to the top.
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) {
                // Naming this navigator's state as the target keeps the action here, so a nested
                // navigator with a route of the same name does not take it. The route's current
                // params go along with it.
                navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
              }
            };
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
            return (
              <Pressable
                key={route.key}
                testID={`tab_bar_button_${snakeCase(route.name)}`}
                accessibilityRole="button"
                accessibilityState={focused ? { selected: true } : {}}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                onPress={onPress}
                onLongPress={onLongPress}
                style={[styles.button, focused ? styles.focused : null]}
              >
                {options.tabBarIcon?.({ focused, color: colors.bottomNavBar, size: 0 })}
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.bottomNavBar,
    shadowColor: BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 20,
  },
  safeArea: { backgroundColor: colors.bottomNavBarSelection },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 10 * scaleHeight,
    backgroundColor: colors.bottomNavBar,
  },
  focused: { backgroundColor: colors.bottomNavBarSelection },
});
