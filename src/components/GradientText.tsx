import { Children, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextStyle, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { colors, patchTextStyle, pickColor } from '../theme';
import AppText from './AppText';
import type { AppTextProps } from './appTextProps';
import { useSvgId } from './useSvgId';

export interface GradientTextProps extends AppTextProps {
  /** Colour at the top of the letters; the edition's `background` when unset. */
  colorTop?: string;
  /** Colour at the bottom of the letters; the edition's `backgroundEnd` when unset. */
  colorBottom?: string;
}

interface Box {
  width: number;
  height: number;
}

// Digits and capitals stand about 0.7 of the font size tall: this puts the baseline so they sit centred.
const BASELINE_BELOW_MIDDLE = 0.35;
const DEFAULT_FONT_SIZE = 14;

function textOf(children: AppTextProps['children']): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/**
 * One line of text whose letters are filled with a vertical gradient. An invisible copy of the text gives the
 * box (and carries the text for tests and screen readers); the letters are drawn over it as gradient-filled
 * vector text, which draws the same on web, where a masked view shows nothing.
 */
export default function GradientText({ colorTop, colorBottom, style, children, ...textProps }: GradientTextProps) {
  const [box, setBox] = useState<Box>();
  const gradientId = useSvgId('gradient_text');
  const font = (StyleSheet.flatten(patchTextStyle(style)) ?? {}) as TextStyle;
  const fontSize = font.fontSize ?? DEFAULT_FONT_SIZE;

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setBox((drawn) => (drawn && drawn.width === width && drawn.height === height ? drawn : { width, height }));
  };

  return (
    <View style={styles.box}>
      <AppText {...textProps} style={[style, styles.invisible]} onLayout={measure}>
        {children}
      </AppText>
      {box ? (
        <Svg width={box.width} height={box.height} style={styles.letters} pointerEvents="none" aria-hidden>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={pickColor(colorTop, colors.background)} />
              <Stop offset="1" stopColor={pickColor(colorBottom, colors.backgroundEnd)} />
            </LinearGradient>
          </Defs>
          <SvgText
            fill={`url(#${gradientId})`}
            x={box.width / 2}
            y={box.height / 2 + fontSize * BASELINE_BELOW_MIDDLE}
            textAnchor="middle"
            fontSize={fontSize}
            fontFamily={font.fontFamily}
            fontWeight={font.fontWeight}
          >
            {textOf(children)}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  invisible: { opacity: 0 },
  letters: { position: 'absolute', left: 0, top: 0 },
});
