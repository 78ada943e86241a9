import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { HistoryEntry } from '../../../api/records';
import AppText from '../../../components/AppText';
import { BUTTON_FACE_CORDS, GameNameText, gameTileStyles, Icon, MiniButton, TileFrame, useTileImages } from '../../../components/gameTiles';
import Spacer from '../../../components/Spacer';
import { getDate, translate } from '../../../localisation';
import { setLeaderboardVisibleModal } from '../../../state/actions';
import { colors, customization } from '../../../theme';
import { getPrize } from '../../../editions/prize';
import { GameRankingModal } from '../ranking/GameRankingModal';
import { PrizeRankingModal } from '../ranking/PrizeRankingModal';
import { HistoryTileStats } from './HistoryTileStats';
import {
  HISTORY_BAND_COLORS,
  historyTileStyles as styles,
  SEE_RESULTS_FACE,
  TILE_BACKGROUND_COLORS,
  TILE_BACKGROUND_COLORS_DECORATION,
  TILE_BACKGROUND_CORDS,
} from './historyTileStyles';
import { gameNameOf, scoreTitle } from './tileParts';

const { gameHistoryShowDate, historyTilesShowBottomLine } = customization.historyPage;
/** The LB button spins this long after a press while its ranking opens. */
const LB_SPIN_MS = 2000;
const DATE_PATTERN = 'MMM-DD-YYYY HH:mm';
const bottomLine = historyTilesShowBottomLine ? { colors: TILE_BACKGROUND_COLORS_DECORATION } : null;
const face = { colors: TILE_BACKGROUND_COLORS, cords: TILE_BACKGROUND_CORDS };

/** What the history tile and its content are given. */
export interface HistoryTileProps {
  gameItem: HistoryEntry;
  onPress: () => void;
  /** The answers panel under the tile is closed. */
  hideView?: boolean;
  extraEntry?: boolean;
  newResult?: boolean;
  /** The player's country, for the prize text. */
  country?: string;
  sportIconUri?: string;
  /** The game has a prize distribution: its ranking names each row's prize. */
  hasPB: boolean;
}

/**
 * A history tile: the whole face is the entry's tap, as is its result button; the face shows the game, the score
 * or SEE RESULTS, the LB button of a settled entry and VOID for a voided game. The ranking is drawn beside the
 * face's touchable, not inside it: native touches follow the React tree, and a tap on the ranking must not reach
 * the tile.
 */
export function HistoryTileContent({
  gameItem,
  onPress,
  hideView = true,
  extraEntry = false,
  newResult = false,
  country,
  sportIconUri = '',
  hasPB,
}: HistoryTileProps) {
  const dispatch = useDispatch();
  const setVisibleModal = useCallback((visible: boolean) => dispatch(setLeaderboardVisibleModal(visible)), [dispatch]);
  const game = gameItem.Game;
  const { voided, end, sport, clbPrizes } = game.data;
  const images = useTileImages(game.data.gameImage, game.data.gameImage2);
  const prize = getPrize(game.data.prizes, country);
  const [spinning, setSpinning] = useState(false);
  const [rankingOpen, setRankingOpen] = useState(false);
  const spinTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Only a tile whose ranking is open speaks: a tile drawn meanwhile (the list draws them in batches) must not
  // lower the history's flag while another tile's ranking is open. Closing, or leaving while open, lowers it.
  useEffect(() => {
    if (!rankingOpen) return undefined;
    setVisibleModal(true);
    return () => {
      setVisibleModal(false);
    };
  }, [rankingOpen, setVisibleModal]);
  useEffect(() => () => {
    if (spinTimer.current) clearTimeout(spinTimer.current);
  }, []);

  const onPressLB = () => {
    setSpinning(true);
    setRankingOpen(true);
    if (spinTimer.current) clearTimeout(spinTimer.current);
    spinTimer.current = setTimeout(() => setSpinning(false), LB_SPIN_MS);
  };

  const buttons = (
    <View>
      {!voided && newResult ? (
        <MiniButton
          testID="history_tile_btn_results"
          title={translate('GAME_HISTORY.SEE_RESULTS')}
          linearGradientProps={{ colors: SEE_RESULTS_FACE, ...BUTTON_FACE_CORDS }}
          buttonStyle={styles.seeResultsButton}
          titleStyle={[styles.buttonTitle, styles.seeResultsTitle]}
          onPress={onPress}
        />
      ) : null}
      {!voided && !newResult ? (
        <MiniButton
          testID="history_tile_btn_score"
          title={scoreTitle(gameItem)}
          color={colors.resultsButton}
          buttonStyle={styles.scoreButton}
          titleStyle={[styles.buttonTitle, styles.scoreTitle]}
          icon={<Icon name={extraEntry ? 'i_extraentryhistory' : 'i_tile_check_positive_2'} iconStyle={gameTileStyles.buttonIconStyle} />}
          onPress={onPress}
        />
      ) : null}
      {!newResult && gameItem.settled ? (
        <>
          <Spacer marginVertical={1.5} />
          <MiniButton
            testID="history_tile_btn_lb"
            title={translate('GAME_TILE.LB')}
            color={colors.rankingButtonLB}
            titleStyle={[styles.buttonTitle, styles.lbTitle]}
            icon={<Icon name="i_trophy_lb" iconStyle={gameTileStyles.buttonIconStyle} />}
            loading={spinning}
            onPress={onPressLB}
          />
        </>
      ) : null}
      {voided ? (
        <AppText testID="history_tile_void" style={styles.voidText}>
          {translate('GAME_HISTORY.VOID')}
        </AppText>
      ) : null}
    </View>
  );

  const Ranking = hasPB ? PrizeRankingModal : GameRankingModal;
  return (
    <>
      <Pressable testID="GetHistoryItem" onPress={onPress}>
        <TileFrame
        testID="history_tile"
        styles={styles}
        face={face}
        bandColors={HISTORY_BAND_COLORS}
        backdropUri={images.multiImage ? '' : images.imgUri}
        bottomLine={bottomLine}
        glow={!voided && newResult}
        openBelow={!hideView}
        buttons={buttons}
      >
        {gameHistoryShowDate && typeof end === 'number' ? (
          <AppText testID="history_tile_date" style={styles.date}>
            {getDate(end, DATE_PATTERN).toUpperCase()}
          </AppText>
        ) : null}
        <GameNameText name={gameNameOf(gameItem)} testID="RegularView-name" />
        <HistoryTileStats entry={gameItem} images={images} prize={prize} hasPB={hasPB} sportIconUri={sportIconUri} />
        </TileFrame>
      </Pressable>
      {rankingOpen ? (
        <Ranking
          gameId={game._id}
          name={gameNameOf(gameItem)}
          questionCount={gameItem.questionCount ?? 0}
          visibleLBModal={rankingOpen}
          setVisibleLBModal={setRankingOpen}
          prize={prize}
          sport={sport ?? ''}
          extraEntryGame={extraEntry}
          clbPrizes={clbPrizes}
        />
      ) : null}
    </>
  );
}
