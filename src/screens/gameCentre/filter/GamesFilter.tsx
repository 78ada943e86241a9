/*
 * Draws the bar with which the player narrows the game list, and reports each choice through
 * callbacks. The chosen type and sport come in as props and are not kept here, so a press shows as
 * selected once the parent passes the new value back. The one thing held locally is the opacity of
 * the background, which an effect animates. The type row and the sport row are shown or hidden
 * independently of each other.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import AppText from '../../../components/AppText';
import Spacer from '../../../components/Spacer';
import { type SportsInfo, SportFilter } from '../../../components/sports';
import { translate } from '../../../localisation';
import { SelectedIndicator } from '../../../shell/bars/SelectedIndicator';
import { colors } from '../../../theme';
import { ALL_TYPES } from '../gameList';
import { gamesFilterStyles as styles, underlineGameTypes } from './gamesFilterStyles';

export interface GamesFilterProps {
  /**
   * When undefined, the "all" option counts as selected.
   */
  selectedType?: string;
  onChangeType: (type: string) => void;
  sportsInfo: SportsInfo;
  /** The sports shown in the sport row, in order. */
  sports: readonly string[];
  selectedSport?: string;
  onChangeSport: (sportId: string) => void;
  /** The list header is in view. */
  isTransparent: boolean;
  showTrivia: boolean;
  showRegular: boolean;
  /**
   * Hides the row of types alone; the sport row can still show.
   */
  hideTypeFilter: boolean;
  /**
   * Hides the sport row even when there are sports; an empty list of sports hides it too.
   */
  disableSportPicker: boolean;
}

const FADE_MS = 400;
const FADE_FROM = 0.4;
/**
 * Both points share x 0.5, so the gradient runs straight down from the filter colour to
 * transparent.
 */
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** The game centre's filter bar: game type, then the sport row. */
export function GamesFilter({
  selectedType = ALL_TYPES,
  onChangeType,
  sportsInfo,
  sports,
  selectedSport,
  onChangeSport,
  isTransparent,
  showTrivia,
  showRegular,
  hideTypeFilter,
  disableSportPicker,
}: GamesFilterProps) {
  // The initialiser makes the value once. A new one at each draw would change the effect's
  // dependencies and restart the fade every time.
  const [opacity] = useState(() => new Animated.Value(FADE_FROM));

  // The background fades in when the bar is drawn, and again whenever the header comes into or out of view.
  useEffect(() => {
    // Setting the value stops a fade still running, so a quick second change starts again from
    // 0.4. isTransparent is not read in the drawing; its change is just what triggers this.
    opacity.setValue(FADE_FROM);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  }, [opacity, isTransparent]);

  // "all" is always offered, and the others depend on their flags: with showRegular false and
  // showTrivia true the row reads all, trivia. The type strings must match those in the games'
  // data, because buildGameList compares them directly.
  const types = [
    { type: ALL_TYPES, label: underlineGameTypes ? 'GAMES_FILTER.VIEW_ALL' : 'GAMES_FILTER.ALL' },
    ...(showRegular ? [{ type: 'regular', label: 'GAMES_FILTER.REGULAR' }] : []),
    ...(showTrivia ? [{ type: 'trivia', label: 'GAMES_FILTER.TRIVIA' }] : []),
  ];

  return (
    <LinearGradient testID="games_filter" colors={[colors.filterGradient, 'transparent']} start={TOP} end={BOTTOM} style={styles.bar}>
      <Animated.View style={[styles.background, { opacity }]} />
      <Spacer marginVertical={2.5} />
      {hideTypeFilter ? null : (
        <View style={styles.typeRow}>
          {types.map(({ type, label }) => {
            const selected = type === selectedType;
            return (
              <TouchableOpacity
                key={type}
                testID={`games_filter_type_${type}`}
                aria-selected={selected}
                style={styles.option}
                onPress={() => onChangeType(type)}
              >
                <AppText style={[styles.optionText, selected && styles.selectedText]}>{translate(label)}</AppText>
                {underlineGameTypes && selected ? <SelectedIndicator /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
      )}
      {!disableSportPicker && sports.length > 0 ? (
        <SportFilter
          sportsInfo={sportsInfo}
          sports={sports}
          selectedSport={selectedSport}
          onPressSport={onChangeSport}
          gameCenterUnderlineGameTypes={underlineGameTypes}
        />
      ) : null}
    </LinearGradient>
  );
}
