import type { Ref } from 'react';
import type { Text, TextProps } from 'react-native';

/** Properties of `AppText`: those of the platform text view. */
export interface AppTextProps extends TextProps {
  ref?: Ref<Text>;
}
