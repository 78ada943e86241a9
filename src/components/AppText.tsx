import { Text } from 'react-native';

import type { AppTextProps } from './appTextProps';

/** The text of every screen: no system font scaling, simple line breaking. */
export default function AppText({ style, children, ...rest }: AppTextProps) {
  return (
    <Text allowFontScaling={false} textBreakStrategy="simple" {...rest} style={[style]}>
      {children}
    </Text>
  );
}
