import { Image as CachedImage } from 'expo-image';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { GradientColors } from '../gradientTypes';
import { SteadyGradient } from '../SteadyGradient';
import { type gameTileStyles, TILE_SCHEME } from './gameTileStyles';
import { BAND_CORDS, LEFT_TO_RIGHT, type TileCords } from './tileBackground';

/** The entries of a tile sheet that the frame draws with. */
type FrameStyles = Pick<
  typeof gameTileStyles,
  'mainContainer' | 'detailsContainer' | 'detailsContainerShowView' | 'wrapper' | 'gameImage' | 'content' | 'diagonalBgLayer' | 'buttons' | 'buttonsShadow' | 'bottomLine'
>;

export interface TileFrameProps {
  styles: FrameStyles;
  face: { colors: GradientColors; cords: TileCords };
  /** The slanted band's gradient under the traditional look; the band is transparent otherwise. */
  bandColors: GradientColors;
  /** The faded backdrop: the first game image, under the traditional look and with one participant. */
  backdropUri?: string;
  /** The text column: date, name and stats. */
  children: ReactNode;
  /** The button column, stood upright on the band. */
  buttons: ReactNode;
  /** The buttons glow (the edition has the glow colour and the tile wants it). */
  glow?: boolean;
  /** The line along the bottom, when the edition draws one. */
  bottomLine?: { colors: GradientColors; locations?: readonly [number, number, ...number[]] } | null;
  /** Square lower corners, for a tile that opens a panel under itself. */
  openBelow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const UPRIGHT = { transform: [{ rotate: '-15deg' }] };
const CLEAR_BAND: GradientColors = ['transparent', 'transparent'];

/** The common frame of a game tile: face, faded backdrop, text column, slanted band with buttons, bottom line. */
export function TileFrame({
  styles,
  face,
  bandColors,
  backdropUri = '',
  children,
  buttons,
  glow = false,
  bottomLine,
  openBelow = false,
  style,
  testID,
}: TileFrameProps) {
  const traditional = TILE_SCHEME === 'traditional';
  return (
    <View testID={testID} style={[styles.mainContainer, style]}>
      <SteadyGradient
        colors={face.colors}
        start={face.cords.start}
        end={face.cords.end}
        style={[styles.detailsContainer, openBelow && styles.detailsContainerShowView]}
      >
        <View style={styles.wrapper}>
          {traditional && backdropUri ? (
            <CachedImage source={{ uri: backdropUri }} contentFit="contain" style={styles.gameImage} />
          ) : null}
          <View style={styles.content}>{children}</View>
        </View>
        <SteadyGradient
          colors={traditional ? bandColors : CLEAR_BAND}
          start={BAND_CORDS.start}
          end={BAND_CORDS.end}
          style={styles.diagonalBgLayer}
        >
          <View style={[styles.buttons, UPRIGHT, glow && styles.buttonsShadow]}>{buttons}</View>
        </SteadyGradient>
        {bottomLine ? (
          <SteadyGradient
            colors={bottomLine.colors}
            locations={bottomLine.locations}
            start={LEFT_TO_RIGHT.start}
            end={LEFT_TO_RIGHT.end}
            style={styles.bottomLine}
          />
        ) : null}
      </SteadyGradient>
    </View>
  );
}
