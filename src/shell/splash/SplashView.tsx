/*
 * Draws the splash from one changing input, the loading text. Which other parts appear is settled
 * by the edition's configuration and the customization: the app's name, the loading text itself
 * and the "Powered By" block can each be left out, while the logo and spinner are always drawn.
 */
import { ActivityIndicator, Image, StatusBar, StyleSheet, View } from 'react-native';

import { appImage } from '../../Assets/appImages';
import CoverBackground from '../../components/CoverBackground';
import AppText from '../../components/AppText';
import { WhiteLabelConfig } from '../../editions';
import { colors, customization, getDimensions, pickColor } from '../../theme';

const { scaleRatio, scaleHeight } = getDimensions();
const { splashLoadingPage, splashPage } = customization;
/**
 * Only a literal true counts. It removes the loading text; the logo keeps its 210 * scaleRatio
 * size either way.
 */
const bigLogo = WhiteLabelConfig.bigSplashLogo === true;
/**
 * Looser than the switch above: here a truthy value of another type also shows the name.
 */
const showName = !!WhiteLabelConfig.showNameOnSplash;

/** The splash: logo, the app's name, the loading text and a spinner, over the splash picture. */
export function SplashView({ loadingText }: { loadingText: string }) {
  // An empty loadingText still mounts its text element, so the element's margins stay in the
  // column before the text arrives.
  return (
    <View testID="splash_screen" style={styles.screen}>
      <CoverBackground source={appImage('splash')} style={styles.picture}>
        <StatusBar barStyle="light-content" />
        <View style={styles.column}>
          <Image testID="splash_logo" source={appImage('main_logo')} resizeMode="contain" style={styles.logo} />
          {showName ? <AppText style={styles.name}>{` ${WhiteLabelConfig.appname} `}</AppText> : null}
          {bigLogo ? null : <AppText style={styles.loading}>{loadingText}</AppText>}
          <ActivityIndicator size="small" color={pickColor(colors.activityIndicator, colors.onBoardingSubtitle)} />
        </View>
        {splashPage.hidePoweredByBrand ? null : (
          <View style={styles.brand}>
            <AppText style={styles.poweredBy}>Powered By</AppText>
            <Image source={appImage('splash_bottom')} resizeMode="contain" style={styles.brandImage} />
          </View>
        )}
      </CoverBackground>
    </View>
  );
}

/**
 * The column's flex 1 takes the height the brand block leaves, which pushes that block to the
 * bottom and centres the logo group in the rest. poweredByBottom lifts the block: 20 with a
 * scaleHeight of 1.5 gives a margin of 30. When the block is hidden the column has the full
 * height. The brand image is a fixed 100 by 40, while the logo scales.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 210 * scaleRatio, height: 210 * scaleRatio },
  name: { color: colors.header, fontWeight: '800', fontStyle: 'italic' },
  loading: {
    color: colors.loadingText,
    fontSize: splashLoadingPage.splashLoadingFontSize * scaleRatio,
    fontWeight: splashLoadingPage.splashLoadingFontWeight,
    marginVertical: 10 * scaleRatio,
  },
  brand: { alignItems: 'center', marginBottom: splashLoadingPage.poweredByBottom * scaleHeight },
  poweredBy: {
    textTransform: 'uppercase',
    color: colors.splash_bottom,
    fontSize: splashLoadingPage.poweredByFontSize * scaleRatio,
  },
  brandImage: { width: 100, height: 40 },
});
