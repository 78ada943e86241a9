import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface CoverBackgroundProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A picture that covers its whole box behind the content. The picture is sized to the box explicitly:
 * on web a packaged image otherwise keeps its file's own pixel size.
 */
export default function CoverBackground({ source, style, children }: CoverBackgroundProps) {
  return (
    <ImageBackground source={source} style={style} imageStyle={styles.cover} resizeMode="cover">
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
});
