/*
 * Shows a partner's offer as a modal: a decorated background, an optional message, one card per
 * question and a button to the partner's address. Everything drawn comes from the props, and the
 * parent decides through showDynamicOffers when the modal is up. Each card places its participants
 * in circles that hang over its edges, with the date, pick and odds between them. Missing data
 * mostly turns into empty text, so a card keeps its shape.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appImage } from '../../../Assets/appImages';
import { imageRefAddress, type Participant } from '../../../api/records';
import AppText from '../../../components/AppText';
import CoverBackground from '../../../components/CoverBackground';
import { openWebAddress } from '../../../components/webViewLinks';
import { environment } from '../../../config/environment';
import { getDate } from '../../../localisation';
import { colors, getDimensions, pickColor } from '../../../theme';
import { WHITE } from '../../../theme/fixedColors';
import { CloseControl } from '../CloseControl';
import type { DynamicOffersData, OddsCard } from './offerTypes';

export interface DynamicOffersProps {
  dynamicOffers: DynamicOffersData;
  /**
   * Passed to the modal as its visible flag, so the parent can keep this component mounted and let
   * it slide in and out.
   */
  showDynamicOffers: boolean;
  /**
   * When false no close control is drawn, and since the back button is ignored too, the offer
   * stays up until the parent clears showDynamicOffers.
   */
  showClose: boolean;
  onClose: () => void;
}

/**
 * The window size is taken once at load; the coin picture is sized and shifted from it.
 */
const { width: windowWidth, height: windowHeight, scaleRatio } = getDimensions();
// No edition sets the partner button's title colour yet, so the key is read by name; unset, it is white.
const CIRCLE = 56 * scaleRatio;
/**
 * With BOTTOM this makes the gradient run straight down, as x is the same at both ends.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
/**
 * Keeps Android's back button from asking the parent to close the offer.
 */
const doNothing = () => undefined;

/**
 * A coloured disc with the participant's picture inside. The colour belongs to the side of the
 * card, not to the participant, so the disc is still drawn when there is no participant.
 */
function ParticipantCircle({ participant, color, side }: { participant?: Participant; color: string; side: 'left' | 'right' }) {
  // The optional chaining lets an absent participant through as an undefined image reference
  // instead of throwing.
  const uri = imageRefAddress(environment.buckets.assets, participant?.image);
  // The side picks both the test id and the edge the disc hangs over, so the two cannot disagree.
  return (
    <View testID={`odds_card_${side}_participant`} style={[styles.circle, side === 'left' ? styles.left : styles.right, { backgroundColor: color }]}>
      <Image source={{ uri }} resizeMode="contain" style={styles.participantImage} />
    </View>
  );
}

/**
 * The left circle is drawn on every card, while the right one needs the HeadToHead type, whatever
 * the number of participants.
 */
function OddsCardView({ card }: { card: OddsCard }) {
  // The empty list lets a card without participants destructure to two undefined values; entries
  // after the second are not shown.
  const [first, second] = card.participants ?? [];
  // Without a pick both title and odds are empty text. A pick that lacks only its odds still shows
  // the word ODDS.
  const picked = card.optionSelectedData;
  // The date is compared with undefined rather than tested for truth, so a value of 0 would still
  // be formatted.
  return (
    <View testID="odds_card" style={styles.card}>
      <ParticipantCircle participant={first} color={colors.firstParticipant} side="left" />
      <View style={styles.cardMiddle}>
        <View style={styles.datePill}>
          <AppText style={styles.dateText}>{card.date !== undefined ? `${getDate(card.date, 'D MMM YYYY')} ` : ''}</AppText>
        </View>
        <AppText testID="odds_card_title" style={styles.title} numberOfLines={2}>
          {picked?.title ?? ''}
        </AppText>
        <AppText testID="odds_card_odds" style={styles.odds}>
          {picked ? `ODDS ${picked.odds ?? ''}` : ''}
        </AppText>
      </View>
      {card.cardType === 'HeadToHead' ? <ParticipantCircle participant={second} color={colors.secondParticipant} side="right" /> : null}
    </View>
  );
}

