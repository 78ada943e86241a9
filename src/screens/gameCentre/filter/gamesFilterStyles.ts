/*
 * Holds the filter bar's styles in two layouts, chosen once at load by the edition's underline
 * flag. The same flag is exported so that the component picks its labels and indicator to match
 * the layout.
 */
import { StyleSheet } from 'react-native';

import { WhiteLabelConfig } from '../../../editions';
import { appHasColor, colors, customization, getDimensions } from '../../../theme';
import { WHITE } from '../../../theme/fixedColors';

const { scaleRatio: R } = getDimensions();
const page = customization.gameCentrePage;

/** The type options are spread over the width, upper case and underlined when selected. */
export const underlineGameTypes = !!WhiteLabelConfig.gameCenterUnderlineGameTypes;

/**
 * Unselected options are dimmed by the configured opacity and the selected one returns to 1. Its
 * colour changes too if the theme has one for it; otherwise it stays white. Underlined text is 14
 * * R, plain text 16 * R.
 */
export const gamesFilterStyles = StyleSheet.create({
  bar: { width: '100%' },
  background: { ...StyleSheet.absoluteFill, backgroundColor: colors.gamesFilterBg },
  typeRow: underlineGameTypes
    ? { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: '5%' }
    : { flexDirection: 'row', justifyContent: 'center' },
  option: { paddingHorizontal: 10 * R, paddingVertical: 4 * R },
  optionText: {
    color: WHITE,
    fontSize: (underlineGameTypes ? 14 : 16) * R,
    fontWeight: underlineGameTypes ? 'bold' : page.sportFilterFontWeight,
    textTransform: underlineGameTypes ? 'uppercase' : 'none',
    opacity: page.sportFilterUnselectedTextOpacity,
  },
  selectedText: {
    opacity: 1,
    ...(appHasColor(colors.gamesFilterSelectedOption) ? { color: colors.gamesFilterSelectedOption } : {}),
  },
});
