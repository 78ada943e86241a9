import { Image, type ImageProps, type ImageStyle } from 'expo-image';
import type { ReactNode, Ref } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface FastImageBackgroundProps extends Omit<ImageProps, 'style' | 'ref'> {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Receives the cached image. */
  imageRef?: Ref<Image>;
  children?: ReactNode;
  /** The outer view, whose native properties can be set through it. */
  ref?: Ref<View>;
}

/** A view with a cached picture filling it behind its content. */
export function FastImageBackground({ style, imageStyle, imageRef, children, ref, ...imageProps }: FastImageBackgroundProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View ref={ref} style={style}>
      <Image {...imageProps} ref={imageRef} style={[StyleSheet.absoluteFill, { width, height }, imageStyle]} />
      {children}
    </View>
  );
}
