import { colors, create, customization, getDimensions, patchFont } from '../theme';

const { scaleRatio } = getDimensions();
const { form, inputLabelTransform } = customization;

/** The looks the text field and the drop-down share: label, text, underline and error line. */
export const formFieldStyles = create({
  label: {
    color: colors.inactiveText,
    fontSize: 10 * scaleRatio,
    fontWeight: 'bold',
    textTransform: inputLabelTransform,
  },
  hidden: { opacity: 0 },
  text: {
    // The underline shows the focus; the browser's own focus ring is left out.
    outlineStyle: 'solid',
    outlineWidth: 0,
    color: colors.inputText,
    fontSize: 14 * scaleRatio,
    ...patchFont({ fontWeight: form.formLabelFieldFontWeight, fontFamily: form.formInputFieldFontFamily }),
  },
  underline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldBottomBorder,
  },
  activeUnderline: { borderBottomColor: colors.activeInput },
  // The error line keeps its row while empty, so a message appearing (on a blur, say) moves nothing below it.
  errorRow: { minHeight: 16 * scaleRatio },
  error: {
    color: colors.error,
    fontSize: 12 * scaleRatio,
    lineHeight: 16 * scaleRatio,
    fontWeight: '500',
  },
});
