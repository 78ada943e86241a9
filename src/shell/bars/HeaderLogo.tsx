/*
 * Shows one of three things at the top of a section: an image, the section's title or the app's
 * name. The edition's customization and the build's debug setting are read once at load time, and
 * the rule in headerLogoMode combines them with the active route on each render. Changing those
 * settings while the app runs therefore has no effect here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appImage } from '../../Assets/appImages';
import AppText from '../../components/AppText';
import { environment } from '../../config/environment';
import { colors, customization, getDimensions, pickColor } from '../../theme';
import { isAndroid } from '../../utils';
import { headerLogoMode } from './headerLogoMode';
import { SectionTitle } from './SectionTitle';
import { sectionTitle } from './sections';

export interface HeaderLogoProps {
  /** The route whose header this is. */
  activeRoute: string;
  /** The route hides the tab bar: the header sits lower, with no frame above it. */
  hideTabBar?: boolean;
}

const { topBar, app } = customization;
const { width, scaleHeight, scaleRatio, statusBarHeight } = getDimensions();
/**
 * The customization entries may be missing, so they are turned into plain booleans before the rule
 * sees them.
 */
const switches = {
  debug: environment.debug,
  enableSectionTitle: !!topBar.enableSectionTitle,
  enableHeaderImage: !!topBar.enableHeaderImage,
};

/** The section header: the header image, the route's section title or the app's name. */
export function HeaderLogo({ activeRoute, hideTabBar = false }: HeaderLogoProps) {
  // Exactly one of the modes 'image', 'title' and 'name' applies. The title text is looked up only
  // in 'title' mode, as some routes have none and give an empty string.
  const mode = headerLogoMode(switches, activeRoute);
  return (
    <View testID="header_logo" style={[styles.row, hideTabBar ? styles.withoutTabBar : null]}>
      {mode === 'image' ? (
        <Image testID="header_image" style={styles.image} source={appImage('headerimage')} resizeMode="contain" />
      ) : null}
      {mode === 'title' ? <SectionTitle>{sectionTitle(activeRoute)}</SectionTitle> : null}
      {mode === 'name' ? <AppText style={styles.appName}>{app.name}</AppText> : null}
    </View>
  );
}

/**
 * The top margin clears the status bar except on Android, where it is 0. Without a tab bar the
 * padding is added to that margin: with a status bar of 20 and a scale of 1 the row gets 50 + 35 =
 * 85, and on Android just 35. An edition without a headerImageSize gets an image of height 0, so
 * nothing is visible in image mode.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: isAndroid ? 0 : (statusBarHeight + 30) * scaleHeight,
    marginBottom: 10 * scaleHeight,
  },
  withoutTabBar: {
    paddingTop: (statusBarHeight + 15) * scaleHeight,
  },
  image: {
    width: width / 2,
    height: (topBar.headerImageSize ?? 0) * scaleHeight,
    marginTop: topBar.popHeader ? 10 * scaleHeight : 0,
    pointerEvents: 'none',
  },
  appName: {
    color: pickColor(colors.topNavBarSectionTitle, colors.text),
    fontSize: 20 * scaleRatio,
    fontWeight: '800',
    fontStyle: 'italic',
  },
});
