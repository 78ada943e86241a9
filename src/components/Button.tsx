import { useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { WhiteLabelConfig } from '../editions';
import { appHasColor, colorOf, colors, customization, getDimensions } from '../theme';
import { type ButtonGradientLook, buttonGradient } from './buttonGradient';
import type { LinearGradientRecord } from './gradientTypes';
import KitButton, { type KitButtonProps } from './KitButton';

const { scaleRatio } = getDimensions();
const { customButton, generalGradientButtonCoords } = customization;
const raiseButtons = WhiteLabelConfig.raiseButtons === true;

const gradientLook: ButtonGradientLook = {
  color: colorOf,
  isSet: appHasColor,
  baseGradient: customButton.gradient,
  generalCoords: generalGradientButtonCoords,
};

export interface ButtonProps extends Omit<KitButtonProps, 'linearGradientProps' | 'raised'> {
  /** The press handler; call `done` to end the loading look. */
  onClick?: (done: () => void) => void;
  /** "positive", "negative" or a colour. */
  color?: string;
  /** The gradient when `color` is not usable. */
  linearGradientProps?: LinearGradientRecord;
  /** Show the loading look from a press until `done` is called. */
  withLoading?: boolean;
  /** Raised look, in editions that raise buttons. */
  isRaised?: boolean;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const doNothing = () => undefined;
const noGradient: LinearGradientRecord = {};

/** The app's button: a kit button over the edition's gradient. */
export function Button({
  onClick = doNothing,
  color,
  linearGradientProps = noGradient,
  withLoading = false,
  isRaised = true,
  buttonContainerStyle,
  buttonStyle,
  titleStyle,
  disabledTitleStyle,
  ...kitProps
}: ButtonProps) {
  const [loadingUp, setLoadingUp] = useState(false);
  const gradient = useMemo(() => buttonGradient(color, linearGradientProps, gradientLook), [color, linearGradientProps]);

  // The loading state goes up before the handler runs, so a handler that calls `done` at once leaves it down.
  const press = () => {
    setLoadingUp(true);
    onClick(() => setLoadingUp(false));
  };

  return (
    <KitButton
      onPress={press}
      loading={withLoading && loadingUp}
      raised={raiseButtons && isRaised}
      linearGradientProps={gradient}
      containerStyle={[styles.container, buttonContainerStyle]}
      buttonStyle={[styles.button, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
      disabledTitleStyle={disabledTitleStyle}
      {...kitProps}
    />
  );
}

const radius = customButton.buttonRadius * scaleRatio;

const styles = StyleSheet.create({
  container: {
    width: '100%',
    borderRadius: radius,
  },
  button: {
    borderRadius: radius,
    backgroundColor: 'transparent',
  },
  title: {
    fontSize: 14 * scaleRatio,
    fontWeight: customButton.buttonFontWeight,
    fontFamily: customButton.buttonFontFamily,
    color: colors.buttonText,
  },
});
