/*
 * Scales the design sizes to the device once, when the module loads, and hands out one shared
 * style sheet. Widths and side gaps take the width factor, vertical gaps the height factor, and
 * font sizes the common ratio. The heading's shape is written once and spread into each screen's
 * own title and description, which add only a colour.
 */
import { colors, create, getDimensions } from '../../../theme';

/**
 * Read a single time on import, so a later change of the window size does not reach these styles.
 * Cells and code row share the width factor: at its cap of 320 the row holds six cells of 40,
 * which leaves 80 to spread over the five gaps, 16 each, whatever the factor is.
 */
const { scaleHeight, scaleRatio, scaleWidth } = getDimensions();

/**
 * One ratio serves both sides, since separate width and height factors could turn the badge into
 * an oval. Half of it is the corner radius: at a ratio of 1 that is 45 for a side of 90, a full
 * circle.
 */
const BADGE = 90 * scaleRatio;

// The two screens share their heading's look and differ in its colours.
const headerText = {
  title: { fontSize: 20 * scaleRatio, fontWeight: 'bold', textAlign: 'center' },
  description: {
    fontSize: 14 * scaleRatio,
    lineHeight: 25 * scaleRatio,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 8 * scaleHeight,
    marginBottom: 24 * scaleHeight,
  },
} as const;

/** The look of the SMS code screen and of the change-phone form, built once from the colours and the scale. */
export const verifyStyles = create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 * scaleWidth, paddingVertical: 30 * scaleHeight },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.positiveButtonStart,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20 * scaleHeight,
  },
  title: { ...headerText.title, color: colors.verifyHeader },
  description: { ...headerText.description, color: colors.verifySubtitle },
  changeTitle: { ...headerText.title, color: colors.changePhoneHeader },
  changeDescription: { ...headerText.description, color: colors.changePhoneSubtitle },
  codeRoot: { width: '100%', justifyContent: 'space-between', maxWidth: 320 * scaleWidth },
  cell: {
    width: 40 * scaleWidth,
    height: 48 * scaleHeight,
    lineHeight: 46 * scaleHeight,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.inactiveText,
    backgroundColor: colors.digitContainer,
    color: colors.text,
    fontSize: 24 * scaleRatio,
    textAlign: 'center',
    overflow: 'hidden',
  },
  activeCell: { borderColor: colors.activeText },
  error: { color: colors.error, textAlign: 'center', fontSize: 12 * scaleRatio, minHeight: 16 * scaleRatio, marginVertical: 12 * scaleHeight },
  button: { width: 250 * scaleWidth, alignSelf: 'center', marginTop: 8 * scaleHeight },
  timerRow: { height: 30 * scaleHeight, alignItems: 'center', justifyContent: 'center', marginTop: 16 * scaleHeight },
  timerText: { color: colors.textWithoutLink, fontWeight: 'bold', fontSize: 14 * scaleRatio },
  helpLine: { color: colors.textWithoutLink, fontSize: 12 * scaleRatio, fontWeight: 'bold', textAlign: 'center', marginTop: 16 * scaleHeight },
  link: { color: colors.textWithLink },
  phoneRow: { flexDirection: 'row', width: '100%', alignItems: 'flex-end' },
  prefix: { flex: 1, marginRight: 10 * scaleWidth },
  phone: { flex: 4 },
});
