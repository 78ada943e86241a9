import { memo } from 'react';

import { HistoryTileContent } from './HistoryTileContent';

/** One entry of the history; drawn again only when its properties change. */
export const HistoryTile = memo(HistoryTileContent);
