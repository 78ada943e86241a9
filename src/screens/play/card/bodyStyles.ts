/*
 * Sizes and colours the middle band of a play card, with the participants' pictures above their
 * names. Nearly every height derives from `cardHeight`, which is fixed at load, so the band keeps
 * its share of the card. One edition switch, `bigParticipants`, decides the holder, the picture
 * and the corner rounding together.
 */
import { StyleSheet } from 'react-native';

import { WhiteLabelConfig } from '../../../editions';
import { colors, customization, getDimensions, pickColor } from '../../../theme';
import { cardHeight } from './cardSizes';

const { scaleRatio, scaleWidth } = getDimensions();
const { playPage } = customization;

/** The editions with big participants draw them in squares of full size, the others in circles. */
export const bigParticipants = WhiteLabelConfig.BigParticipants === true;

/** The participant size of a head-to-head card. */
export const participantSize = bigParticipants ? 0.16 * cardHeight : (0.16 * cardHeight) / 1.5;

/**
 * With a card height of 600, big participants give 96 for both holder and picture. Otherwise the
 * participant size is 64, the holder 76.8 and the picture 51.2, which leaves a rim of 12.8 around
 * the picture.
 */
const holder = bigParticipants ? participantSize : 1.2 * participantSize;
const picture = bigParticipants ? participantSize : 0.8 * participantSize;

/**
 * The body clips its overflow, so a taller holder or name row gets cut off instead of pushing the
 * footer down. The delimiter starts at 13% of its parent's height and ends at 73%.
 */
export const bodyStyles = StyleSheet.create({
  body: {
    width: '100%',
    height: 0.28 * cardHeight,
    overflow: 'hidden',
  },
  headToHead: {
    backgroundColor: pickColor(colors.cardHeadToHeadBody, colors.cardBody),
  },
  single: {
    backgroundColor: colors.cardBody,
  },
  court: {
    ...StyleSheet.absoluteFill,
  },
  pictureRow: {
    flexDirection: 'row',
  },
  half: {
    flex: 1,
    alignItems: 'center',
  },
  holder: {
    width: holder,
    height: holder,
    borderRadius: bigParticipants ? 0 : holder / 2,
    marginVertical: 10 * scaleRatio,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.participantBackground,
  },
  participant: {
    width: picture,
    height: picture,
  },
  nameRow: {
    flexDirection: 'row',
    height: 0.08 * cardHeight,
    // With the holder's own bottom margin, the names stand 20 units below the pictures.
    marginTop: 10 * scaleRatio,
  },
  namePill: {
    maxWidth: '90%',
    minHeight: '70%',
    paddingHorizontal: 10 * scaleWidth,
    borderRadius: 15 * scaleRatio,
    justifyContent: 'center',
    backgroundColor: colors.participantNameBackground,
  },
  name: {
    textAlign: 'center',
    color: colors.participantName,
    fontSize: 12 * scaleRatio,
    fontWeight: playPage.participantsFontWeight,
    textTransform: playPage.participantsTextTransform,
  },
  delimiter: {
    position: 'absolute',
    left: '50%',
    top: '13%',
    height: '60%',
    width: 1 * scaleWidth,
    backgroundColor: colors.participantDelimiter,
  },
});
