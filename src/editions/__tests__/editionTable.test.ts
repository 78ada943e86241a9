/*
 * Checks the records buildEditionConfig returns for an edition key and platform. The first suite
 * builds the default edition while tests are being collected, once for Android and once for iOS,
 * so a throw there fails the whole file and not a single case. Its cases then read that shared
 * result, apart from the count of colour forms, which goes back to the edition's own default
 * table. The second suite builds records inside each case, to compare the platforms and to see
 * unknown keys refused.
 */
import { EDITION_KEYS } from '../../config/buildSettingValues';
import { buildEditionConfig } from '../editionTable';
import { ondra } from '../ondra';

const FALLBACK_COLOR = '#000001';

/**
 * Sorts a colour by its spelling: '#EEE' gives '3 digits' and '#012348E6' gives '8 digits'. Any
 * other spelling, such as a colour name or four hex digits, gives 'malformed', an extra entry that
 * breaks the exact count comparison.
 */
function formOf(color: string): string {
  if (color === 'transparent') return 'transparent';
  if (color.startsWith('rgba(')) return 'rgba';
  const digits = /^#([0-9a-fA-F]+)$/.exec(color)?.[1].length;
  return digits === 3 || digits === 6 || digits === 8 ? `${digits} digits` : 'malformed';
}

describe.each(['android', 'ios'] as const)('the default edition on %s', (platform) => {
  const { WhiteLabelConfig, Colors, Languages } = buildEditionConfig('ondra', platform);

  // 477 is four more than the 473 default colours counted below, so the merged table holds at
  // least four keys which that table lacks.
  it('has 51 settings, 477 colours and no text overrides', () => {
    expect(Object.keys(WhiteLabelConfig)).toHaveLength(51);
    expect(Object.keys(Colors)).toHaveLength(477);
    expect(Languages).toEqual({});
  });

  it('lays the platform settings over the defaults', () => {
    expect(WhiteLabelConfig).toMatchObject({
      gameBannerHideGameType: true,
      gameBannerHideBombIcon: false,
      gameBannerHideQuestionPicks: false,
    });
  });

  // Counts the table before merging, so platform colours stay out. The forms add up to the title's
  // number: 440 + 17 + 8 + 6 + 2 = 473. Respelling one '#EEE' as '#EEEEEE' would move two counts.
  it('writes its 473 default colours in the known forms, in the stated numbers', () => {
    const counts: Record<string, number> = {};
    for (const color of Object.values(ondra[platform].DefaultColors ?? {})) {
      counts[formOf(color)] = (counts[formOf(color)] ?? 0) + 1;
    }
    expect(counts).toEqual({ '6 digits': 440, transparent: 17, '8 digits': 8, rgba: 6, '3 digits': 2 });
  });

  it('never uses the colour that marks an unset key', () => {
    expect(Object.values(Colors)).not.toContain(FALLBACK_COLOR);
  });

  it('keeps right and wrong answers apart', () => {
    expect(Colors.summaryItemCorrectChoice).not.toBe(Colors.summaryItemWrongChoice);
    expect(Colors.historyItemCorrectChoiceText).not.toBe(Colors.historyItemWrongChoiceText);
    expect(Colors.text).not.toBe(Colors.background);
  });

  it.each([
    ['background', '#0D2C54'],
    ['backgroundEnd', '#0A213F'],
    ['bottomNavBar', '#19365C'],
    ['text', '#FFFFFF'],
    ['activeText', '#01A6ED'],
    ['button', '#01A6ED'],
    ['positiveButtonStart', '#7FB800'],
    ['error', '#F6511D'],
    ['negativeButtonStart', '#E7502C'],
    ['jokersBoostsMainColor', '#7A68ED'],
    ['endGameGradient1', '#012348E6'],
    ['endGameGradient2', '#03152bE6'],
    ['endGameGradient3', '#141d26E6'],
    ['gameTileMoneyBackground', '#00000066'],
    ['gameTileParticipantGradientBg1', '#FFFFFFEE'],
    ['gameTileParticipantGradientBg2', '#FFFFFF66'],
    ['gameTileParticipantGradientBg3', '#FFFFFF22'],
    ['gameTileParticipantGradientBg4', '#FFFFFF00'],
    ['HMBackground', 'rgba(37,64,99,0.95)'],
    ['HMBackground2', 'rgba(0,0,0,0.95)'],
    ['errorPopupBackground', 'rgba(12, 36, 65, 0.7)'],
    ['rankingOutContainer1', 'rgba(0,166,237,0.85)'],
    ['rankingOutContainer2', 'rgba(0,166,237,0.85)'],
    ['rankingOutContainer3', 'rgba(0,166,237,0.85)'],
    ['optionTextInput', '#EEE'],
    ['optionTextInputBorder', '#EEE'],
    ['myPicksHeaderImageBackground', '#EEEEEE'],
    ['GHFiltersBackground', 'transparent'],
    ['basePopupBackdropStart', '#0D2C54'],
    ['basePopupBackdropEnd', '#0D2C54'],
  ] as const)('colours %s %s', (key, color) => {
    // Compares text, not the colour shown, so a change of letter case or of the spaces inside an
    // rgba value fails too.
    expect(Colors[key]).toBe(color);
  });

  it.each([
    ['appname', 'Flick'],
    ['appFonts', ['Roboto']],
    ['appFontsReplace', { Roboto: 'Ultralight|Light,Semibold|Bold,Heavy|Black' }],
    ['defaultCountry', 'US'],
    ['defaultLanguage', 'en'],
    ['facebookPermissions', ['public_profile', 'email', 'user_age_range']],
    ['mainLogoSize', 'small'],
    ['headerImageSize', 40],
    ['explainerLetterSpacing', 3],
    ['timerFontSize', 12],
  ] as const)('sets %s to %p', (setting, value) => {
    expect(WhiteLabelConfig[setting]).toEqual(value);
  });
});

describe('buildEditionConfig', () => {
  it.each(EDITION_KEYS)('gives %s the same records on Android and iOS', (key) => {
    expect(buildEditionConfig(key, 'android')).toEqual(buildEditionConfig(key, 'ios'));
  });

  // The empty key is refused, not replaced by a default, and 'ONDRA' shows that case counts.
  // 'constructor' is a name plain objects inherit, so a bare lookup in a table object would find
  // something for it.
  it.each([['acme'], [''], ['ONDRA'], ['constructor']])('refuses the edition %p, naming the seven', (key) => {
    expect(() => buildEditionConfig(key, 'ios')).toThrow(
      `Unknown edition "${key}". CLIENT must be one of: ondra, tlv, kesta10, varo, itzen, tarn, lumo.`,
    );
  });
});
