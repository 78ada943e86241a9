import { useCallback, useDeferredValue, useMemo } from 'react';
import { RefreshControl, SectionList, type SectionListRenderItem, View } from 'react-native';

import type { HistoryEntry } from '../../api/records';
import AppText from '../../components/AppText';
import { GameHistoryItem } from './GameHistoryItem';
import { type HistorySection, historySections } from './historySections';
import { gameHistoryListStyles as styles } from './styles';
import { useSectionTime } from './useSectionTime';

/** Entries drawn at first, and added per batch. */
const BATCH = 10;
/** The next page is asked for within this share of the visible length from the list's end. */
const END_THRESHOLD = 0.1;
/** Screens of entries kept drawn around the visible one: enough ahead for a quick fling, few enough to keep a long history light. */
const WINDOW_SCREENS = 7;

export interface GameHistoryListProps {
  loadingGameHistory: boolean;
  gameHistory: HistoryEntry[];
  onRefresh: () => void;
  onLoadMore: () => void;
  /** Sport to the address of its tile icon, for the sports offered. */
  sportIconList: Readonly<Record<string, string>>;
  /** The time the sections are worked out at; the current time unless given. */
  now?: () => number;
}

const keyOfEntry = (entry: HistoryEntry) => entry._id;

function SectionHeader({ section }: { section: HistorySection }) {
  return (
    <View testID="game_history_section_header" style={styles.header}>
      <View style={styles.line} />
      <AppText style={styles.title}>{section.title}</AppText>
      <View style={styles.line} />
    </View>
  );
}

const renderSectionHeader = ({ section }: { section: HistorySection }) => <SectionHeader section={section} />;

/**
 * The entries in their sections (active, pending, settled), empty ones left out; pulled to refresh, paged at the end.
 * An arriving page, and the loading flag that comes and goes with it, are drawn after the urgent work: a page of
 * tiles drawn inside the reply's own task holds up the scroll.
 */
export function GameHistoryList({ loadingGameHistory, gameHistory, onRefresh, onLoadMore, sportIconList, now = Date.now }: GameHistoryListProps) {
  const entries = useDeferredValue(gameHistory);
  const loading = useDeferredValue(loadingGameHistory);
  // An entry moves from active to pending as its game's end passes.
  const sectionTime = useSectionTime(entries, now);
  const sections = useMemo(() => historySections(entries, sectionTime), [entries, sectionTime]);
  const renderItem: SectionListRenderItem<HistoryEntry, HistorySection> = useCallback(
    ({ item }) => (
      <GameHistoryItem
        gameItem={item}
        gameId={item._id}
        sportIconUri={sportIconList[item.Game.data.sport ?? ''] ?? ''}
        hasPB={Boolean(item.Game.data.clbPrizes)}
        isRefreshing={loading}
      />
    ),
    [sportIconList, loading],
  );
  return (
    <SectionList
      testID="game_history_list"
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={keyOfEntry}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW_SCREENS}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={onLoadMore}
      refreshControl={<RefreshControl refreshing={loadingGameHistory} onRefresh={onRefresh} />}
    />
  );
}
