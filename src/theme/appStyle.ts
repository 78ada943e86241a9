/*
 * Builds the styles that several screens can share from a handful of theme values. The builder
 * takes those values as arguments, so it can run without the edition; the constant at the end
 * feeds it the real ones.
 */
import { StyleSheet, ViewStyle } from 'react-native';

import { appHasColor } from './colorPickers';
import { colors } from './colors';
import { customization } from './customization';
import { currentStatusBarHeight, scaleRatio } from './dimensions';

export interface AppStyleInputs {
  background: string;
  gameTileShadow: string;
  translucentStatusBar: boolean | undefined;
  scaleRatio: number;
  statusBarHeight: number;
}

/** The shared styles; the tile shadow exists only where the edition has its colour. */
export function buildAppStyle(inputs: AppStyleInputs) {
  // Offset and radius grow with the scale, elevation does not: at a ratio of 1.5 the offset is 6
  // and the radius 7.5. "transparent" counts as a colour, so it still gives a shadow object.
  const gameTilesShadow: ViewStyle | null = appHasColor(inputs.gameTileShadow)
    ? {
        shadowColor: inputs.gameTileShadow,
        shadowOffset: { width: 0, height: 4 * inputs.scaleRatio },
        shadowOpacity: 1,
        shadowRadius: 5 * inputs.scaleRatio,
        elevation: 10,
      }
    : null;
  return {
    ...StyleSheet.create({
      defaultViewStyle: { flex: 1, backgroundColor: inputs.background },
      popupContainer: {
        position: 'absolute',
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
      },
      disablebackground: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
      loadingText: { color: '#FFFFFF', fontWeight: '800', marginTop: 10 },
      withTranslucentStatusBar: { paddingTop: inputs.translucentStatusBar ? inputs.statusBarHeight : 0 },
    }),
    gameTilesShadow,
  };
}

/**
 * Computed once when the module loads, so a later change of the status bar height does not reach
 * these styles.
 */
export const AppStyle = buildAppStyle({
  background: colors.background,
  gameTileShadow: colors.gameTileShadow,
  translucentStatusBar: customization.app.isAndroidUsingTranslucentStatusBar,
  scaleRatio,
  statusBarHeight: currentStatusBarHeight(),
});
