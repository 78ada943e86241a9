import type { TextStyle } from 'react-native';

import { create, colors, customization, getDimensions, pickColor } from '../../../theme';
import { WHITE } from '../../../theme/fixedColors';
import { CLOSE_CONTROL_TOP } from '../closeControlTop';

const { scaleRatio, scaleWidth, scaleHeight } = getDimensions();
const { legalPage } = customization;

/** The text's margins on both sides together. */
export const LEGAL_TEXT_MARGINS = 40 * scaleRatio;

/** The legal page's sheet, made once at load. */
export const LegalPageStyles = create({
  screen: { flex: 1, backgroundColor: colors.background },
  picture: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: CLOSE_CONTROL_TOP,
    right: 20 * scaleWidth,
    zIndex: 1,
  },
  closeImage: { width: 24 * scaleRatio, height: 24 * scaleRatio },
  scroll: { flex: 1, marginTop: CLOSE_CONTROL_TOP + 24 * scaleRatio, marginHorizontal: LEGAL_TEXT_MARGINS / 2 },
});

/** The spinner's colour: white where the edition sets none. */
export const LEGAL_LOADING_COLOR = pickColor(colors.legalLoading, WHITE);

/** The text every tag starts from. */
export const LEGAL_BASE_STYLE = { color: WHITE } as const;

/** The list markers' look. */
export const LEGAL_MARKER_STYLE = { color: WHITE } as const;

/** The tags the legal texts give a look of their own. */
export type LegalStyledTag = 'h2' | 'h3' | 'h4' | 'p' | 'li' | 'ul' | 'hr';

/** The style keys a legal tag's look uses, which the native renderer and the web page builder both read. */
export interface LegalTagStyle {
  color?: string;
  fontSize?: number;
  marginBottom?: number;
  fontFamily?: string;
  textTransform?: TextStyle['textTransform'];
  fontWeight?: TextStyle['fontWeight'];
  paddingLeft?: number;
  height?: number;
  backgroundColor?: string;
  borderWidth?: number;
}

/** The look of each tag of the legal texts. */
export const tagStyles: Readonly<Record<LegalStyledTag, LegalTagStyle>> = {
  h2: {
    color: colors.legalHeader,
    fontSize: 16 * scaleRatio,
    marginBottom: 4 * scaleHeight,
    fontFamily: legalPage.legalH2FontFamily,
    textTransform: legalPage.legalH2TextTransform,
  },
  h3: {
    color: colors.legalSubtitle,
    fontSize: 14 * scaleRatio,
    marginBottom: 15 * scaleHeight,
    fontWeight: legalPage.tagStyles.h3,
  },
  h4: { color: colors.legalSection, fontSize: 12 * scaleRatio, marginBottom: 11 * scaleHeight },
  p: { color: colors.legalText, fontSize: 12 * scaleRatio, marginBottom: 15 * scaleHeight },
  li: { color: colors.legalText, fontSize: 12 * scaleRatio, marginBottom: 15 * scaleHeight },
  ul: { paddingLeft: 0 },
  hr: {
    height: 2,
    backgroundColor: colors.legalTagStylesHR,
    borderWidth: 0,
    marginBottom: 15 * scaleHeight,
  },
};
