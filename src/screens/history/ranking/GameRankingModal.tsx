/*
 * Draws a game's ranking as a card floating over the screen it was opened from. One useGameRanking
 * result drives the whole modal: the search bar writes its text into it, RankingList takes the
 * rows from it, and renderRow turns each row into a GameRankingRow. The system's close request, a
 * tap outside and the close button all end in the same ranking.close. Later siblings lie over
 * earlier ones, so the backdrop, the outside press area, the close button and the card must keep
 * this order.
 */
import { BlurView, type BlurTint } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, type ListRenderItem, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ResultEntry } from '../../../api/records';
import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import { LeaderboardSearchBar } from '../../../components/LeaderboardSearchBar';
import { sportPictureAddress } from '../../../components/sports';
import useReducedTransparency from '../../../components/useReducedTransparency';
import type { RootState } from '../../../state/reducers';
import { colors, customization } from '../../../theme';
import { GameRankingRow } from './GameRankingRow';
import { RankingCounters } from './RankingCounters';
import { RankingList } from './RankingList';
import type { RankingModalProps } from './rankingModalProps';
import { GAME_RANKING_ROW_HEIGHT, gameRankingModalStyles as styles, rankingStyles } from './rankingStyles';
import { rankingRowProps, useGameRanking } from './useGameRanking';

const { rankingModalBlurType, rankingModalOutContainerCustomStyle } = customization.historyPage;
const BLUR_AMOUNT = 5;
/**
 * Types are gone at run time, so the accepted tints are listed again as plain strings to check the
 * configured value against. A tint missing from this list falls back to 'light', even if the blur
 * library knows it.
 */
const BLUR_TINTS: readonly string[] = ['light', 'dark', 'default', 'extraLight', 'regular', 'prominent'];
const isBlurTint = (value: string): value is BlurTint => BLUR_TINTS.includes(value);
/**
 * Settled once, when the module loads: 'dark' stays 'dark', while an unlisted word or an empty
 * string becomes 'light'.
 */
const blurTint: BlurTint = isBlurTint(rankingModalBlurType) ? rankingModalBlurType : 'light';
const OUTSIDE_COLORS = [colors.rankingOutContainer1, colors.rankingOutContainer2, colors.rankingOutContainer3] as const;
const BADGE_COLORS = [colors.rankingSportIconContainer1, colors.rankingSportIconContainer2, colors.rankingSportIconContainer3] as const;
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
/**
 * Kept outside the component and returning the store's own object, so the modal redraws for it
 * only when the sports themselves are replaced.
 */
const selectSports = (state: RootState) => state.SportsReducer.sports;

/** The ranking of a game without a prize table: a card over the blurred history; a tap outside it closes it. */
export function GameRankingModal(props: RankingModalProps) {
  const { visibleLBModal = false, name = '', questionCount = 0, sport = '' } = props;
  const ranking = useGameRanking(props);
  const reducedTransparency = useReducedTransparency();
  const sports = useSelector(selectSports);
  // An unknown or empty sport gives undefined here instead of throwing; without an address the
  // badge is still drawn, just with no picture.
  const sportIcon = sportPictureAddress(sports[sport]?.icon?.active);

  // The height passed here must equal the rowLength given to RankingList, which places row 3 at
  // three times that length; if they differ, the list opens at the wrong spot.
  const renderRow: ListRenderItem<ResultEntry> = ({ item, index }) => (
    <GameRankingRow {...rankingRowProps(ranking, item, index, questionCount, GAME_RANKING_ROW_HEIGHT)} />
  );

  // The centring view is "box-none", so touches beside the card fall through to the outside press
  // area and close the modal, while touches on the card do not.
  return (
    <Modal visible={visibleLBModal} transparent animationType="fade" statusBarTranslucent onRequestClose={ranking.close}>
      {reducedTransparency ? (
        <View style={styles.opaque} />
      ) : (
        <BlurView intensity={BLUR_AMOUNT} tint={blurTint} style={StyleSheet.absoluteFill} />
      )}
      <Pressable testID="ranking_outside" style={StyleSheet.absoluteFill} onPress={ranking.close}>
        {rankingModalOutContainerCustomStyle ? (
          <View style={styles.outsideBlack} />
        ) : (
          <LinearGradient colors={OUTSIDE_COLORS} start={DIAGONAL.start} end={DIAGONAL.end} style={styles.outside} />
        )}
      </Pressable>
      <Pressable testID="ranking_close" style={styles.close} onPress={ranking.close}>
        <Image source={appImage('i_close')} resizeMode="contain" style={styles.closeImage} />
      </Pressable>
      <View style={styles.centre} pointerEvents="box-none">
        <View testID="game_ranking_modal" style={styles.card}>
          <LinearGradient colors={BADGE_COLORS} start={DIAGONAL.start} end={DIAGONAL.end} style={styles.sportBadge}>
            {sportIcon ? <Image source={{ uri: sportIcon }} resizeMode="contain" style={styles.sportIcon} /> : null}
          </LinearGradient>
          <AppText testID="ranking_game_name" style={[rankingStyles.gameName, styles.name]}>
            {name}
          </AppText>
          <RankingCounters prize={props.prize} questionCount={questionCount} />
          <LeaderboardSearchBar value={ranking.search} onChange={ranking.onChangeSearch} />
          <View style={styles.listBox}>
            <RankingList testID="ranking_list" ranking={ranking} rowLength={GAME_RANKING_ROW_HEIGHT} renderRow={renderRow} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
