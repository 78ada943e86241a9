/*
 * Holds the sizes, colours and font weights of the boosts screen, from the carousel and its cards
 * down to the streak days and the invite button. A few shared lengths are worked out first, and
 * the sheet is built from them, so parts that must fit each other change together. Round shapes
 * take both sides and the radius from one scale factor. `hidden` uses opacity, which keeps the row
 * in the layout, so it can be measured before it is seen. `dayBreak` is as wide as the row and has
 * no height, which pushes whatever follows it onto the next line.
 */
import { colors, create, customization, getDimensions } from '../../../theme';
import { STREAK_CIRCLE_SIZE } from './boostConstants';

/**
 * Read once when the module loads, so every length below is a fixed number afterwards and does not
 * follow a later change of the window size. Mixing `scaleWidth` and `scaleHeight` on the two sides
 * of one shape would stretch it wherever the two factors differ.
 */
const { scaleRatio, scaleWidth, scaleHeight, width } = getDimensions();
/**
 * The font weights and the invite text's letter case come from here and are also read just once,
 * so the customization has to be in place before this module is first imported.
 */
const { boostsPage } = customization;

/** A card's width in the carousel. */
export const BOOST_CARD_WIDTH = 0.84 * width;

/**
 * Used for both width and height, so the frame stays square on every screen shape.
 */
const FRAME = 120 * scaleWidth;
/**
 * Must stay the frame plus an overhang on both sides: 120 + 2 × 35 = 190. Change one of the three
 * numbers alone and the picture is no longer centred on its frame.
 */
const PICTURE = 190 * scaleWidth;
/**
 * How far the picture reaches past each edge of the frame. At a scale of 1 it starts at -35 and
 * ends at -35 + 190 = 155, which is 35 past the frame's 120. The top card's margin uses the full
 * length to make room above, and the frame is pulled up by half of it, 17.5.
 */
const PICTURE_OVERHANG = 35 * scaleWidth;
/**
 * The badge hangs half its height, 12 at a scale of 1, below its container. The name's top margin
 * is the whole 24, which leaves the other 12 as a gap under the badge.
 */
const BADGE = 24 * scaleRatio;

/** The boosts screen's sheet, made once at load. */
export const boostsStyles = create({
  screen: { flex: 1, backgroundColor: colors.boostsBackground },
  picture: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  carousel: { flex: 1, paddingTop: 40 * scaleHeight },
  slide: { width: BOOST_CARD_WIDTH, flex: 1, alignItems: 'center' },
  topCard: {
    width: '92%',
    alignItems: 'center',
    marginTop: PICTURE_OVERHANG,
    paddingBottom: 16 * scaleHeight,
    borderRadius: 20 * scaleWidth,
    backgroundColor: colors.boostsTopCard,
    shadowColor: colors.boostsTopCardShadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  frame: { width: FRAME, height: FRAME, marginTop: -PICTURE_OVERHANG / 2, alignItems: 'center' },
  framePicture: { position: 'absolute', top: -PICTURE_OVERHANG, left: -PICTURE_OVERHANG, width: PICTURE, height: PICTURE },
  badge: {
    position: 'absolute',
    bottom: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.boostsTopCardImageNumberBackground,
  },
  quantity: { fontSize: 12 * scaleRatio, fontWeight: boostsPage.topCardImageNumberSliderTextFontWeight },
  name: {
    marginTop: BADGE,
    textAlign: 'center',
    fontSize: 20 * scaleRatio,
    color: colors.boostsTopCardITitle,
    fontWeight: boostsPage.titleFontWeight,
  },
  description: {
    minHeight: 60 * scaleRatio,
    marginHorizontal: 12 * scaleWidth,
    marginTop: 6 * scaleHeight,
    textAlign: 'center',
    fontSize: 14 * scaleRatio,
    fontWeight: boostsPage.topCardDescriptionSliderFontWeight,
  },
  details: { alignSelf: 'stretch' },
  detailsContent: { alignItems: 'center', paddingBottom: 20 * scaleHeight },
  progressCard: {
    width: '92%',
    marginTop: 12 * scaleHeight,
    padding: 12 * scaleRatio,
    borderRadius: 20 * scaleWidth,
    backgroundColor: colors.boostsTopCard,
  },
  track: {
    height: 30 * scaleRatio,
    borderRadius: 15 * scaleRatio,
    backgroundColor: colors.boostsGamesPickTrackbar,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bar: {
    height: '100%',
    minWidth: 60 * scaleRatio,
    borderRadius: 15 * scaleRatio,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 8 * scaleRatio,
  },
  barText: { fontSize: 12 * scaleRatio, color: colors.boostsGamesPickText, fontWeight: boostsPage.gamesPickTextFontWeight },
  checkmark: { position: 'absolute', right: 0, width: 30 * scaleRatio, height: 30 * scaleRatio },
  days: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '92%', marginTop: 12 * scaleHeight },
  daysPadded: { paddingVertical: 20 * scaleRatio },
  daysWrapped: { paddingVertical: 10 * scaleHeight },
  hidden: { opacity: 0 },
  dayBreak: { width: '100%', height: 0 },
  day: {
    width: STREAK_CIRCLE_SIZE,
    height: STREAK_CIRCLE_SIZE,
    marginHorizontal: 3 * scaleRatio,
    borderRadius: STREAK_CIRCLE_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dayFill: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayWrapped: { marginVertical: 2 * scaleRatio },
  dayNumber: { fontSize: 12 * scaleRatio, fontWeight: '700' },
  referral: { alignItems: 'center', marginTop: 16 * scaleHeight },
  referralTitle: {
    fontSize: 10 * scaleRatio,
    color: colors.boostsReferalTitle,
    fontWeight: boostsPage.referalCodeTitleFontWeight,
  },
  codeBox: {
    width: 200 * scaleRatio,
    height: 50 * scaleRatio,
    marginTop: 6 * scaleHeight,
    borderRadius: 10 * scaleRatio,
    borderWidth: 2,
    borderColor: colors.boostsReferalCodeBoxBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 14 * scaleRatio, color: colors.boostsReferalCodeBoxText, fontWeight: boostsPage.referalCodeBoxTextFontWeight },
  invite: {
    width: 200 * scaleRatio,
    height: 50 * scaleRatio,
    marginTop: 12 * scaleHeight,
    borderRadius: 25 * scaleRatio,
    overflow: 'hidden',
  },
  inviteFill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  invitePlain: {
    backgroundColor: colors.boostsReferalCodeBtnBackground,
    borderWidth: 2,
    borderColor: colors.boostsReferalCodeBtnBorder,
    borderRadius: 25 * scaleRatio,
  },
  inviteIcon: { width: 16 * scaleRatio, height: 16 * scaleRatio, marginHorizontal: 6 * scaleRatio },
  inviteText: {
    fontSize: 14 * scaleRatio,
    color: colors.boostsReferalCodeBtnText,
    fontWeight: boostsPage.referralButtonFontWeight,
    textTransform: boostsPage.referalCodeBtnTextTextTransform,
  },
  note: {
    marginTop: 16 * scaleHeight,
    marginHorizontal: 16 * scaleWidth,
    textAlign: 'center',
    fontSize: 12 * scaleRatio,
    color: colors.boostsAvailableOnSelectedText,
    fontWeight: boostsPage.availableFooterTextFontWeight,
  },
});
