import { Image as CachedImage } from 'expo-image';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { circleShadow } from '../../Assets/backgroundImages';
import AppText from '../AppText';
import { SteadyImage } from '../SteadyImage';
import { gameTileStyles as styles } from './gameTileStyles';

export interface ParticipantBadgesProps {
  imgUri: string;
  imgUri2: string;
  /** The soft shadow picture between the badges (predictor tiles). */
  withShadow?: boolean;
}

/** The two participant badges of a tile, the second pulled under the first. */
export function ParticipantBadges({ imgUri, imgUri2, withShadow = false }: ParticipantBadgesProps) {
  return (
    <View testID="tile_participant_badges" style={styles.gameMultiImageRow}>
      <View style={styles.gameMultiImageWrapper}>
        <CachedImage source={{ uri: imgUri }} contentFit="contain" style={styles.gameMultiImage} />
      </View>
      {withShadow ? <SteadyImage source={circleShadow} resizeMode="contain" style={styles.firstParticipanShadow} /> : null}
      <View style={[styles.gameMultiImageWrapper, styles.gameMultiImageWrapperAlt]}>
        <CachedImage source={{ uri: imgUri2 }} contentFit="contain" style={styles.gameMultiImage} />
      </View>
    </View>
  );
}

export interface TypeMarkerProps {
  /** "P" for a predictor game, "T" for trivia. */
  letter: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The game-type letter in its ring. */
export function TypeMarker({ letter, style, textStyle, testID }: TypeMarkerProps) {
  return (
    <View testID={testID} style={[styles.typeMarker, style]}>
      <AppText style={[styles.typeText, textStyle]}>{letter}</AppText>
    </View>
  );
}

export interface PicksBoxProps {
  picks: number | string | undefined;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The number of picks in its box. */
export function PicksBox({ picks, style, textStyle, testID }: PicksBoxProps) {
  return (
    <View testID={testID} style={[styles.picksSquare, style]}>
      <AppText style={[styles.picksText, textStyle]}>{picks ?? 0}</AppText>
    </View>
  );
}
