/** One bet to price, as an option's bet link gives it. */
export interface FeedSelectionFilter {
  eventId: string | number;
  marketId: string | number;
  selectionId: string | number;
}

/** Body of the pricing request. */
export interface FeedSelectionRequest {
  filters: FeedSelectionFilter[];
}

/** A priced selection. */
export interface FeedSelection {
  id: number;
  eventId: number;
  marketId: number;
  odds: number;
  market: string;
  label: string;
  line?: string;
  participant?: string;
  home?: string;
  away?: string;
}

/** Reply of the pricing request; only `selectionList` of `data` is read. */
export interface FeedSelectionReply {
  success?: boolean;
  data: { selectionList: FeedSelection[] };
}
