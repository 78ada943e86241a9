/*
 * Shows a request failure as a modal built in layers: a blur or an opaque fill, a gradient over
 * it, then a centred box with picture, text and an optional button. The look object sets what
 * differs between the popups, and the message decides between one text and the title with
 * description. Box tap and button both end in handleDismiss. The modal is visible for as long as
 * it is mounted, so closing it is up to the parent.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Modal, Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { appImage } from '../../Assets/appImages';
import AppText from '../../components/AppText';
import { Button } from '../../components/Button';
import useReducedTransparency from '../../components/useReducedTransparency';
import { translate } from '../../localisation';
import { colors, customization, getDimensions, pickColor } from '../../theme';
import { BLACK, WHITE } from '../../theme/fixedColors';

/** The look and texts that tell the two request-failure popups apart. */
export interface StatusPopupLook {
  /**
   * Also the stem of the button's test ID, which adds "_retry".
   */
  testID: string;
  boxWidth: number;
  boxBackground: string;
  image: string;
  /**
   * Besides drawing the button, this makes the box taller by BUTTON_EXTRA_HEIGHT.
   */
  showButton: boolean;
  buttonColor: string;
}

export interface StatusPopupProps {
  look: StatusPopupLook;
  /** Shown alone in place of the title and description when given. */
  message?: string | null;
  title: string;
  titleStyle: TextStyle;
  description: string;
  descriptionStyle: TextStyle;
  handleDismiss: () => void;
}

const { errorPage } = customization;
const { scaleHeight, scaleRatio } = getDimensions();
const BOX_HEIGHT = 160 * scaleHeight;
/**
 * Not scaled, unlike BOX_HEIGHT: at a scaleHeight of 1.5 a box with a button is 240 + 85 = 325
 * high.
 */
const BUTTON_EXTRA_HEIGHT = 85;
/**
 * Points in fractions of the gradient's box: equal x and y from 0 to 1 run the colours from top to
 * bottom.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
// The back button (Escape on web) does not dismiss a failure: only a tap on the box does.
const ignoreBack = () => undefined;
const backdrop = [
  pickColor(colors.alertErrorPopupBackgroundStart, colors.errorPopupBackground),
  pickColor(colors.alertErrorPopupBackgroundEnd, colors.errorPopupBackground),
] as const;

/** A full-screen popup over a light blur: an info box with its picture on the top edge; a tap on it dismisses. */
export function StatusPopup({ look, message, title, titleStyle, description, descriptionStyle, handleDismiss }: StatusPopupProps) {
  // When set, a plain black layer takes the place of the blur; the gradient is drawn over either
  // one.
  const reducedTransparency = useReducedTransparency();
  // The picture is a square of 30% of the box's width, centred on the top edge. For a width of 300
  // it is 90: left is (300 - 90) / 2 = 105 and top is -45, so half stands above the box. The
  // matching top padding of 45 keeps the text clear of the lower half.
  const imageSize = look.boxWidth * 0.3;
  const box = {
    width: look.boxWidth,
    height: BOX_HEIGHT + (look.showButton ? BUTTON_EXTRA_HEIGHT : 0),
    backgroundColor: look.boxBackground,
    paddingTop: imageSize / 2,
  };
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      {reducedTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.opaque]} />
      ) : (
        <BlurView intensity={errorPage.blurAmount} tint="light" style={StyleSheet.absoluteFill} />
      )}
      <LinearGradient colors={backdrop} start={TOP} end={BOTTOM} style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <Pressable testID={look.testID} onPress={handleDismiss} style={[styles.box, box]}>
          <Image
            source={appImage(look.image)}
            resizeMode="contain"
            style={[styles.image, { width: imageSize, height: imageSize, top: -imageSize / 2, left: (look.boxWidth - imageSize) / 2 }]}
          />
          {message ? (
            <AppText style={styles.message}>{message}</AppText>
          ) : (
            <>
              <AppText style={[styles.title, titleStyle]}>{title}</AppText>
              <AppText style={[styles.description, descriptionStyle]}>{description}</AppText>
            </>
          )}
          {look.showButton ? (
            <Button
              testID={`${look.testID}_retry`}
              title={translate('UNDER_CONSTRUCTION.RETRY')}
              color={look.buttonColor}
              onClick={(done) => {
                // The button is released before the dismissal, because handleDismiss may unmount
                // the popup. It runs the same callback as a tap on the box.
                done();
                handleDismiss();
              }}
              buttonContainerStyle={styles.button}
              titleStyle={styles.buttonTitle}
            />
          ) : null}
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The picture is absolute and so takes no part in the box's centring, which places only the text
 * and button in the space under the padding. The colours of title and description come from the
 * caller's styles, listed after these in each style array; the lone message has its own here.
 */
const styles = StyleSheet.create({
  opaque: { backgroundColor: BLACK },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15 * scaleRatio,
    paddingHorizontal: 20 * scaleRatio,
  },
  image: { position: 'absolute' },
  message: { color: colors.warning, fontSize: 15 * scaleRatio, fontWeight: '500', textAlign: 'center' },
  title: { fontSize: 20 * scaleRatio, fontWeight: errorPage.titleFontWeight, textAlign: 'center' },
  description: {
    marginTop: 8 * scaleRatio,
    fontSize: errorPage.infoFontSize * scaleRatio,
    fontWeight: errorPage.infoFontWeight,
    textAlign: 'center',
  },
  button: { marginTop: 20 * scaleHeight },
  buttonTitle: {
    color: pickColor(colors.alertErrorBtnText, WHITE),
    textTransform: errorPage.alertErrorBtnTransform,
  },
});
