/*
 * Lays out two mirrored halves, a picture row and a name row, with the court picture as the first
 * child so that the later ones follow it in drawing order. Left and right stay matched because
 * both rows use the same half style in the same order.
 */
import { View } from 'react-native';

import type { ImageRef } from '../../../api/records';
import AppText from '../../../components/AppText';
import { customization } from '../../../theme';
import { Camel } from '../../../utils';
import { bodyStyles as styles } from './bodyStyles';
import type { ImagePriority } from './cardImages';
import CardPicture from './CardPicture';

export interface HeadToHeadBodyProps {
  leftName?: string;
  rightName?: string;
  leftImg?: ImageRef;
  rightImg?: ImageRef;
  courtImage?: ImageRef;
  priority: ImagePriority;
}

const { playPage } = customization;

/**
 * The holder is drawn even when `CardPicture` returns nothing, so a missing picture leaves its
 * half in place. "fill" stretches the picture to its box without keeping its proportions.
 */
function Participant({ image, priority, testID }: { image?: ImageRef; priority: ImagePriority; testID: string }) {
  return (
    <View style={styles.half}>
      <View testID={testID} style={styles.holder}>
        <CardPicture image={image} priority={priority} contentFit="fill" style={styles.participant} />
      </View>
    </View>
  );
}

/**
 * A long name shrinks to fit one line instead of wrapping; an empty name still draws its pill.
 */
function Name({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={styles.half}>
      <View style={styles.namePill}>
        <AppText testID={testID} numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
          {Camel(name)}
        </AppText>
      </View>
    </View>
  );
}

/** The two participants of a head-to-head card, over the court picture when there is one. */
export default function HeadToHeadBody({ leftName = '', rightName = '', leftImg, rightImg, courtImage, priority }: HeadToHeadBodyProps) {
  // Without a court picture's `imageClient` the delimiter is always drawn; with one,
  // `questionCardShowDelimiter` decides.
  const showDelimiter = !courtImage?.imageClient || playPage.questionCardShowDelimiter;
  return (
    <View testID="card_body_head_to_head" style={[styles.body, styles.headToHead]}>
      <CardPicture image={courtImage} priority={priority} style={styles.court} />
      {showDelimiter && <View testID="card_body_delimiter" style={styles.delimiter} />}
      <View style={styles.pictureRow}>
        <Participant testID="card_participant_left" image={leftImg} priority={priority} />
        <Participant testID="card_participant_right" image={rightImg} priority={priority} />
      </View>
      <View style={styles.nameRow}>
        <Name testID="card_participant_left_name" name={leftName} />
        <Name testID="card_participant_right_name" name={rightName} />
      </View>
    </View>
  );
}
