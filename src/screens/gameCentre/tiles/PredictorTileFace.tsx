/*
 * Lays out the common face of the predictor tiles and holds no state of its own. The calling tile
 * supplies the look, the sheet, the buttons and the press handler, and this component passes them
 * on to the frame, the title and the stats row.
 */
import type { ReactNode } from 'react';

import { type gameTileStyles, TileFrame, type TileImages } from '../../../components/gameTiles';
import type { TileLook } from './tileStyles';
import type { BaseTileProps, PredictorTileFacts } from './tileProps';
import { TileStats } from './TileStats';
import { TileTitle } from './TileTitle';

export interface PredictorTileFaceProps {
  tile: BaseTileProps & PredictorTileFacts;
  images: TileImages;
  look: TileLook;
  /**
   * Typed after the common sheet, so each kind's sheet must offer the same style names.
   */
  styles: typeof gameTileStyles;
  buttons: ReactNode;
  /** The press of the prize-pool marker, given true. */
  onPressPrize: (openExplainer: boolean) => void;
  testID: string;
}

/** What both predictor tiles draw: the frame in the kind's look, the date and name, and the stats row. */
export function PredictorTileFace({ tile, images, look, styles, buttons, onPressPrize, testID }: PredictorTileFaceProps) {
  // The game picture becomes the frame's backdrop just for a single-image game; with multiImage it
  // is left out there, while the stats row receives both picture addresses in either case.
  return (
    <TileFrame
      testID={testID}
      styles={styles}
      face={look.face}
      bandColors={look.band}
      backdropUri={images.multiImage ? '' : images.imgUri}
      bottomLine={look.bottomLine}
      glow
      buttons={buttons}
    >
      <TileTitle date={tile.date} country={tile.country} minimumAge={tile.minimumAge} name={tile.name} dateStyle={styles.predictorDate} />
      <TileStats
        prize={tile.prize}
        picks={tile.picks}
        label={tile.label}
        imgUri={images.imgUri}
        imgUri2={images.imgUri2}
        multiImage={images.multiImage}
        allowsBoosts={tile.allowsBoosts}
        hasPB={tile.hasPB}
        onPress={onPressPrize}
      />
    </TileFrame>
  );
}
