import type { StyleProp, TextStyle } from 'react-native';

import { iconFamilies, iconSets } from '../theme';

const Icon = iconSets[iconFamilies.IONICONS];

export interface FieldIconProps {
  color: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const ICON_SIZE = 25;

/** The right-hand icon of a form field: the check mark, coloured once the value passes. */
export function FieldIcon({ color, size = ICON_SIZE, style, testID }: FieldIconProps) {
  return <Icon name="checkmark" size={size} color={color} style={style} testID={testID} />;
}
