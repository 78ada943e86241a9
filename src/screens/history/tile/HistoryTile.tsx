import { memo } from 'react';
import { Pressable } from 'react-native';

import { HistoryTileContent, type HistoryTileProps } from './HistoryTileContent';

/** One entry of the history: the whole tile is the entry's tap, as is its result button. */
function HistoryTileView(props: HistoryTileProps) {
  return (
    <Pressable testID="GetHistoryItem" onPress={props.onPress}>
      <HistoryTileContent {...props} onPressResults={props.onPress} />
    </Pressable>
  );
}

export const HistoryTile = memo(HistoryTileView);
