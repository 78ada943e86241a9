/*
 * Fills StatusNotice with the under-construction picture, texts and button, and puts an image
 * inside a round frame as its icon. Sizes, colours and the button's gradient are worked out once
 * at module load, while the texts are translated on each render. A press on the button goes
 * through StatusNotice to handleRetry, which the parent supplies.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appImage } from '../../Assets/appImages';
import type { LinearGradientRecord } from '../../components/gradientTypes';
import { translate } from '../../localisation';
import { appHasColor, colorOf, colors, customization, getDimensions, pickColor } from '../../theme';
import { WHITE } from '../../theme/fixedColors';
import { StatusNotice } from './StatusNotice';

const page = customization.underConstructionPage;
const { scaleWidth, scaleRatio, statusBarHeight } = getDimensions();
/**
 * At a scaleWidth of 1 the circle is 150 / 1.3, about 115 across, and the plain icon is 60 high by
 * about 56 wide, so it fits inside with room around it.
 */
const CIRCLE = (150 * scaleWidth) / 1.3;

/**
 * Chooses the button's two gradient stops. The edition's own colour is used when appHasColor
 * accepts it, except that "transparent" is replaced by the warning colour; without an own colour
 * the negative button's start and end colours apply.
 */
function retryGradient(): LinearGradientRecord {
  const own = colors.underConstructionGoBackBtnColor;
  if (appHasColor(own)) {
    const color = own === 'transparent' ? colors.warning : own;
    // The same colour at both stops draws a flat fill: "#123456" becomes "#123456" to "#123456".
    return { colors: [color, color] };
  }
  return { colors: [colors.negativeButtonStart, colors.negativeButtonEnd] };
}

/**
 * Computed once, so each render hands the button the same object.
 */
const gradient = retryGradient();

/** The under-construction screen: the safety-vest picture, the notice and Retry. */
export function UnderConstructionView({ handleRetry }: { handleRetry: () => void }) {
  return (
    <StatusNotice
      testID="under_construction_screen"
      picture="underconstruction"
      icon={
        <View style={styles.circle}>
          <Image source={appImage('i_safetyvest')} resizeMode="contain" style={page.iconWithBackground ? styles.fullIcon : styles.icon} />
        </View>
      }
      title={translate('UNDER_CONSTRUCTION.CONSTRUCTION_HEADER')}
      info={translate('UNDER_CONSTRUCTION.CONSTRUCTION_INFO')}
      button={{ testID: 'under_construction_retry', title: translate('UNDER_CONSTRUCTION.RETRY'), linearGradientProps: gradient }}
      onPress={handleRetry}
      styles={styles}
    />
  );
}

/**
 * The whole sheet is passed to StatusNotice as its styles, which reads screen, title, info, button
 * and buttonTitle; those names must match StatusNoticeStyles. The circle and the two icon entries
 * serve only this view. With iconWithBackground the image fills the circle, and the hidden
 * overflow cuts its corners to the round border.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: pickColor(colors.underConstructionBackground, colors.background),
    paddingTop: customization.app.isAndroidUsingTranslucentStatusBar ? statusBarHeight : 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
