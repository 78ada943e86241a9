/*
 * Builds the style sheets of the two ranking modals from the screen's scale factors, the theme's
 * colours and the edition's customization. One sheet holds what both modals share, one each their
 * own frame, and the last the cells of a row. Everything is computed once, when the module loads,
 * so a later change of window size does not reach these values. The row heights are exported as
 * plain numbers because the sheets do not contain them: a row only fills 100% of its cell, and
 * whoever draws the cell has to give it the height.
 */
import { StyleSheet } from 'react-native';

import { WhiteLabelConfig } from '../../../editions';
import { colors, customization, getDimensions } from '../../../theme';
import { BLACK, WHITE } from '../../../theme/fixedColors';
import { isAndroid } from '../../../utils';
import { cardHeight, cardWidth } from '../../play/card/cardSizes';

/**
 * W scales horizontal gaps, H vertical ones, and R whatever must keep its shape, such as fonts,
 * radii, icons and badges. A 24 * R by 24 * R icon stays square on every screen; sized with W and
 * H it would stretch wherever those two differ.
 */
const { scaleWidth: W, scaleHeight: H, scaleRatio: R } = getDimensions();
/**
 * Supplies font weights, text transforms, opacities and one font size. That size,
 * totalQuestionsCorrectFontSize, is multiplied by R below, so it has to be an unscaled number. The
 * game name's font family is optional: it is spread in only when set, which otherwise leaves the
 * text in the default font.
 */
const { historyPage } = customization;

/** Row heights of the two modals; the list's offsets count exactly these, dividers included. */
export const GAME_RANKING_ROW_HEIGHT = 40 * H;
/**
 * Row n starts at n times this height, so row 10 lies at 500 * H. The divider does not disturb
 * that sum because it is positioned absolutely on the bottom edge; a margin or a divider in the
 * normal flow would shift each later row a little further from its counted offset.
 */
export const PRIZE_RANKING_ROW_HEIGHT = 50 * H;

/** The ranking card: the play card's size, each side divided by 1.1. */
export const RANKING_CARD_WIDTH = cardWidth / 1.1;
/**
 * Dividing both sides by the same number keeps the play card's proportions: 330 by 550 becomes 300
 * by 500. The close button's left offset is derived from the width as well (300 / 1.05 is about
 * 286), so it moves along when the divisor changes.
 */
export const RANKING_CARD_HEIGHT = cardHeight / 1.1;

/**
 * Side of the square sport badge, from which its corner radius is derived too: 40 / 2.7 is about
 * 14.8, a rounded square rather than a circle. The badge's top of -20 * R is half this side, which
 * leaves half of it above the edge; that offset is written out separately and has to change
 * together with the size. The card itself does not clip its overflow; only the list box does,
 * which is why that box repeats the lower corner radii.
 */
const SPORT_BADGE = 40 * R;

/**
 * Spread into the sport badge's style, where the empty object adds nothing, so the badge needs no
 * condition of its own. iOS draws the shadow from the shadow properties and Android from the
 * elevation, hence both are given.
 */
const shadow = WhiteLabelConfig.rankingShadowSportIconContainer
  ? { shadowColor: colors.rankingSportIconContainer1, shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.4, shadowRadius: 6, elevation: 6 }
  : {};

