/*
 * Lays out the account-deletion screen in sizes scaled to the device and in the edition's colours,
 * where a colour of the screen's own comes before a shared fallback. The close control is lifted
 * out of the flow with a `zIndex` above the content, which starts lower down by its own top
 * margin. The list of reasons takes its natural height but stops at 75% of the content's, leaving
 * room for the button and the error. The round mark needs its radius to stay half its side, as 12
 * is of 24.
 */
import { colors, create, customization, getDimensions, pickColor } from '../../../theme';
import { CLOSE_CONTROL_TOP } from '../closeControlTop';

/**
 * The screen is measured once at load; with a `height` of 800 a reason row is 0.08 * 800 = 64
 * high.
 */
const { scaleRatio, scaleWidth, scaleHeight, height } = getDimensions();

/** The delete-account screen's sheet, made once at load. */
export const deleteAccountStyles = create({
  screen: { flex: 1, backgroundColor: pickColor(colors.deleteAccountPageBg, colors.inactiveText) },
  close: { position: 'absolute', top: CLOSE_CONTROL_TOP, left: 20 * scaleWidth, zIndex: 1 },
  closeImage: { width: 24 * scaleRatio, height: 24 * scaleRatio },
  content: { flex: 1, marginTop: 96 * scaleHeight, marginHorizontal: 20 * scaleRatio, alignItems: 'center' },
  title: {
    textAlign: 'center',
    fontSize: 20 * scaleRatio,
    color: pickColor(colors.deleteAccountMainTitle, colors.inactiveText),
  },
  subtitle: {
    textAlign: 'center',
    fontSize: 13 * scaleRatio,
    marginTop: 8 * scaleHeight,
    marginBottom: 16 * scaleHeight,
    color: pickColor(colors.deleteAccountSubTitle, colors.inactiveText),
  },
  reasons: { alignSelf: 'stretch', maxHeight: '75%', flexGrow: 0 },
  separator: { height: 1, backgroundColor: colors.deleteAccountReasonsSeparation },
  reason: { height: 0.08 * height, flexDirection: 'row', alignItems: 'center' },
  reasonMark: {
    width: 24 * scaleRatio,
    height: 24 * scaleRatio,
    borderRadius: 12 * scaleRatio,
    borderWidth: 1 * scaleRatio,
    borderColor: pickColor(colors.deleteAccountReasonsCircleBorder, colors.inactiveText),
  },
  reasonMarkOn: { width: 24 * scaleRatio, height: 24 * scaleRatio },
  reasonText: {
    flex: 1,
    marginLeft: 16 * scaleRatio,
    fontSize: 14 * scaleRatio,
    color: pickColor(colors.deleteAccountReasons, colors.inactiveText),
    fontWeight: customization.settingsPage.itemTextFontWeight,
  },
  button: { width: '80%', marginTop: 16 * scaleHeight },
  error: { textAlign: 'center', color: colors.error },
  bottom: { height: 100 * scaleHeight },
});

/** The delete button's gradient. */
export const DELETE_BUTTON_GRADIENT = {
  colors: [
    pickColor(colors.deleteAccountBtnBgStart, colors.positiveButtonStart),
    pickColor(colors.deleteAccountBtnBgEnd, colors.positiveButtonEnd),
  ],
} as const;
