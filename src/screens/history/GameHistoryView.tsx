/*
 * Lays the sport row and the entries, or the empty view, over a full-screen picture, working from
 * its props alone. The available and the played sports are reduced to one list of sports, which
 * feeds the picture preload, the icon map handed to the entries and the row itself. Presses, pulls
 * and the list's end go out through the callbacks; no state is kept here, so their outcome shows
 * when new props arrive.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { HistoryEntry } from '../../api/records';
import { appImage } from '../../Assets/appImages';
import CoverBackground from '../../components/CoverBackground';
import GradientBackground from '../../components/GradientBackground';
import { FastImageBackground, getSportBackgroundUri, getSportIconUris, preloadSportsImages, SportFilter, type SportsInfo } from '../../components/sports';
import type { Screens } from '../../routes/Screens';
import { colors, pickColor } from '../../theme';
import { EmptyGameHistory } from './EmptyGameHistory';
import { GameHistoryList } from './GameHistoryList';
import { offeredSports } from './offeredSports';
import { gameHistoryStyles as styles } from './styles';

export interface GameHistoryViewProps {
  loadingGameHistory: boolean;
  /**
   * Null until the first page has come, and the sport row is absent for as long.
   */
  playedGames: Readonly<Record<string, unknown>> | null;
  gameHistory: HistoryEntry[];
  availableSports: readonly string[];
  sportsInfo: SportsInfo;
  selectedSport: string;
  navigate: (route: typeof Screens.GameCentre) => void;
  onChangeSport: (sport: string) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  /**
   * True hides the row alone: the preload and the entries' icon map are still worked out from the
   * sports.
   */
  disableSportPicker: boolean;
}

const selectedSportColor = pickColor(colors.gamesFilterSportIconBgActiveGH, colors.gamesFilterSportIconBgActive);

/** The history: the sport row of the sports played, then the entries, or the empty view; over the chosen sport's picture. */
export function GameHistoryView(props: GameHistoryViewProps) {
  const { loadingGameHistory, playedGames, gameHistory, availableSports, sportsInfo, selectedSport, disableSportPicker } = props;
  // Memoised because the effect and the icon map below compare this array by identity: a fresh
  // array per draw would preload the pictures again each time.
  const sports = useMemo(() => offeredSports(availableSports, playedGames), [availableSports, playedGames]);
  useEffect(() => {
    preloadSportsImages(sports, sportsInfo);
  }, [sports, sportsInfo]);
  // The list's row renderer depends on this map's identity, so a new map on each draw would give
  // the list a new renderer and draw its rows again.
  const sportIconList = useMemo(() => getSportIconUris(sports, sportsInfo), [sports, sportsInfo]);

  // A sport without a background, as an empty result here, falls back to the bundled cover picture
  // below.
  const background = getSportBackgroundUri(selectedSport, sportsInfo);
  const content = (
    <View style={styles.content}>
      {!disableSportPicker && sports.length > 0 ? (
        <View testID="game_history_sports" style={styles.filterBar}>
          <View style={styles.filterBarBackground} />
          <SportFilter
            sports={sports}
            sportsInfo={sportsInfo}
            selectedSport={selectedSport}
            selectedSportBgColor={selectedSportColor}
            onPressSport={props.onChangeSport}
          />
        </View>
      ) : null}
      {gameHistory.length > 0 ? (
        <GameHistoryList
          loadingGameHistory={loadingGameHistory}
          gameHistory={gameHistory}
          onRefresh={props.onRefresh}
          onLoadMore={props.onLoadMore}
          sportIconList={sportIconList}
        />
      ) : (
        <EmptyGameHistory loadingGameHistory={loadingGameHistory} onRefresh={props.onRefresh} navigate={props.navigate} />
      )}
    </View>
  );

  return (
    <View testID="game_history" style={styles.screen}>
      <GradientBackground>
        {background ? (
          <FastImageBackground testID="game_history_sport_background" source={{ uri: background }} contentFit="cover" style={styles.picture} />
        ) : (
          <CoverBackground source={appImage('gamehistory')} style={styles.picture} />
        )}
        {content}
      </GradientBackground>
    </View>
  );
}