/** The parts both ranking modals share: the game line, the counters, the list and its empty message. */
export const rankingStyles = StyleSheet.create({
  gameName: {
    fontSize: 18 * R,
    textAlign: 'center',
    color: colors.rankingGameName,
    fontWeight: historyPage.rankingNameTitleFontWeight,
    textTransform: historyPage.rankingGameNameTextTransform,
    ...(historyPage.rankingGameNameFontFamily ? { fontFamily: historyPage.rankingGameNameFontFamily } : {}),
  },
  countersRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 7 * H },
  prizePill: {
    minHeight: 24 * R,
    borderRadius: 20 * R,
    paddingHorizontal: 8 * W,
    flexDirection: 'row',
    alignItems: 'center',
  },
  prizePillWithoutCoin: { minWidth: 48 * R, justifyContent: 'center' },
  coin: { width: 18 * R, height: 18 * R, marginRight: 3 * W },
  prizeText: { fontSize: 10 * R, color: colors.rankingCoinValue, fontWeight: historyPage.rankingCoinValueFontWeight },
  countersGap: { width: 6 * W },
  cardCounter: {
    minWidth: 18 * R,
    height: 18 * R,
    borderWidth: 2 * R,
    borderRadius: 4.5 * R,
    borderColor: colors.rankingCardCounterNumberContainer,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4 * W,
  },
  cardCount: { fontSize: 10 * R, fontWeight: 'normal', color: colors.rankingQuestionCountText },
  cardsLabel: { fontSize: 10 * R, color: colors.rankingQuestionCountText, fontWeight: historyPage.questionCountTextWeight },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 20 * W },
  emptyImage: { width: 35 * R, height: 35 * R, marginBottom: 10 * H },
  emptyTitle: { fontSize: 18 * R, fontWeight: 'bold', textAlign: 'center', color: colors.leaderboardEmptyMessage },
  emptyText: { fontSize: 14 * R, fontWeight: 'bold', textAlign: 'center', color: colors.leaderboardEmptyMessage },
  divider: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: '90%',
    height: 1,
    backgroundColor: colors.rankingLine,
  },
});

/** The card modal over the blurred history. */
export const gameRankingModalStyles = StyleSheet.create({
  outside: { ...StyleSheet.absoluteFill, opacity: historyPage.rankingModalBlurOpacity },
  outsideBlack: { ...StyleSheet.absoluteFill, backgroundColor: BLACK, opacity: historyPage.rankingModaloutContainerOpacity },
  opaque: { ...StyleSheet.absoluteFill, backgroundColor: WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: (isAndroid ? 25 : 50) * H,
    left: RANKING_CARD_WIDTH / 1.05,
    zIndex: 2,
  },
  closeImage: { width: 24 * R, height: 24 * R },
  card: {
    width: RANKING_CARD_WIDTH,
    height: RANKING_CARD_HEIGHT,
    borderRadius: 20 * R,
    backgroundColor: colors.rankingContainer,
  },
  sportBadge: {
    position: 'absolute',
    top: -20 * R,
    alignSelf: 'center',
    width: SPORT_BADGE,
    height: SPORT_BADGE,
    borderRadius: SPORT_BADGE / 2.7,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  sportIcon: { width: 25 * R, height: 25 * R },
  name: { marginTop: 28 * H, paddingHorizontal: 20 * W },
  listBox: { flex: 1, overflow: 'hidden', borderBottomLeftRadius: 20 * R, borderBottomRightRadius: 20 * R },
});

/** The full-page prize modal. */
export const prizeRankingModalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.rankingContainer },
  back: { position: 'absolute', top: (isAndroid ? 35 : 60) * H, left: 20 * W, zIndex: 2 },
  backImage: { width: 24 * R, height: 24 * R },
  name: { marginTop: 48 * H, paddingHorizontal: 50 * W },
  counters: { marginBottom: 15 * H },
});

/** One row of either modal, own row or other. */
export const rankingRowStyles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  row: {
    width: '88%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10 * W,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  rank: { fontSize: 12 * R, fontWeight: 'bold' },
  gap: { width: 5 * W },
  name: { fontSize: 14 * R, fontWeight: historyPage.rankingUserNameFontWeight, textTransform: 'capitalize', width: '80%' },
  right: { alignItems: 'flex-end' },
  picks: { fontSize: historyPage.totalQuestionsCorrectFontSize * R, fontWeight: 'bold' },
  points: { fontSize: 10 * R, fontWeight: 'bold' },
  badge: { width: 17 * R, height: 17 * R, borderRadius: 8.5 * R, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 10 * R, fontWeight: 'bold' },
  avatar: {
    width: 40 * R,
    height: 40 * R,
    borderRadius: 20 * R,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 22 * R, height: 22 * R },
  avatarGap: { width: 8 * W },
  nameColumn: { width: '55%' },
  prizeName: { fontSize: 14 * R, fontWeight: 'bold', textTransform: 'capitalize' },
  prizeLine: { marginTop: 3 * H, fontWeight: 'bold', fontSize: 10 * R },
  prizeIcon: { width: 24 * R, height: 24 * R, borderRadius: 12 * R, alignItems: 'center', justifyContent: 'center' },
  prizeIconImage: { width: 15 * R, height: 15 * R },
});
