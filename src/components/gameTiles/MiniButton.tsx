import type { ReactNode } from 'react';
import { type ImageStyle, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { appImage } from '../../Assets/appImages';
import { appHasColor, colors, customization, getDimensions } from '../../theme';
import { Button, type ButtonProps } from '../Button';
import { SteadyImage } from '../SteadyImage';

const { scaleRatio: R } = getDimensions();
const { customButton } = customization;

export interface MiniButtonProps extends Omit<ButtonProps, 'buttonContainerStyle' | 'color'> {
  /** The face colour; `button` unless given. A gradient face (`linearGradientProps`) wins over it. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn before the title, usually an `Icon`. */
  icon?: ReactNode;
}

const doNothing = () => undefined;

/**
 * The small button of every tile: the shared `Button` at the tile size, its title in upper case. A caller's
 * `loading`, `onPress` and gradient face win over what the button works out itself.
 */
export function MiniButton({
  onClick = doNothing,
  color = colors.button,
  containerStyle,
  buttonStyle,
  titleStyle,
  title,
  icon,
  linearGradientProps,
  ...rest
}: MiniButtonProps) {
  return (
    <Button
      onClick={onClick}
      // A colour would take the face over from the caller's gradient.
      color={linearGradientProps ? undefined : color}
      linearGradientProps={linearGradientProps}
      buttonContainerStyle={[styles.container, containerStyle]}
      buttonStyle={[styles.button, buttonStyle]}
      titleStyle={[styles.title, icon ? styles.titleWithIcon : null, titleStyle]}
      title={title?.toUpperCase()}
      icon={icon}
      {...rest}
    />
  );
}

export interface IconProps {
  /** An app image drawn inside the box; the children are drawn when there is none. */
  name?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/** A tile button's icon: an app image fitted in a box, or the children. */
export function Icon({ name, containerStyle, iconStyle, children }: IconProps) {
  return (
    <View style={containerStyle}>
      {name ? <SteadyImage source={appImage(name)} resizeMode="contain" style={iconStyle} /> : children}
    </View>
  );
}

const radius = customButton.buttonRadius * R;

const styles = StyleSheet.create({
  container: { width: 'auto', borderRadius: radius },
  button: {
    height: 24 * R,
    minWidth: 54 * R,
    padding: 4 * R,
    paddingRight: 6 * R,
    borderRadius: radius,
  },
  title: {
    fontSize: 10 * R,
    textTransform: 'uppercase',
    fontWeight: customButton.miniButtonFontWeight,
    fontFamily: customButton.buttonFontFamily,
    color: colors.miniButtonText,
    textAlign: 'center',
    flexGrow: 1,
    ...(appHasColor(colors.miniButtonTextShadow)
      ? { textShadowColor: colors.miniButtonTextShadow, textShadowRadius: 10 * R, textShadowOffset: { width: 0, height: 0 } }
      : {}),
  },
  titleWithIcon: { textAlign: 'left', marginLeft: -1 * R },
});
