import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colorOf, colors, pickColor } from '../../../theme';
import { Capitalize } from '../../../utils';
import type { CardGameType } from './footerStyles';

export interface CardWrapperProps {
  gameType: CardGameType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The composed gradient colours of a card part ("cardHeader" + "Regular" + "GradientStart"), else the part's colour. */
export function cardGradient(family: 'cardHeader' | 'cardFooter', gameType: string, fallback: string): [string, string] {
  const type = Capitalize(gameType);
  return [
    pickColor(colorOf(`${family}${type}GradientStart`), fallback),
    pickColor(colorOf(`${family}${type}GradientEnd`), fallback),
  ];
}

const ALONG_START = { x: 0, y: 1 };
const ALONG_END = { x: 1, y: 1 };

/** The header's gradient, from the left edge to the right edge. */
export default function HeaderWrapper({ gameType, style, children }: CardWrapperProps) {
  return (
    <LinearGradient colors={cardGradient('cardHeader', gameType, colors.cardHeader)} start={ALONG_START} end={ALONG_END} style={style}>
      {children}
    </LinearGradient>
  );
}
