import { View } from 'react-native';

import { getDimensions } from '../theme';

const { scaleWidth, scaleHeight } = getDimensions();

export interface SpacerProps {
  /** Left and right margin in design units. */
  marginHorizontal?: number;
  /** Top and bottom margin in design units. */
  marginVertical?: number;
}

/** An empty view that only holds margins. */
export default function Spacer({ marginHorizontal = 0, marginVertical = 0 }: SpacerProps) {
  return (
    <View
      style={{ marginHorizontal: marginHorizontal * scaleWidth, marginVertical: marginVertical * scaleHeight }}
    />
  );
}
