/**
 * A filter takes its three ids as text or numbers; a selection holds them as numbers.
 */
export interface FeedSelectionFilter {
  eventId: string | number;
  marketId: string | number;
  selectionId: string | number;
}

export interface FeedSelection {
  id: number;
  eventId: number;
  marketId: number;
  odds: number;
  market: string;
  label: string;
  line?: string;
  participant: string;
  home: string;
  away: string;
}
