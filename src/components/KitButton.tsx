import type { ComponentType, ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { BLACK } from '../theme/fixedColors';
import AppText from './AppText';
import type { DrawnGradient } from './gradientTypes';
import { SteadyGradient } from './SteadyGradient';

/** What the view under a button's content receives: the gradient and the button style. */
export interface GradientViewProps extends DrawnGradient {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Properties of the plain kit button under `Button`. */
export interface KitButtonProps {
  title?: string;
  onPress?: () => void;
  /** Shows a spinner in place of the content and ignores presses. */
  loading?: boolean;
  disabled?: boolean;
  /** Lifts the button with a shadow. */
  raised?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over `titleStyle` while disabled. */
  disabledTitleStyle?: StyleProp<TextStyle>;
  linearGradientProps: DrawnGradient;
  /** The view drawn under the content; a linear gradient by default. */
  ViewComponent?: ComponentType<GradientViewProps>;
  icon?: ReactNode;
  /** Puts the icon after the title. */
  iconRight?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** The outer view, e.g. to anchor a popover at the button. */
  ref?: Ref<View>;
}

function GradientView(props: GradientViewProps) {
  return <SteadyGradient {...props} />;
}

// Shadows take no edition colour: the raised look is the same dark shadow in every edition.
const SHADOW_COLOR = BLACK;

/** A pressable gradient view with a title, an optional icon and a loading look. */
export default function KitButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  raised = false,
  containerStyle,
  buttonStyle,
  disabledStyle,
  titleStyle,
  disabledTitleStyle,
  linearGradientProps,
  ViewComponent = GradientView,
  icon,
  iconRight = false,
  testID,
  accessibilityLabel,
  ref,
}: KitButtonProps) {
  const textStyle = [titleStyle, disabled && disabledTitleStyle];
  return (
    <View ref={ref} style={[raised && styles.raised, containerStyle]}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={accessibilityLabel ?? title}
        aria-disabled={disabled}
        aria-busy={loading}
        disabled={disabled || loading}
        onPress={onPress}
      >
        <ViewComponent {...linearGradientProps} style={[styles.button, buttonStyle, disabled && disabledStyle]}>
          {loading ? (
            <ActivityIndicator testID={testID ? `${testID}_loading` : undefined} color={StyleSheet.flatten(textStyle).color} />
          ) : (
            <>
              {!iconRight && icon}
              {title ? <AppText style={textStyle}>{title}</AppText> : null}
              {iconRight && icon}
            </>
          )}
        </ViewComponent>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    overflow: 'hidden',
  },
  raised: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 4,
  },
});
