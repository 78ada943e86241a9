import { Image, StyleSheet, View } from 'react-native';

import { appImage } from '../../Assets/appImages';
import CoverBackground from '../../components/CoverBackground';
import AppText from '../../components/AppText';
import { Button } from '../../components/Button';
import type { LinearGradientRecord } from '../../components/gradientTypes';
import { translate } from '../../localisation';
import { appHasColor, colorOf, colors, customization, getDimensions, pickColor } from '../../theme';
import { WHITE } from '../fixedColors';

const page = customization.underConstructionPage;
const { scaleWidth, scaleRatio, statusBarHeight } = getDimensions();
const CIRCLE = (150 * scaleWidth) / 1.3;

function retryGradient(): LinearGradientRecord {
  const own = colors.underConstructionGoBackBtnColor;
  if (appHasColor(own)) {
    const color = own === 'transparent' ? colors.warning : own;
    return { colors: [color, color] };
  }
  return { colors: [colors.negativeButtonStart, colors.negativeButtonEnd] };
}

const gradient = retryGradient();

/** The under-construction screen: the safety-vest picture, the notice and Retry. */
export function UnderConstructionView({ handleRetry }: { handleRetry: () => void }) {
  return (
    <View testID="under_construction_screen" style={styles.screen}>
      <CoverBackground source={appImage('underconstruction')} style={styles.picture}>
        <View style={styles.column}>
          <View style={styles.circle}>
            <Image source={appImage('i_safetyvest')} resizeMode="contain" style={page.iconWithBackground ? styles.fullIcon : styles.icon} />
          </View>
          <AppText style={styles.title}>{translate('UNDER_CONSTRUCTION.CONSTRUCTION_HEADER')}</AppText>
          <AppText style={styles.info}>{translate('UNDER_CONSTRUCTION.CONSTRUCTION_INFO')}</AppText>
          <Button
            testID="under_construction_retry"
            title={translate('UNDER_CONSTRUCTION.RETRY')}
            linearGradientProps={gradient}
            onClick={(done) => {
              done();
              handleRetry();
            }}
            buttonContainerStyle={styles.button}
            titleStyle={styles.buttonTitle}
          />
        </View>
      </CoverBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  screen: {
    flex: 1,
    backgroundColor: pickColor(colors.underConstructionBackground, colors.background),
    paddingTop: customization.app.isAndroidUsingTranslucentStatusBar ? statusBarHeight : 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: '80%', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.tooltipLeft,
    borderWidth: page.safetyVestContainerBorderWidth * scaleRatio,
    borderColor: pickColor(colorOf('underConstructionSafetyVestContainerBorderColor'), undefined),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { height: (150 * scaleWidth) / 2.5, width: (150 * scaleWidth) / 2.7 },
  fullIcon: { width: '100%', height: '100%' },
  title: {
    marginTop: 20 * scaleRatio,
    color: WHITE,
    fontSize: 20 * scaleRatio,
    fontWeight: page.titleFontWeight,
    textAlign: 'center',
  },
  info: {
    marginTop: 10 * scaleRatio,
    color: pickColor(colors.underConstructionDescription, colors.activeText),
    fontSize: 15 * scaleRatio,
    fontWeight: page.infoFontWeight,
    textAlign: 'center',
  },
  button: { width: 220 * scaleWidth, marginTop: 30 * scaleRatio },
  buttonTitle: {
    color: pickColor(colors.underConstructionButton, WHITE),
    textTransform: page.underConstructionButtonTransform,
  },
});
