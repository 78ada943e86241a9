/*
 * Draws a rounded gradient button with the translated claim title and hands the tap to its caller.
 * The ranking row decides when it replaces the points and what a press opens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import AppText from '../../components/AppText';
import { translate } from '../../localisation';
import { colors, customization, getDimensions } from '../../theme';

const { scaleRatio, scaleWidth, scaleHeight } = getDimensions();
const GRADIENT = [colors.leaderboardClaimPrizeButton1, colors.leaderboardClaimPrizeButton2] as const;
/**
 * Gradient points are fractions of the box with y growing downwards, so the first colour starts at
 * the bottom left.
 */
const BOTTOM_LEFT = { x: 0, y: 1 };
const TOP_RIGHT = { x: 1, y: 0 };

/** The prize claim of the player's own row. */
export function ClaimButton({ onPress }: { onPress: () => void }) {
  // One line only: a long translation is cut short instead of outgrowing the row's fixed height.
  return (
    <Pressable testID="leaderboard_claim_button" accessibilityRole="button" onPress={onPress}>
      <LinearGradient colors={GRADIENT} start={BOTTOM_LEFT} end={TOP_RIGHT} style={styles.button}>
        <AppText numberOfLines={1} style={styles.title}>
          {translate('LEADERBOARD.CLAIM')}
        </AppText>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 13 * scaleRatio, paddingHorizontal: 14 * scaleWidth, paddingVertical: 6 * scaleHeight },
  title: {
    fontSize: 10 * scaleRatio,
    color: colors.leaderboardClaimPrizeButtonText,
    fontWeight: customization.leaderboardsPage.leaderboardsClaimButtonFontWeight,
  },
});
