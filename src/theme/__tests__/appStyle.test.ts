/*
 * Checks the styles that buildAppStyle derives from plain values handed to it; each test starts
 * from the same inputs and changes at most one.
 */
import { FALLBACK_COLOR } from '../colors';
import { buildAppStyle } from '../appStyle';

const inputs = {
  background: '#0D2C54',
  gameTileShadow: FALLBACK_COLOR,
  translucentStatusBar: false,
  scaleRatio: 1.25,
  statusBarHeight: 24,
};

describe('buildAppStyle', () => {
  it('has no tile shadow for an edition without its colour', () => {
    // The shared inputs carry FALLBACK_COLOR as the shadow colour, which counts as having none.
    expect(buildAppStyle(inputs).gameTilesShadow).toBeNull();
  });

  it('draws the tile shadow in the edition colour, scaled by the ratio', () => {
    // The expected radius shows the scaling: 5 times the ratio 1.25 is 6.25.
    expect(buildAppStyle({ ...inputs, gameTileShadow: '#00000080' }).gameTilesShadow).toEqual({
      shadowColor: '#00000080',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 1,
      shadowRadius: 6.25,
      elevation: 10,
    });
  });

  it.each([
    [true, 24],
    [false, 0],
    [undefined, 0],
  ])('pads for a translucent status bar %p by %p', (translucentStatusBar, paddingTop) => {
    // An undefined setting pads like false, by 0, and does not take the height of 24.
    expect(buildAppStyle({ ...inputs, translucentStatusBar }).withTranslucentStatusBar).toEqual({ paddingTop });
  });
});
