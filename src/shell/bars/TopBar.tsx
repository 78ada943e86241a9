/*
 * Picks a tab screen's header from two switches that the customization answers for the active
 * route. With both bars hidden only the top safe-area inset remains; with just the tab bar hidden
 * the logo header stands without a frame; in the other cases it sits in the padded frame.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, customization, getDimensions } from '../../theme';
import { HeaderLogo } from './HeaderLogo';

const { scaleHeight, statusBarHeight } = getDimensions();
/**
 * A translucent status bar lies over the content, so the frame's padding then includes the bar's
 * height: 24 gives (24 + 10) * scaleHeight, against 22 * scaleHeight otherwise.
 */
const translucent = customization.app.isAndroidUsingTranslucentStatusBar;

/** The section header at the top of a tab screen: framed, unframed, or nothing, by the edition's route lists. */
export function TopBar({ activeRoute }: { activeRoute: string }) {
  const hideTabBar = customization.tabBar.hideTabBar(activeRoute);
  const hideTopBar = customization.topBar.hideTopBar(activeRoute);
  if (hideTabBar && hideTopBar) return <SafeAreaView edges={['top']} />;
  if (hideTabBar) return <HeaderLogo activeRoute={activeRoute} hideTabBar />;
  return (
    <View testID="top_bar" style={styles.frame}>
      <HeaderLogo activeRoute={activeRoute} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.headerBackground,
    paddingTop: translucent ? (statusBarHeight + 10) * scaleHeight : 22 * scaleHeight,
  },
});
