import { useCallback, useRef, useState } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

import type { ListRow } from './leaderboardRules';
import { rowLayout, ROWS_TOP_ESTIMATE, SEARCH_FOCUS_OFFSET } from './rankingGeometry';

/**
 * Scrolling the ranking without measuring rows: rows have one fixed length, and only the headers
 * above them (own position, selector, search field) are measured when they are laid out.
 */
export function useRankingScroll() {
  const listRef = useRef<FlatList<ListRow>>(null);
  const [rowsTop, setRowsTop] = useState(ROWS_TOP_ESTIMATE);
  const sectionTop = useRef(0);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setRowsTop(event.nativeEvent.layout.height), []);
  const onPositionHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    sectionTop.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useCallback((_rows: ArrayLike<ListRow> | null | undefined, index: number) => rowLayout(rowsTop, index), [rowsTop]);

  /** Brings row `index` of the rows shown to the top of the list. */
  const scrollToRow = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);
  /** Brings the section under the own-position header (selector, search field) to the top. */
  const scrollToSection = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: sectionTop.current + SEARCH_FOCUS_OFFSET, animated: true });
  }, []);
  const hasList = useCallback(() => listRef.current !== null, []);

  return { listRef, onHeaderLayout, onPositionHeaderLayout, getItemLayout, scrollToRow, scrollToSection, hasList };
}
