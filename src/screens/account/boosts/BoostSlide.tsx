/*
 * Draws one boost kind as a card with a fixed top part and scrolling details below it. The raw
 * config goes into useBoostSlide, which hands back the item to draw together with the prepared
 * days, the referral code and the handlers. The item's progress, streak and referral fields then
 * decide which blocks appear, while the note is present on every card.
 */
import { Image, ScrollView, View } from 'react-native';

import type { BoostConfig } from '../../../api/records';
import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import { colorOf } from '../../../theme';
import { Capitalize } from '../../../utils';
import { boostNote } from './boostRules';
import { ProgressBar } from './ProgressBar';
import { ReferralBlock } from './ReferralBlock';
import { StreakDays } from './StreakDays';
import { boostsStyles as styles } from './styles';
import { useBoostSlide } from './useBoostSlide';

export interface BoostSlideProps {
  item: BoostConfig;
  /**
   * Zero-based place in the list; the card's accessibility label shows it plus one.
   */
  index: number;
}

/** One boost kind's card: how many the player holds, what it does, the way to the next one and the invite. */
export function BoostSlide({ item: config, index }: BoostSlideProps) {
  // The prop is renamed to config so that the item drawn below is the one returned by the hook,
  // not the raw record.
  const { item, days, userCode, type, streakLayout, getProgressPercent, onStreakInnerLayout, onInviteFriend } = useBoostSlide(config);
  // Completes the names of the theme colours looked up below, so a new boost type needs colours
  // under its own ending.
  const kind = Capitalize(item.type);
  // A record without progress counts as 0 of 0, which hides both progress blocks.
  const { current = 0, total = 0 } = item.progress ?? {};
  // A target of one has no steps to show. With a total of 5 the card gets the bar, or the day
  // circles if it is a streak; with a total of 1 it gets neither.
  const counted = total > 1;
  return (
    <View testID={`boost_slide_${item.type}`} accessibilityLabel={`${index + 1}`} style={styles.slide}>
      <View style={styles.topCard}>
        <View style={styles.frame}>
          <Image source={appImage(`i_boosts_slide_${type}`)} style={styles.framePicture} resizeMode="contain" />
          <View style={styles.badge}>
            <AppText testID="boost_quantity" style={[styles.quantity, { color: colorOf(`boostsTopCardImageNumberSliderText${kind}`) }]}>
              {item.quantity}
            </AppText>
          </View>
        </View>
        <AppText style={styles.name}>{item.name}</AppText>
        <AppText style={[styles.description, { color: colorOf(`boostsTopCardDescriptionSlider${kind}`) }]}>{item.description}</AppText>
      </View>
      <ScrollView style={styles.details} contentContainerStyle={styles.detailsContent} showsVerticalScrollIndicator={false}>
        {counted && !item.streak ? (
          <ProgressBar kind={item.type} current={current} total={total} percent={getProgressPercent({ current, total })} />
        ) : null}
        {counted && item.streak ? <StreakDays days={days} layout={streakLayout} onLayout={onStreakInnerLayout} /> : null}
        {item.referral ? <ReferralBlock userCode={userCode} onInviteFriend={onInviteFriend} /> : null}
        <AppText testID="boost_note" style={styles.note}>
          {boostNote(item)}
        </AppText>
      </ScrollView>
    </View>
  );
}
