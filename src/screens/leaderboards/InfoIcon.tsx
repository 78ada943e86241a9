import { Pressable } from 'react-native';

import { iconFamilies, iconSets } from '../../theme';

// The icon font of the kit's "ionicons" family has no "info" glyph: the Material one stands in.
const Icon = iconSets[iconFamilies.MATERIAL];

export interface InfoIconProps {
  color: string;
  onPress: () => void;
  testID: string;
}

/** The round "i" that opens the leaderboard help text. */
export function InfoIcon({ color, onPress, testID }: InfoIconProps) {
  return (
    <Pressable testID={testID} onPress={onPress} hitSlop={8} accessibilityRole="button">
      <Icon name="info" size={20} color={color} />
    </Pressable>
  );
}
