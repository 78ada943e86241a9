/*
 * Draws the shared modal card: a full-window backdrop, a gradient tint over it, and a centred card
 * holding an optional icon, two texts and the caller's children. The layers are stacked by their
 * order in the JSX, so the card must come last to stand above the tint. No visibility state is
 * kept here: the modal is up from its first draw until the caller stops drawing the component.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { appImage } from '../Assets/appImages';
import { colors, customization, getDimensions } from '../theme';
import { BLACK } from '../theme/fixedColors';
import AppText from './AppText';
import useReducedTransparency from './useReducedTransparency';

export interface BasePopupProps {
  /** An image address or the name of one of the app's own images. */
  iconUri?: string;
  /**
   * Title and subtitle are drawn even when unset, so their margins still take up room in the card.
   */
  title?: string;
  subtitle?: string;
  /** Drawn under the subtitle. */
  children?: ReactNode;
}

/**
 * Sizes are worked out once, when the module loads, and are not measured again on later draws.
 */
const { scaleWidth, scaleHeight, scaleRatio } = getDimensions();
const CARD_WIDTH = 300 * scaleWidth;
/**
 * At a width scale of 1 the card is 300 wide and the icon 210 square.
 */
const ICON_SIZE = CARD_WIDTH * 0.7;
const BACKDROP_BLUR = 10;
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** A modal card over a blurred backdrop; shown while drawn. A tap on the backdrop does nothing. */
export default function BasePopup({ iconUri, title, subtitle, children }: BasePopupProps) {
  // Chooses only the bottom layer, plain black or the blur; the gradient tint at 0.9 opacity lies
  // over either.
  const reducedTransparency = useReducedTransparency();
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent>
      {reducedTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.opaqueBackdrop]} />
      ) : (
        <BlurView intensity={BACKDROP_BLUR} tint="light" style={StyleSheet.absoluteFill} />
      )}
      <LinearGradient
        colors={[colors.basePopupBackdropStart, colors.basePopupBackdropEnd]}
        start={TOP}
        end={BOTTOM}
        style={[StyleSheet.absoluteFill, styles.tint]}
      />
      <View style={styles.centre}>
        <View style={styles.card}>
          {iconUri ? <Image testID="base_popup_icon" source={appImage(iconUri)} style={styles.icon} resizeMode="contain" /> : null}
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.subtitle}>{subtitle}</AppText>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The icon's negative top margin lifts half of it above the card's edge: a 210 icon rises 105 and
 * takes 105 inside.
 */
const styles = StyleSheet.create({
  opaqueBackdrop: {
    backgroundColor: BLACK,
  },
  tint: {
    opacity: 0.9,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    alignItems: 'center',
    backgroundColor: colors.basePopupBackground,
    paddingBottom: 20 * scaleHeight,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginTop: -ICON_SIZE / 2,
  },
  title: {
    marginTop: 10 * scaleHeight,
    marginHorizontal: 20 * scaleWidth,
    textAlign: 'center',
    fontSize: 18 * scaleRatio,
    color: colors.basePopupTitleColor,
    fontWeight: customization.basePopup.titleFontWeight,
  },
  subtitle: {
    marginTop: 8 * scaleHeight,
    marginBottom: 16 * scaleHeight,
    marginHorizontal: 20 * scaleWidth,
    textAlign: 'center',
    fontSize: 14 * scaleRatio,
    color: colors.basePopupSubtitleColor,
    fontWeight: customization.basePopup.subtitleFontWeight,
  },
});
