import { appImage } from '../../Assets/appImages';
import { getDimensions } from '../../theme';
import Spacer from '../Spacer';
import { SteadyImage } from '../SteadyImage';

const { scaleRatio } = getDimensions();

export interface LevelLabelImageProps {
  /** The image family: "i_level_gc" on the game centre's predictor tiles, "i_level_gh" on trivia and history tiles. */
  imageName: string;
  /** The game's level; the image drawn is the family, "_" and the label. */
  label: string | number;
  size: number;
  marginHorizontal?: number;
  /** The margin stands before the image; otherwise after it. */
  spaceBefore?: boolean;
}

/** The level badge of a tile. */
export function LevelLabelImage({ imageName, label, size, marginHorizontal = 0, spaceBefore = false }: LevelLabelImageProps) {
  const spacer = <Spacer marginHorizontal={marginHorizontal} />;
  return (
    <>
      {spaceBefore ? spacer : null}
      <SteadyImage
        testID="level_label_image"
        source={appImage(`${imageName}_${label}`)}
        resizeMode="contain"
        style={{ width: size * scaleRatio, height: size * scaleRatio }}
      />
      {spaceBefore ? null : spacer}
    </>
  );
}
