/*
 * Builds one sheet for the result modal: a black layer stretched over its parent, a centred
 * column, and the picture, pill, texts, picks and buttons that go in it. Lengths are plain numbers
 * multiplied by a scale factor, while colours and the text settings come from the theme. The
 * pill's negative top margin draws it up over the element before it.
 */
import { StyleSheet } from 'react-native';

import { colors, customization, getDimensions } from '../../../theme';
import { BLACK } from '../../../theme/fixedColors';

/**
 * Read once as the module loads, so the sheet keeps these numbers. The column pads a sixth of
 * `height` at top and bottom: a height of 900 gives 150 each.
 */
const { width, height, scaleWidth: W, scaleHeight: H, scaleRatio: R } = getDimensions();
/**
 * The subtitle's font size is multiplied by R but its line height by H, so their proportion shifts
 * when the two factors differ.
 */
const { historyPage } = customization;

/** The result modal's sheet (part of the history entry's styles). */
export const resultModalStyles = StyleSheet.create({
  opaque: { ...StyleSheet.absoluteFill, backgroundColor: BLACK },
  backdrop: { flex: 1, justifyContent: 'center' },
  column: { width, alignItems: 'center', paddingVertical: height / 6 },
  picture: { width: 90 * R, height: 90 * R },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -12 * R,
    paddingHorizontal: 10 * R,
    paddingVertical: 3 * R,
    borderRadius: 30 * R,
    backgroundColor: colors.HMEntryEllipsis,
  },
  pillIcon: { width: 12 * R, height: 12 * R, marginRight: 4 * R },
  pillText: { fontSize: 10 * R, fontWeight: '800', color: colors.HMEntryEllipsisText },
  title: { marginTop: 12 * H, fontSize: 16 * R, fontWeight: 'bold', textAlign: 'center', color: colors.HMTitle },
  text: {
    width: '90%',
    marginTop: 6 * H,
    textAlign: 'center',
    color: colors.HMSubtitle,
    fontSize: historyPage.GHModalSubtitleFontSize * R,
    fontWeight: historyPage.GHModalSubtitleFontWeight,
    lineHeight: historyPage.GHModalSubtitleLineHeight * H,
  },
  pick: { alignSelf: 'stretch', marginHorizontal: 10 * W, marginVertical: 5 * H, borderRadius: 6 * R, overflow: 'hidden' },
  buttonBox: { width: '50%', marginTop: 20 * H },
  claimTitle: { textTransform: historyPage.GHModalClaimButtonTransform },
  closeTitle: { textTransform: historyPage.GHModalCloseButtonTransform },
});
