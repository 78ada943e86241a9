import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import useReducedTransparency from '../../../components/useReducedTransparency';
import { colors } from '../../../theme';
import { BLACK } from '../../../theme/fixedColors';

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** Behind the campaign and bet-link offers: a faint dark blur (plain black where less transparency is asked) under a gradient. */
export function OfferBackdrop() {
  const reduced = useReducedTransparency();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {reduced ? (
        <View style={[StyleSheet.absoluteFill, styles.black]} />
      ) : (
        <BlurView intensity={1} tint="dark" style={StyleSheet.absoluteFill} />
      )}
      <LinearGradient colors={[colors.endGameBlurStart, colors.endGameBlurEnd]} start={TOP} end={BOTTOM} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: BLACK },
});
