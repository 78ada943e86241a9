import { datafeedClient } from './datafeedClient';
import type { FeedSelectionReply, FeedSelectionRequest } from './records';

/** Prices the bet selections that a game's picks link to; sent without a token. */
export const getDeepLinkingMarkets = (body: FeedSelectionRequest) =>
  datafeedClient.post<FeedSelectionReply>('/api/v1/datafeeds/filter-selections', body);

export default { getDeepLinkingMarkets };
