/*
 * Draws a centred picture, a bold title and a text; it takes no properties, so whoever draws it
 * decides when the ranking counts as empty.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appImage } from '../../Assets/appImages';
import AppText from '../../components/AppText';
import { translate } from '../../localisation';
import { colors, getDimensions } from '../../theme';

const { scaleRatio, scaleHeight } = getDimensions();

/** The message of a leaderboard without ranking rows. */
export function EmptyRanking() {
  // The last two translations share one text element, parted by a line break, so the box's gap
  // does not come between them.
  return (
    <View testID="leaderboard_empty" style={styles.box}>
      <Image source={appImage('i_leaderboard_empty')} style={styles.image} />
      <AppText style={styles.title}>{translate('LEADERBOARD.EMPTY_LEADERBOARD1')}</AppText>
      <AppText style={styles.text}>
        {`${translate('LEADERBOARD.EMPTY_LEADERBOARD2')}\n${translate('LEADERBOARD.EMPTY_LEADERBOARD3')}`}
      </AppText>
    </View>
  );
}

/**
 * Font sizes and side padding are unscaled; with `scaleHeight` at 1.5 the vertical padding is 45
 * and the gap 12.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 30 * scaleHeight, paddingHorizontal: 20, gap: 8 * scaleHeight },
  image: { width: 35 * scaleRatio, height: 35 * scaleRatio, resizeMode: 'contain' },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.leaderboardEmptyMessage, textAlign: 'center' },
  text: { fontSize: 14, color: colors.leaderboardEmptyMessage, textAlign: 'center' },
});
