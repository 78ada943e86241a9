import { StyleSheet } from 'react-native';

import { colors, customization, getDimensions } from '../../theme';
import AppText from '../AppText';
import { useLineAwareFontSize } from '../viewHooks';

const page = customization.gameCentrePage;
const { scaleWidth } = getDimensions();

// One line and two share the first size; the name only shrinks as a layout reports more lines.
const NAME_SIZES = [16, 16, 14, 12] as const;
const MAX_LINES = 4;

export interface GameNameTextProps {
  name?: string;
  testID?: string;
}

/** A tile's game name: at most four lines, smaller the more lines it has needed. */
export function GameNameText({ name, testID = '' }: GameNameTextProps) {
  const [fontSize, onTextLayout] = useLineAwareFontSize(NAME_SIZES);
  return (
    <AppText
      testID={testID || undefined}
      numberOfLines={MAX_LINES}
      ellipsizeMode="tail"
      onTextLayout={onTextLayout}
      style={[gameNameTextStyles.gameName, { fontSize, lineHeight: fontSize * page.gameTilesGameNameLineHeight }]}
    >
      {name}
    </AppText>
  );
}

export const gameNameTextStyles = StyleSheet.create({
  gameName: {
    fontWeight: page.gameTilesGameNameFontWeight,
    color: colors.gameTileTitle,
    marginRight: 100 * scaleWidth,
    textTransform: page.gameTilesGameNameTextTransform,
    fontFamily: page.gameTilesGameNameFontFamily,
  },
});
