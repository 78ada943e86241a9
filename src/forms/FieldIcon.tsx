import type { StyleProp, TextStyle } from 'react-native';

import { type IconFamily, iconSets } from '../theme';

/** Glyphs that a family names otherwise than the app does: Ionicons calls its check mark "checkmark". */
const GLYPH_ALIASES: Partial<Record<IconFamily, Readonly<Record<string, string>>>> = {
  ionicons: { check: 'checkmark' },
};

/** The family's own name for a glyph. */
export function glyphName(family: IconFamily, name: string): string {
  return GLYPH_ALIASES[family]?.[name] ?? name;
}

export interface FieldIconProps {
  name: string;
  family: IconFamily;
  color: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const ICON_SIZE = 25;

/** The right-hand icon of a form field: a glyph of one of the app's icon fonts. */
export function FieldIcon({ name, family, color, size = ICON_SIZE, style, testID }: FieldIconProps) {
  const Icon = iconSets[family];
  return (
    <Icon
      name={glyphName(family, name) as keyof typeof Icon.glyphMap}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
