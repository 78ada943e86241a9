/*
 * Draws one row with the game's name, the parts of its prize and, for a regular game, a coin
 * picture, with a progress bar below. The bar's width comes from progressOf, fed with the lengths
 * of the whole question list and of the deck still to play, so no count is kept here and the bar
 * follows the props at each drawing. The prize text is cut up by splitPrize, and a part that is
 * empty gets no text element.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import type { Question } from '../../api/records';
import { appImage } from '../../Assets/appImages';
import { Spacer } from '../../components';
import AppText from '../../components/AppText';
import { splitPrize } from '../../components/gameTiles';
import { colors, customization, getDimensions, pickColor } from '../../theme';
import { WHITE } from '../../theme/fixedColors';

export interface NameAndPrizeHeaderProps {
  name?: string;
  prize?: string;
  /** Every card of the game. */
  questionList?: readonly Question[];
  /** The cards still in the deck. */
  remainingQuestions?: readonly Question[];
  /**
   * Counts as 'regular' when left out, which brings the bar and, with a prize, the coin; 'trivia'
   * gets neither.
   */
  gameType?: 'regular' | 'trivia';
  /** Every card is answered: nothing is drawn. */
  allSelected?: boolean;
}

const { scaleRatio } = getDimensions();
const { playPage } = customization;
/**
 * Gradient points given as fractions of the bar, from its left edge to its right at one height, so
 * the colour changes across the bar.
 */
const ALONG = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** The share of the game's cards already accepted. */
export function progressOf(total: number, left: number): number {
  // Held between 0 and 1, so a deck longer than the game's list gives an empty bar instead of a
  // negative width, and a game without cards does not divide by zero. With 8 cards and 6 left it
  // is (8 - 6) / 8 = 0.25, drawn as a width of 25%.
  return total > 0 ? Math.min(1, Math.max(0, (total - left) / total)) : 0;
}

/** The game's name and prize under the deck, with a bar of the cards accepted so far in a predictor game. */
export default function NameAndPrizeHeader({
  name = '',
  prize = '',
  questionList = [],
  remainingQuestions = [],
  gameType = 'regular',
  allSelected = false,
}: NameAndPrizeHeaderProps) {
  // The component calls no hook of its own, so it may leave early here; a hook added later has to
  // stand above this line.
  if (allSelected) return null;
  const { first, second, rest } = splitPrize(prize);
  const regular = gameType === 'regular';
  return (
    <View testID="name_and_prize_header">
      <View style={styles.row}>
        <AppText testID="name_and_prize_name" numberOfLines={1} ellipsizeMode="tail" style={[styles.name, prize !== '' && styles.nameBeforePrize, second !== '' && styles.shortName]}>
          {name}
        </AppText>
        {first ? (
          <AppText testID="name_and_prize_first" style={styles.name}>
            {first}
          </AppText>
        ) : null}
        {second ? (
          <AppText testID="name_and_prize_second" style={styles.complement}>
            {second}
          </AppText>
        ) : null}
        {rest ? (
          <AppText testID="name_and_prize_rest" style={styles.complement}>
            {rest}
          </AppText>
        ) : null}
        {regular && prize !== '' ? (
          <>
            <Spacer marginHorizontal={2} />
            <Image testID="name_and_prize_coin" source={appImage('i_coin_usd')} style={styles.coin} resizeMode="contain" />
          </>
        ) : null}
      </View>
      {regular ? (
        <>
          <Spacer marginVertical={5} />
          <View testID="progress_bar" style={styles.track}>
            <LinearGradient
              testID="progress_bar_fill"
              colors={[colors.barProgressPlay1, colors.barProgressPlay2]}
              {...ALONG}
              style={[styles.fill, { width: `${progressOf(questionList.length, remainingQuestions.length) * 100}%` }]}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    color: WHITE,
    fontWeight: playPage.progressBarNameFontWeight,
    textTransform: playPage.progressBarNameTextTransform,
  },
  nameBeforePrize: {
    marginRight: 6 * scaleRatio,
  },
  shortName: {
    maxWidth: '40%',
  },
  complement: {
    color: pickColor(colors.barProgressPrizeTextComplement, WHITE),
    fontWeight: playPage.progressBarNameFontWeight,
  },
  coin: {
    width: 15 * scaleRatio,
    height: 15 * scaleRatio,
  },
  track: {
    width: '100%',
    height: 6,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.barContainerBackground,
  },
  fill: {
    height: '100%',
    borderRadius: 10,
  },
});
