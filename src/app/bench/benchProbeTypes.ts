/** One row of the plain reference list. */
export interface PlainRow {
  key: string;
  title: string;
  detail: string;
}

/** Reference drawings the benchmark sets the app's own against (web, local builds). */
export interface BenchProbe {
  /** A plain view moved by `Animated.timing` for the given time; resolves when it ends. */
  bareAnimation(durationMs: number): Promise<void>;
  /** A full-window `FlatList` of plain rows (test id "bench_plain_list"); returns its removal. */
  plainList(rows: PlainRow[], rowHeight: number): () => void;
  /** A full-window horizontal `FlatList` paged one window wide (test id "bench_plain_pages"); returns its removal. */
  plainPages(pages: PlainRow[]): () => void;
}
