/*
 * Checks that the shipped font files match what texts ask for. A helper resolves each family of a
 * setup in each weight to a font name and lists the names that have no file. It runs on
 * hand-written replacement rules and on the real editions for both platforms, and the last tests
 * check the other direction, that files which are not needed stay out.
 */
import { EDITION_KEYS } from '../../config/buildSettingValues';
import { buildEditionConfig } from '../../editions';
import { buildCustomization } from '../customization';
import { parseFontsReplace } from '../customization/fontsReplace';
import { drawnFontFilesOf, fontFilesOf, textFontFiles } from '../fontFiles';
import { familiesOf, fontFamilyFor, FontSetup } from '../fonts';

const WEIGHTS = ['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900'];

/**
 * Returns the missing names and not a yes or no, so a failing comparison shows which files to add.
 */
function missingFiles(setup: FontSetup): string[] {
  const files = fontFilesOf(setup);
  return familiesOf(setup)
    .flatMap((family) => WEIGHTS.map((weight) => fontFamilyFor(setup, weight, family)))
    .filter((name) => !Object.hasOwn(files, name));
}

describe('the shipped font files', () => {
  // A rule is a comma-separated list of pairs, the face asked for and then the one drawn instead:
  // 'Heavy|Black' draws Heavy texts in Black.
  it.each([
    ['Roboto, for an edition that names no fonts', {}],
    ['Roboto', { Roboto: 'Ultralight|Light,Semibold|Bold,Heavy|Black' }],
    [
      'Montserrat and Oswald',
      {
        Montserrat: 'Ultralight|ExtraLight,Semibold|SemiBold,Heavy|ExtraBold',
        Oswald: 'Thin|ExtraLight,Ultralight|ExtraLight,Semibold|SemiBold,Heavy|Bold,Black|Bold',
      },
    ],
    [
      'Nunito Sans and Cormorant Garamond',
      {
        NunitoSans: 'Thin|ExtraLight,Ultralight|ExtraLight,Medium|SemiBold,Semibold|SemiBold,Heavy|ExtraBold',
        CormorantGaramond: 'Thin|Light,Ultralight|Light,Medium|SemiBold,Semibold|SemiBold,Heavy|Bold,Black|Bold',
      },
    ],
  ])('cover every weight of %s under its replacement rule', (_families, rules) => {
    // Families and rules come from the same object, so no rule can name a family the setup lacks.
    const setup = { fonts: Object.keys(rules), fontsReplace: parseFontsReplace(rules) };
    expect(missingFiles(setup)).toEqual([]);
  });

  // Pairs each edition with each platform, because both the edition and its customization are
  // built per platform.
  it.each(EDITION_KEYS.flatMap((key) => [[key, 'android'], [key, 'ios']] as const))(
    'cover every text of the %s edition on %s',
    (key, platform) => {
      const edition = buildEditionConfig(key, platform);
      const { app } = buildCustomization(edition.WhiteLabelConfig, edition.Colors, platform);
      // An edition without fonts passes an empty list, the case the first row of the table above
      // covers.
      expect(missingFiles({ fonts: app.fonts ?? [], fontsReplace: app.fontsReplace })).toEqual([]);
    },
  );

  it('loads only the families of the edition', () => {
    const files = Object.keys(fontFilesOf({ fonts: ['Oswald', 'Gilroy', 'SFProDisplay'], fontsReplace: null }));
    // 'SFProDisplay' adds no files to the expected list. The comparison also fixes the order,
    // which follows the order of the families.
    expect(files).toEqual([...Object.keys(textFontFiles.Oswald), ...Object.keys(textFontFiles.Gilroy)]);
  });

  // The third column lists the faces the rule replaces. Under the Roboto rule no text is drawn in
  // Ultralight, Semibold or Heavy, so their files are left out; without a rule nothing is.
  it.each<[string, Record<string, string>, string[]]>([
    ['Roboto under its replacement rule', { Roboto: 'Ultralight|Light,Semibold|Bold,Heavy|Black' }, ['Roboto-Ultralight', 'Roboto-Semibold', 'Roboto-Heavy']],
    ['Roboto for an edition that names no fonts', {}, []],
  ])('loads of %s only the faces a text can be drawn in', (_families, rules, leftOut) => {
    const setup = { fonts: Object.keys(rules), fontsReplace: parseFontsReplace(rules) };
    const all = Object.keys(fontFilesOf(setup));
    // Filtering the full list keeps its order, so the drawn files must come in that order too.
    expect(Object.keys(drawnFontFilesOf(setup))).toEqual(all.filter((name) => !leftOut.includes(name)));
  });
});
