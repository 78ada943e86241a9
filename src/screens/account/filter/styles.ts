/*
 * Computes the filter screen's sizes and fonts when the module loads. Design sizes are multiplied
 * by the device's scale factors, and edition settings choose fonts, the button's text case and the
 * room above the title. The header image is half the screen wide; its height is 1.5 times the
 * configured size, so 40 gives 60 before scaling and an unset size gives 0.
 */
import { colors, create, customization, getDimensions, patchFont, pickColor } from '../../../theme';

const { width, scaleHeight, scaleRatio, scaleWidth } = getDimensions();
const { filterSelectionPage, form, topBar } = customization;

/**
 * Unscaled: the title multiplies it by `scaleHeight`, so at 1.5 the margin is 480 or 45.
 */
const TITLE_TOP = filterSelectionPage.filterSelectionStyle === 'alternative' ? 320 : 30;

/** The filter's look, built once from the edition's filter and form settings. */
export const filterStyles = create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20 * scaleWidth, paddingBottom: 30 * scaleHeight, alignItems: 'center' },
  headerImage: { width: width / 2, height: (topBar.headerImageSize ?? 0) * 1.5 * scaleHeight, marginTop: 30 * scaleHeight },
  title: {
    color: colors.filterHeader,
    fontSize: 20 * scaleRatio,
    marginTop: TITLE_TOP * scaleHeight,
    textAlign: 'center',
    ...patchFont({ fontFamily: filterSelectionPage.headerFontFamily, fontWeight: filterSelectionPage.headerFontWeight }),
  },
  subtitle: {
    color: colors.filterSubtitle,
    fontSize: 15 * scaleRatio,
    textAlign: 'center',
    marginTop: 8 * scaleHeight,
    marginBottom: 20 * scaleHeight,
    ...patchFont({ fontFamily: filterSelectionPage.subheaderFontFamily, fontWeight: form.formSubHeaderTextFontWeight }),
  },
  field: { marginBottom: 10 * scaleHeight },
  loading: { marginVertical: 30 * scaleHeight },
  button: { width: 230 * scaleWidth, alignSelf: 'center', marginTop: 30 * scaleHeight },
  buttonTitle: {
    color: pickColor(colors.filterButtonTextColor, colors.buttonText),
    textTransform: filterSelectionPage.filterSelectionBtnTransform,
  },
  arrow: { marginLeft: 8 * scaleWidth },
});
