/*
 * Fixes how an edition's default and platform layers become one set of records, using small
 * bundles made up for each case. Platform entries win key by key at the top level, values are not
 * merged inside, and a layer left out adds nothing.
 */
import { mergeBundle } from '../mergeBundle';
import type { EditionBundle } from '../types';

describe('mergeBundle', () => {
  // The platform value is false on purpose: a merge that tested for truthiness would keep the
  // default true.
  it('lets a platform entry replace the default whatever its value', () => {
    const bundle: EditionBundle = {
      DefaultWhiteLabel: { popHeader: true, headerImageSize: 40 },
      PlatformWhiteLabel: { popHeader: false },
    };
    expect(mergeBundle(bundle).WhiteLabelConfig).toEqual({ popHeader: false, headerImageSize: 40 });
  });

  // SFProDisplay vanishes from the result although the platform layer never mentions it, so a
  // platform entry has to repeat every nested part it wants to keep.
  it('replaces a record or list setting as a whole', () => {
    const bundle: EditionBundle = {
      DefaultWhiteLabel: {
        appFontsReplace: { SFProDisplay: 'Heavy|Black', Roboto: 'Heavy|Black' },
        facebookPermissions: ['public_profile', 'email'],
      },
      PlatformWhiteLabel: {
        appFontsReplace: { Roboto: 'Semibold|Bold' },
        facebookPermissions: ['public_profile'],
      },
    };
    expect(mergeBundle(bundle).WhiteLabelConfig).toEqual({
      appFontsReplace: { Roboto: 'Semibold|Bold' },
      facebookPermissions: ['public_profile'],
    });
  });

  it('lays colours over colours and adds the new ones', () => {
    const bundle: EditionBundle = {
      DefaultColors: { background: '#000000', text: '#FFFFFF' },
      PlatformColors: { background: '#333333', statusBarBackgroundColor: '#126E51' },
    };
    expect(mergeBundle(bundle).Colors).toEqual({
      background: '#333333',
      text: '#FFFFFF',
      statusBarBackgroundColor: '#126E51',
    });
  });

  it('yields the default layers when the platform layers have no content', () => {
    const bundle: EditionBundle = {
      DefaultWhiteLabel: { appname: 'El Kesta', mainLogoSize: 'small' },
      DefaultColors: { background: '#21262A' },
    };
    // Languages comes back as an empty record even though the bundle names no texts.
    expect(mergeBundle(bundle)).toEqual({
      WhiteLabelConfig: { appname: 'El Kesta', mainLogoSize: 'small' },
      Colors: { background: '#21262A' },
      Languages: {},
    });
  });

  it('copies the text overrides one level deep', () => {
    const english = { 'SETTINGS.VERSION': 'Lumo247 version' };
    const languages = { en: english };
    const merged = mergeBundle({ DefaultLanguages: languages });
    expect(merged.Languages).not.toBe(languages);
    // The inner record is shared with the source, so changing a text through the merged result
    // would change the edition's own table as well.
    expect(merged.Languages.en).toBe(english);
  });
});