/** The partner's odds offer: the player's picks on the offer's cards with their odds, and the partner's button. */
export function DynamicOffers({ dynamicOffers, showDynamicOffers, showClose, onClose }: DynamicOffersProps) {
  // The questions are drawn in the order given, without sorting or filtering here.
  const { partner, message, questions } = dynamicOffers;
  const openPartner = () => {
    // Without an address the button is still drawn, but pressing it does nothing.
    if (partner.url) openWebAddress(partner.url);
  };
  // Later siblings paint over earlier ones, so the gradient covers the background picture, the
  // coins lie on the gradient and the content comes last. The top strip is drawn even without a
  // close control, and its minimum height keeps the content from moving up. Cards can be keyed by
  // position because OddsCardView holds no state of its own.
  return (
    <Modal visible={showDynamicOffers} animationType="slide" onRequestClose={doNothing}>
      <View testID="dynamic_offers" style={styles.fill}>
      <CoverBackground source={appImage('dynamic_offers')} style={styles.fill}>
        <LinearGradient
          colors={[colors.endGameGradient1, colors.endGameGradient2, colors.endGameGradient3]}
          start={TOP}
          end={BOTTOM}
          style={StyleSheet.absoluteFill}
        />
        <Image source={appImage('falling_gold_coins')} resizeMode="cover" style={styles.coins} />
        <SafeAreaView style={styles.fill}>
          <View style={styles.top}>{showClose ? <CloseControl testID="dynamic_offers_close" onPress={onClose} /> : null}</View>
          <ScrollView contentContainerStyle={styles.content}>
            <Image source={appImage('i_money_face')} resizeMode="contain" style={styles.face} />
            <AppText style={styles.didYouKnow}>Did you know?</AppText>
            {message ? (
              <AppText testID="dynamic_offers_message" style={styles.message}>
                {message}
              </AppText>
            ) : null}
            {questions.map((card, index) => (
              <OddsCardView key={index} card={card} />
            ))}
            <Pressable testID="dynamic_offers_partner" role="link" onPress={openPartner} style={styles.partner}>
              <AppText style={styles.partnerText}>{`Bet with ${partner.name ?? ''}`}</AppText>
            </Pressable>
          </ScrollView>
        </SafeAreaView>
      </CoverBackground>
      </View>
    </Modal>
  );
}

/**
 * The card's measures depend on CIRCLE. At a scale of 1 it is 56: each disc is shifted out by 28,
 * the card's side margin of 28 leaves room for that half, and the padding of 28 + 8 = 36 keeps the
 * text 8 clear of the other half. The minimum height of 56 + 16 = 72 leaves 8 above and below the
 * disc. Its picture is 0.7 of the disc, 39.2, about the largest square that fits inside a circle.
 * The coins sit half a window up: at a height of 800 their top is -400, so only the lower half of
 * their box is on screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  coins: { position: 'absolute', left: 0, top: -windowHeight / 2, width: windowWidth, height: windowHeight },
  top: { minHeight: 36 * scaleRatio, justifyContent: 'center', paddingHorizontal: 10 * scaleRatio },
  content: { alignItems: 'center', paddingHorizontal: 20 * scaleRatio, paddingBottom: 30 * scaleRatio },
  face: { width: 70 * scaleRatio, height: 70 * scaleRatio, marginBottom: 10 * scaleRatio },
  didYouKnow: { color: colors.gameBannerRegType, fontSize: 22 * scaleRatio, fontWeight: '800', textAlign: 'center' },
  message: {
    color: colors.gameBannerSubtitle,
    fontSize: 15 * scaleRatio,
    textAlign: 'center',
    marginTop: 8 * scaleRatio,
    marginBottom: 10 * scaleRatio,
  },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: CIRCLE / 2,
    minHeight: CIRCLE + 16 * scaleRatio,
    marginTop: 16 * scaleRatio,
    paddingHorizontal: CIRCLE / 2 + 8 * scaleRatio,
    paddingVertical: 8 * scaleRatio,
    backgroundColor: WHITE,
    borderRadius: 10 * scaleRatio,
    justifyContent: 'center',
  },
  circle: {
    position: 'absolute',
    top: 8 * scaleRatio,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  left: { left: -CIRCLE / 2 },
  right: { right: -CIRCLE / 2 },
  participantImage: { width: CIRCLE * 0.7, height: CIRCLE * 0.7 },
  cardMiddle: { alignItems: 'center' },
  datePill: {
    backgroundColor: colors.dateContainer,
    borderRadius: 10 * scaleRatio,
    paddingHorizontal: 8 * scaleRatio,
    paddingVertical: 2 * scaleRatio,
  },
  dateText: { color: colors.gameBannerSubtitle, fontSize: 11 * scaleRatio, fontWeight: '600' },
  title: { color: colors.gameBannerLGRegEnd, fontSize: 15 * scaleRatio, fontWeight: '700', marginTop: 4 * scaleRatio, textAlign: 'center' },
  odds: { color: colors.oddsText, fontSize: 13 * scaleRatio, fontWeight: '700', marginTop: 2 * scaleRatio },
  partner: {
    width: '70%',
    marginTop: 24 * scaleRatio,
    paddingVertical: 12 * scaleRatio,
    borderRadius: 24 * scaleRatio,
    backgroundColor: colors.gameBannerRegType,
    alignItems: 'center',
  },
  partnerText: {
    color: pickColor(colors.endGameDynamicOfferButtonTitle, WHITE),
    fontSize: 16 * scaleRatio,
    fontWeight: '700',
  },
});
