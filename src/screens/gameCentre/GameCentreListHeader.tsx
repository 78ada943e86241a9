import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { colors, customization } from '../../theme';

export interface GameCentreListHeaderProps {
  children: ReactNode;
  /** Told the header's height each time it is laid out. */
  onListHeaderLayout: (height: number) => void;
}

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** The top of the game centre's scroll: on its own gradient, unless the screen shows the header picture. */
export function GameCentreListHeader({ children, onListHeaderLayout }: GameCentreListHeaderProps) {
  if (customization.showGCHeaderImage) return <>{children}</>;
  return (
    <LinearGradient
      testID="game_centre_list_header"
      colors={[colors.gameCentreBgStart, colors.gameCentreBgEnd]}
      start={TOP}
      end={BOTTOM}
      onLayout={(event) => onListHeaderLayout(event.nativeEvent.layout.height)}
    >
      {children}
    </LinearGradient>
  );
}
