import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { View } from 'react-native';

import { colors } from '../../../theme';
import { createStyles } from './footerStyles';
import { cardGradient, type CardWrapperProps } from './HeaderWrapper';

// The start colour almost everywhere, turning towards the end colour at the lower right.
const START = { x: 0.96, y: 0.4 };
const END = { x: 1, y: 1 };

/** The footer box over its gradient layer, which overhangs it by a unit on every side. */
export default function FooterWrapper({ gameType, style, children }: CardWrapperProps) {
  const [styles] = useState(() => createStyles(gameType));
  return (
    <View style={[styles.footerWrapper, style]}>
      <LinearGradient
        colors={cardGradient('cardFooter', gameType, colors.cardFooter)}
        start={START}
        end={END}
        style={styles.footerWrapperGradient}
      />
      {children}
    </View>
  );
}
