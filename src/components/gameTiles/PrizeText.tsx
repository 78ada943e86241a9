import { type StyleProp, type TextStyle, TouchableOpacity, View } from 'react-native';

import { customization } from '../../theme';
import AppText from '../AppText';
import { gameTileStyles as styles } from './gameTileStyles';
import { prizeLine } from './prizeLine';

const look = customization.gameCentrePage;

export interface PrizeTextProps {
  /** The prize text of the player's country. */
  prize: string;
  /** The tile shows two participant badges. */
  multiImage?: boolean;
  prizeTextStyle?: StyleProp<TextStyle>;
  /** The game has a prize pool with a distribution: the line shows the prize-pool marker and opens the rules. */
  hasPB?: boolean;
  /** Called with true (the rules may follow) when the line is pressed. */
  onPress?: (openExplainer: boolean) => void;
  disablePrizeButton?: boolean;
}

/** The prize-pool marker: a circled "i". */
export function PrizePoolMarker() {
  return (
    <View testID="prize_pool_marker" style={styles.prizePoolIconContainer}>
      <AppText style={styles.prizePoolIcon}>i</AppText>
    </View>
  );
}

/** The prize line of a tile: the whole prize with the prize-pool marker, or the prize split at its dashes. */
export function PrizeText({ prize, multiImage = false, prizeTextStyle, hasPB = false, onPress, disablePrizeButton = false }: PrizeTextProps) {
  const line = prizeLine({ prize, multiImage, hasPB, disablePrizeButton }, look);

  if (line.kind === 'whole') {
    return (
      <TouchableOpacity
        testID="tile_prize_text"
        style={styles.multiplePrizeFooterContainer}
        disabled={!line.pressable}
        onPress={() => onPress?.(true)}
      >
        {line.marker ? <PrizePoolMarker /> : null}
        <AppText style={[styles.statsText, prizeTextStyle]}>{line.text}</AppText>
      </TouchableOpacity>
    );
  }

  const piece = [styles.statsTextAlternative, line.large && styles.statsTextBigFontSize];
  return (
    <View testID="tile_prize_text" style={styles.statsTextAlternativeRow}>
      {line.first ? (
        <AppText style={[piece, styles.statsTextAlternativePart1, !line.firstKeepsMargin && styles.noMarginLeft, prizeTextStyle]}>
          {line.first}
        </AppText>
      ) : null}
      {line.second ? (
        <>
          <AppText style={[piece, styles.statsTextAlternativeDash]}>-</AppText>
          <AppText style={[piece, styles.statsTextAlternativePart2]}>{line.second}</AppText>
        </>
      ) : null}
      {line.rest ? <AppText style={[piece, styles.statsTextAlternativePart3]}>{line.rest}</AppText> : null}
    </View>
  );
}
