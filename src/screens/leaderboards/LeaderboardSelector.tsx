/*
 * Draws a horizontal strip of leaderboards, one tappable entry for each, and keeps the selected
 * one scrolled into view. No selection is stored here: a tap hands the entry's id to `onPress`,
 * and the new choice comes back through the props, from which the scroll index is worked out on
 * each render. An effect, the strip's layout and the tap itself all scroll through one shared
 * callback. A spinner replaces the strip while the ranking loads, and a text replaces it when the
 * list is empty.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageRefAddress, type Leaderboard } from '../../api/records';
import AppText from '../../components/AppText';
import { environment } from '../../config/environment';
import { translate } from '../../localisation';
import { colors, getDimensions } from '../../theme';
import { BLACK, WHITE } from '../../theme/fixedColors';
import { SELECTOR_SPACER, selectorScrollOffset } from './selectorGeometry';

export interface LeaderboardSelectorProps {
  data: readonly Leaderboard[];
  /** The selected leaderboard's `_id`. */
  selectedItem: string | undefined;
  /**
   * The selected record. Its name gets a bar above the strip only when it has an icon, because an
   * icon entry shows no text while the other entries already show their name.
   */
  selectedItemData: Leaderboard | undefined;
  onPress: (leaderboardId: string) => void;
  /** While the ranking loads a spinner stands in for the strip. */
  loading: boolean;
}

/**
 * Read once when the module loads; the styles at the end are built from these values and do not
 * change between renders.
 */
const { width, scaleHeight, scaleRatio } = getDimensions();
const SHADOW = [BLACK, 'transparent'] as const;
const STRIP_HEIGHT = 45 * scaleHeight;

/**
 * The strip of the tab's leaderboards. Its scroll index is the selected entry's: the one the screen
 * picks when a new list arrives, or the one tapped; after each layout and tap it is scrolled to the middle.
 */
export function LeaderboardSelector({ data, selectedItem, selectedItemData, onPress, loading }: LeaderboardSelectorProps) {
  const strip = useRef<ScrollView>(null);
  // `findIndex` gives -1 while nothing is selected or when the id is not in this list; the index
  // then falls back to 0, the first entry.
  const found = data.findIndex((board) => board._id === selectedItem);
  const scrollIndex = found >= 0 ? found : 0;

  // Rebuilt only for a new `data`, so the effect below also runs when another list arrives with
  // the same index selected.
  const scrollToIndex = useCallback(
    (index: number) => {
      // The bound check stops index 0 of an empty list from reaching the offset calculation. The
      // ref is null while the spinner or the empty text is shown, and the call then does nothing.
      if (index < data.length) strip.current?.scrollTo({ x: selectorScrollOffset(data, index), animated: true });
    },
    [data],
  );
  // This does nothing while the spinner stands in for the strip; the strip's `onLayout` does the
  // scrolling once it is mounted again.
  useEffect(() => scrollToIndex(scrollIndex), [scrollToIndex, scrollIndex]);

  // Scrolls by the tapped index, since `scrollIndex` still belongs to the old selection in this
  // render. A tap on the entry already selected changes no index, so the effect alone would not
  // bring it back to the middle.
  const press = (index: number, board: Leaderboard) => {
    onPress(board._id);
    scrollToIndex(index);
  };

  // The gradient comes last and lies over the strip's top edge; without `pointerEvents="none"` it
  // would take the taps meant for the entries there.
  return (
    <View testID="leaderboard_selector">
      {selectedItemData?.icon ? (
        <View style={styles.nameBar}>
          <AppText testID="leaderboard_selector_name" style={styles.selectedName}>
            {selectedItemData.name}
          </AppText>
        </View>
      ) : null}
      <View style={styles.strip}>
        {loading ? (
          <ActivityIndicator testID="leaderboard_selector_loading" size="small" color={WHITE} />
        ) : data.length === 0 ? (
          <AppText style={styles.empty}>{translate('LEADERBOARD.EMPTY_LEADERBOARD3')}</AppText>
        ) : (
          <ScrollView
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            onLayout={() => scrollToIndex(scrollIndex)}
            contentContainerStyle={styles.entries}
          >
            <View style={styles.spacer} />
            {data.map((board, index) => (
              <SelectorEntry key={board._id} board={board} index={index} selected={board._id === selectedItem} onPress={press} />
            ))}
            <View style={styles.spacer} />
          </ScrollView>
        )}
        <LinearGradient colors={SHADOW} style={styles.shadow} pointerEvents="none" />
      </View>
    </View>
  );
}

interface SelectorEntryProps {
  board: Leaderboard;
  index: number;
  selected: boolean;
  onPress: (index: number, board: Leaderboard) => void;
}

/**
 * The slot's width depends on whether the board has an icon, not on whether it is selected, so
 * growing the icon from 18 to 24 (times `scaleRatio`) does not move its neighbours.
 */
function SelectorEntry({ board, index, selected, onPress }: SelectorEntryProps) {
  const icon = imageRefAddress(environment.buckets.assets, board.icon);
  return (
    <Pressable
      testID={`leaderboard_selector_item_${index}`}
      role="tab"
      aria-selected={selected}
      aria-label={board.name}
      onPress={() => onPress(index, board)}
      style={board.icon ? styles.iconEntry : styles.nameEntry}
    >
      {board.icon ? (
        icon ? <Image source={{ uri: icon }} style={selected ? styles.iconSelected : styles.icon} /> : null
      ) : (
        <AppText numberOfLines={1} style={selected ? styles.nameSelected : styles.name}>
          {board.name.toUpperCase()}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  nameBar: { alignItems: 'center', paddingVertical: 6 * scaleHeight, backgroundColor: colors.leaderboardSelector },
  selectedName: { fontSize: 14 * scaleRatio, fontWeight: 'bold', color: colors.leaderBoardActiveMonth },
  strip: { height: STRIP_HEIGHT, justifyContent: 'center', backgroundColor: colors.leaderboardSelector },
  // A strip narrower than the window stands in its middle.
  entries: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: SELECTOR_SPACER },
  iconEntry: { width: 38 * scaleRatio, height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  nameEntry: { width: width / 2, height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18 * scaleRatio, height: 18 * scaleRatio },
  iconSelected: { width: 24 * scaleRatio, height: 24 * scaleRatio },
  name: { fontSize: 11 * scaleRatio, fontWeight: 'bold', color: colors.leaderBoardInactiveMonth, opacity: 0.5, textAlign: 'center' },
  nameSelected: { fontSize: 14 * scaleRatio, fontWeight: 'bold', color: colors.leaderBoardActiveMonth, textAlign: 'center' },
  empty: { fontSize: 12 * scaleRatio, color: colors.leaderBoardInactiveMonth, textAlign: 'center' },
  shadow: { position: 'absolute', left: 0, right: 0, top: 0, height: 10 * scaleRatio, opacity: 0.15 },
});
