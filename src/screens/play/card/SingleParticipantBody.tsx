/*
 * Draws the court picture alone, leaving the participant's own picture to the category icon in
 * `QuestionCard`.
 */
import { View } from 'react-native';

import type { ImageRef } from '../../../api/records';
import { bodyStyles as styles } from './bodyStyles';
import type { ImagePriority } from './cardImages';
import CardPicture from './CardPicture';

export interface SingleParticipantBodyProps {
  courtImage?: ImageRef;
  priority: ImagePriority;
}

/** The body of a single-participant card: its court picture. */
export default function SingleParticipantBody({ courtImage, priority }: SingleParticipantBodyProps) {
  // Without a court picture `CardPicture` draws nothing, but the styled body box is still there.
  return (
    <View testID="card_body_single" style={[styles.body, styles.single]}>
      <CardPicture image={courtImage} priority={priority} style={styles.court} />
    </View>
  );
}
