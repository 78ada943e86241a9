import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import type { ImageRef } from '../../../api/records';
import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import { customization } from '../../../theme';
import { cardImageUri, type ImagePriority } from './cardImages';
import type { CardGameType } from './footerStyles';
import HeaderWrapper from './HeaderWrapper';
import { HeaderStyles as styles } from './HeaderStyles';

export interface CardHeaderProps {
  /** The title line. */
  event?: string;
  /** The formatted date. */
  date?: string;
  /** The formatted time. */
  hint?: string;
  /** A server picture; wins over `imageAsset`. */
  image?: ImageRef;
  /** The name of a picture packaged with the app. */
  imageAsset?: string;
  priority?: ImagePriority;
  gameType: CardGameType;
}

const { playPage } = customization;

function headerPicture(image: ImageRef | undefined, imageAsset: string | undefined) {
  const uri = cardImageUri(image);
  if (uri) return { uri };
  return imageAsset ? appImage(imageAsset) : null;
}

/** The card's head: event, date and time on a gradient, with the event's picture at the right. */
export default function CardHeader({ event = '', date = '', hint = '', image, imageAsset, priority = 'normal', gameType }: CardHeaderProps) {
  // A header belongs to one card: its picture is settled once.
  const [picture] = useState(() => headerPicture(image, imageAsset));
  const showDate = gameType === 'regular' || playPage.showGameDateOnTriviaQuestionCards;
  return (
    <HeaderWrapper gameType={gameType} style={[styles.header, gameType === 'trivia' && styles.triviaHeader]}>
      <View style={styles.textColumn}>
        <AppText testID="card_header_event" numberOfLines={1} style={styles.title}>
          {event}
        </AppText>
        {showDate && (
          <View style={styles.dateRow}>
            {!playPage.headerHideEventIcon && (
              <Image source={appImage('i_card_calendar')} style={styles.calendar} contentFit="contain" />
            )}
            <AppText testID="card_header_date" style={styles.date}>
              {date}
            </AppText>
            <View style={[styles.timePill, gameType === 'trivia' ? styles.triviaTimePill : styles.regularTimePill]}>
              <AppText testID="card_header_time" style={styles.time}>
                {hint}
              </AppText>
            </View>
          </View>
        )}
      </View>
      {picture && (
        <View testID="card_header_picture" style={styles.pictureHolder}>
          <Image source={picture} priority={priority} contentFit="contain" style={styles.picture} />
        </View>
      )}
    </HeaderWrapper>
  );
}
