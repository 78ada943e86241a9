/*
 * Pins which font file each edition ends up with for a requested weight and family. For each row,
 * `fontsOf` reduces an edition's look to its font list and its replacement rules, and
 * `fontFamilyFor` turns those plus a weight and a family into a file name. The editions' data is
 * read through `editionLook`, so a change to an edition's fonts or rules shows up here as a
 * different name.
 */
import { fontFamilyFor, type FontSetup } from '../../theme/fonts';
import { editionLook } from './editionLook';

/**
 * An edition without a font list yields an empty array, while absent replacement rules are passed
 * on as undefined.
 */
function fontsOf(key: string): FontSetup {
  const { app } = editionLook(key).look;
  return { fonts: app.fonts ?? [], fontsReplace: app.fontsReplace };
}

describe('the font files the editions name', () => {
  // An undefined family leaves the choice to the edition's own fonts: tlv at "normal" gives
  // Montserrat, the first of its two. Replacement rules show in the results too: varo's rules map
  // Light to Regular, so weight 300 gives Gilroy-Regular, and Medium to ExtraBold, so 500 gives
  // Gilroy-ExtraBold.
  it.each([
    ['tlv', 'normal', undefined, 'Montserrat-Regular'],
    ['tlv', '200', 'Montserrat', 'Montserrat-ExtraLight'],
    ['tlv', '600', 'Montserrat', 'Montserrat-SemiBold'],
    ['tlv', '800', 'Montserrat', 'Montserrat-ExtraBold'],
    ['tlv', '100', 'Oswald', 'Oswald-ExtraLight'],
    ['tlv', '800', 'Oswald', 'Oswald-Bold'],
    ['tlv', '900', 'Oswald', 'Oswald-Bold'],
    ['tlv', 'bold', 'Oswald', 'Oswald-Bold'],
    ['kesta10', '600', undefined, 'Roboto-Bold'],
    ['itzen', '800', undefined, 'Roboto-Black'],
    ['lumo', '200', undefined, 'Roboto-Light'],
    ['lumo', '500', 'Roboto', 'Roboto-Medium'],
    ['varo', 'normal', undefined, 'Gilroy-Regular'],
    ['varo', '300', undefined, 'Gilroy-Regular'],
    ['varo', '500', undefined, 'Gilroy-ExtraBold'],
    ['varo', '100', 'Gilroy', 'Gilroy-ExtraBold'],
    ['varo', '900', 'Gilroy', 'Gilroy-ExtraBold'],
    ['tarn', 'normal', undefined, 'NunitoSans-Regular'],
    ['tarn', '500', 'NunitoSans', 'NunitoSans-SemiBold'],
    ['tarn', '800', 'NunitoSans', 'NunitoSans-ExtraBold'],
    ['tarn', '900', 'NunitoSans', 'NunitoSans-Black'],
    ['tarn', 'normal', 'HaveHeartOne', 'HaveHeartOne'],
    ['tarn', '400', 'HaveHeartOne', 'HaveHeartOne'],
    ['tarn', '100', 'CormorantGaramond', 'CormorantGaramond-Light'],
    ['tarn', '800', 'CormorantGaramond', 'CormorantGaramond-Bold'],
    ['tarn', '700', 'CormorantGaramond', 'CormorantGaramond-Bold'],
  ])('%s at weight %s in %s draws %s', (key, weight, family, name) => {
    expect(fontFamilyFor(fontsOf(key), weight, family)).toBe(name);
  });

  // HaveHeartOne has no weight suffix in its name, so a prize weight that produced one would name
  // a different font. Weight and family are read from the look in pairs, so changing either for
  // one of these three prizes can break this.
  it('tarn draws its prizes at the normal weight, in the face named by the family alone', () => {
    const { look } = editionLook('tarn');
    const prizes = [
      [look.gameCentrePage.gameBannerWinPrizeFontWeight, look.gameCentrePage.gameBannerWinPrizeFontFamily],
      [look.endgamePage.priceFontWeight, look.endgamePage.priceFontFamily],
      [look.gameExplainer.explainerMainPrizeFontWeight, look.gameExplainer.explainerMainPrizeFontFamily],
    ];
    expect(prizes.map(([weight, family]) => fontFamilyFor(fontsOf('tarn'), weight, family))).toEqual([
      'HaveHeartOne',
      'HaveHeartOne',
      'HaveHeartOne',
    ]);
  });
});
