/*
 * Builds both popup buttons from a small palette and compares their titles, gradients, text styles
 * and borders. A colour missing from the palette comes back as FALLBACK_COLOR, as for an edition
 * that has not set it.
 */
import { appHasColor, FALLBACK_COLOR } from '../../theme';
import { confirmPopupButtons } from '../confirmPopupButtons';

/**
 * Holds no confirmPopupNoBorder, so No stays without a border until a test adds that key.
 */
const colours = {
  confirmPopupYesBackgroundStart: '#7FB800',
  confirmPopupYesBackgroundEnd: '#5E8A00',
  confirmPopupYesColor: '#FFFFFF',
  confirmPopupYesBorder: '#FF0000',
  confirmPopupNoBackgroundStart: '#0D2C54',
  confirmPopupNoBackgroundEnd: '#0A213F',
  confirmPopupNoColor: '#01A6ED',
};

const buttonsFor = (palette: Record<string, string>) =>
  confirmPopupButtons({
    color: (key) => palette[key] ?? FALLBACK_COLOR,
    isSet: appHasColor,
    yesTextTransform: 'uppercase',
    noTextTransform: 'none',
  });

describe('ConfirmPopup buttons', () => {
  it('draws Yes and No from their own colours, diagonally, with their own text case', () => {
    const { yes, no } = buttonsFor(colours);
    expect(yes).toEqual({
      titleKey: 'CONFIRM_POPUP.YES',
      linearGradientProps: { colors: ['#7FB800', '#5E8A00'], start: { x: 1, y: 0 }, end: { x: 0, y: 1 } },
      titleStyle: { color: '#FFFFFF', textTransform: 'uppercase' },
      buttonStyle: null,
    });
    // toMatchObject leaves buttonStyle out of this check; the border table covers it.
    expect(no).toMatchObject({
      titleKey: 'CONFIRM_POPUP.NO',
      linearGradientProps: { colors: ['#0D2C54', '#0A213F'], start: { x: 1, y: 0 }, end: { x: 0, y: 1 } },
      titleStyle: { color: '#01A6ED', textTransform: 'none' },
    });
  });

  it.each([
    ['unset', undefined, null],
    ['a colour', '#FFFFFF', { borderWidth: 2, borderColor: '#FFFFFF' }],
    ['"transparent"', 'transparent', { borderWidth: 2, borderColor: 'transparent' }],
  ])('No border when the edition sets it %s', (_, border, buttonStyle) => {
    // Any set colour gives a border of width 2, even "transparent", which therefore still takes up
    // room.
    const palette = border === undefined ? colours : { ...colours, confirmPopupNoBorder: border };
    const { yes, no } = buttonsFor(palette);
    expect(no.buttonStyle).toEqual(buttonStyle);
    // The palette does set confirmPopupYesBorder, yet Yes is expected to have no border.
    expect(yes.buttonStyle).toBeNull();
  });
});
