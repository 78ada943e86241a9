/*
 * Pins the colour tables of six editions and what the theme helpers make of them. The first cases
 * read the merged tables directly, checking spelling, which editions set which key, and chosen
 * values. The next group sets merged colours against the layers in the edition modules to show
 * what a platform layer changes. The last group passes colours through the pickers, the button
 * gradient and the edition look, so a table edit can fail there by what it draws. Tables are built
 * for iOS alone; the editionTable tests hold both platforms equal.
 */
import { buttonGradient, type ButtonGradientLook } from '../../components/buttonGradient';
import { appHasColor, pickColor, withAlpha } from '../../theme/colorPickers';
import { FALLBACK_COLOR } from '../../theme/colors';
import { buildEditionConfig } from '../editionTable';
import { kesta10 } from '../kesta10';
import { tarn } from '../tarn';
import { tlv } from '../tlv';
import type { EditionColors } from '../types';
import { varo } from '../varo';
import { editionLook } from './editionLook';

/**
 * The order carries meaning: the look table below lists six values per row in this order, and the
 * family names are joined in it. Reordering or adding an edition means changing both.
 */
const EDITIONS = ['tlv', 'kesta10', 'varo', 'itzen', 'tarn', 'lumo'] as const;
type Edition = (typeof EDITIONS)[number];

const colorsOf = (key: Edition): EditionColors => buildEditionConfig(key, 'ios').Colors;
/**
 * Takes any string, so keys put together at run time can be looked up. A misspelt key gives
 * undefined instead of a type error.
 */
const read = (table: EditionColors, key: string): string | undefined => (table as Record<string, string | undefined>)[key];

function formOf(color: string): string {
  if (color === 'transparent') return 'transparent';
  // Allows at most one space after each comma and an alpha of 0, 1 or a bare fraction: '0.5' and
  // '.5' pass, while '1.0' falls through to 'malformed'.
  if (/^rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\)$/.test(color)) return 'rgba';
  const digits = /^#([0-9a-fA-F]+)$/.exec(color)?.[1].length;
  return digits === 3 || digits === 6 || digits === 8 ? `${digits} digits` : 'malformed';
}

describe('the colours of the six other editions', () => {
  it.each([
    ['tlv', 484, 453, 8, 0, 18, 5],
    ['kesta10', 409, 384, 8, 2, 9, 6],
    ['varo', 511, 459, 12, 0, 25, 15],
    ['itzen', 413, 390, 12, 1, 10, 0],
    ['tarn', 509, 465, 12, 0, 20, 12],
    ['lumo', 527, 461, 26, 2, 26, 12],
  ] as const)('%s sets %i keys: %i of six digits, %i of eight, %i of three, %i transparent, %i rgba', (key, total, six, eight, three, transparent, rgba) => {
    const counts: Record<string, number> = {};
    for (const color of Object.values(colorsOf(key)).filter((value) => value !== undefined)) {
      counts[formOf(color)] = (counts[formOf(color)] ?? 0) + 1;
    }
    // Object.keys also counts a key whose value is undefined, while the form counts skip it. As
    // each row's forms add up to its total, for tlv 453 + 8 + 0 + 18 + 5 = 484, a key present
    // without a value would fail the case.
    expect(Object.keys(colorsOf(key))).toHaveLength(total);
    // A form that does not occur has no entry in the counts, so forms expected zero times are
    // dropped before comparing; otherwise an expected 0 would fail against a missing entry.
    expect(counts).toEqual(
      Object.fromEntries(
        Object.entries({ '6 digits': six, '8 digits': eight, '3 digits': three, transparent, rgba }).filter(([, n]) => n > 0),
      ),
    );
  });

  // Turns the tables round, from edition to keys into key to editions, then counts the keys
  // sharing the same set of editions. The groups add up to the 563 distinct keys, and those naming
  // kesta10, together with 'all six', add up to its 409. Setting an existing key in one more
  // edition moves it between two groups and raises that edition's total above.
  it('sets each key in exactly the editions its family lists', () => {
    const setBy = new Map<string, string[]>();
    for (const key of EDITIONS) {
      // Editions are visited in a fixed order, so each set of editions has a single spelling as a
      // group name.
      for (const color of Object.keys(colorsOf(key))) setBy.set(color, [...(setBy.get(color) ?? []), key]);
    }
    const groups: Record<string, number> = {};
    for (const editions of setBy.values()) {
      const name = editions.length === 6 ? 'all six' : editions.join(', ');
      groups[name] = (groups[name] ?? 0) + 1;
    }
    expect(setBy.size).toBe(563);
    expect(groups).toEqual({
      'all six': 390,
      'tlv, varo, tarn, lumo': 50,
      'varo, tarn, lumo': 47,
      tlv: 14,
      lumo: 10,
      'varo, lumo': 8,
      'tlv, kesta10, varo, tarn, lumo': 6,
      'tlv, kesta10, itzen': 6,
      'tlv, tarn': 6,
      itzen: 6,
      'varo, itzen, tarn, lumo': 4,
      'tlv, varo, lumo': 3,
      'tlv, lumo': 3,
      'tlv, kesta10, itzen, tarn, lumo': 2,
      'tlv, kesta10, varo, itzen, tarn': 1,
      'tlv, varo, itzen, tarn, lumo': 1,
      'tlv, kesta10, itzen, lumo': 1,
      'tlv, kesta10, itzen, tarn': 1,
      'kesta10, lumo': 1,
      'itzen, lumo': 1,
      'varo, tarn': 1,
      kesta10: 1,
    });
  });

  it.each(EDITIONS)('%s holds neither the fallback colour nor an empty value', (key) => {
    for (const color of Object.values(colorsOf(key))) {
      expect(color).not.toBe(FALLBACK_COLOR);
      expect(color).toBeTruthy();
    }
  });

  // Two alpha digits after '#DB2222' make a valid eight-digit colour, but after '#EEE' they would
  // make five digits, which is no colour at all.
  it.each(EDITIONS)('%s gives six digits where alpha digits are appended', (key) => {
    const table = colorsOf(key);
    for (const color of ['gameHistoryItemAnswersContainer', 'jokersBoostsMainColor', 'twoPicksBoostsMainColor']) {
      expect(read(table, color)).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });

  it.each(EDITIONS)('%s gives its three indicator stops one value, and each button pair one value', (key) => {
    const table = colorsOf(key);
    // Three unset keys would also leave one value in the set, undefined. The look table below
    // excludes that by giving the first indicator a colour in each edition.
    expect(new Set([table.topNavBarSelectedIndicator1, table.topNavBarSelectedIndicator2, table.topNavBarSelectedIndicator3]).size).toBe(1);
    // Both ends may be unset together, as in varo, which has no positiveButtonStart; setting just
    // one end fails.
    expect(table.positiveButtonEnd).toBe(table.positiveButtonStart);
    expect(table.negativeButtonEnd).toBe(table.negativeButtonStart);
  });

  // Each row is a key followed by its value in tlv, kesta10, varo, itzen, tarn and lumo. An
  // undefined states that the edition leaves the key unset, as kesta10 and itzen do with
  // statusBarBackgroundColor, so giving it a value there fails the row.
  it.each([
    ['background', '#000000', '#21262A', '#000000', '#232323', '#000000', '#333333'],
    ['backgroundEnd', '#000000', '#21262A', '#000000', '#232323', '#000000', '#333333'],
    ['statusBarBackgroundColor', '#0e1217', undefined, '#11141f', undefined, '#11141f', '#126E51'],
    ['headerBackground', '#0e1217', '#1F2428', '#191919', '#1D1D1D', '#11141f', '#126E51'],
    ['bottomNavBar', '#0e1217', '#1F2428', '#191919', '#000000', '#11141f', '#333333'],
    ['topNavBarSelectedIndicator1', '#DB2222', '#3C464F', '#f8bf1a', '#FA6200', '#E9005D', '#5FE8BD'],
    ['text', '#FFFFFF', '#262626', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
    ['header', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
    ['inactiveText', '#9EA3AE', '#EDEDED', '#7F7F7F', '#AFAFAF', '#9EA3AE', 'rgba(255, 255, 255, 0.5)'],
    ['error', '#F6511D', '#AF2A2B', '#F6511D', '#DF282B', '#F6511D', '#F6511D'],
    ['warning', '#E86240', '#E86240', '#E86240', '#E86240', '#E86240', '#E86240'],
    ['button', '#01A6ED', '#B6FF00', '#01A6ED', '#FA6200', '#01A6ED', '#01A6ED'],
    ['buttonText', '#000000', '#0E1327', '#0F1217', '#FFFFFF', '#FFFFFF', '#0F1217'],
    ['positiveButtonStart', '#FFE600', '#B6FF00', undefined, '#FA6200', undefined, undefined],
    ['negativeButtonStart', '#FFFFFF', '#B6FF00', undefined, '#DF282B', undefined, undefined],
    ['baseButtonGradientStart', undefined, undefined, '#F8BF1A', undefined, '#6E1CCD', '#F8BF1A'],
    ['baseButtonGradientEnd', undefined, undefined, '#F8BF1A', undefined, '#E9005D', '#F8BF1A'],
    ['cardHeader', '#1d232f', '#FBFCFD', '#FFFFFF', '#FA6200', '#FFFFFF', '#FFFFFF'],
    ['cardBody', '#151820', '#EDEDED', '#F8BF1A', '#E2E1E1', '#6E1CCD', '#FFDF1B'],
    ['questionText', '#FFFFFF', '#262626', '#000000', '#FA6200', '#000000', '#000000'],
    ['selectedOptionBackground', '#FFE600', '#B6FF00', '#F8BF1A', '#FA6200', '#6E1CCD', '#FFDF1B'],
    ['gameCentreBgStart', '#000000', '#292F34', '#000000', '#232323', '#000000', '#333333'],
    ['gameCentreBgEnd', '#000000', '#0F1214', '#000000', '#232323', '#000000', '#333333'],
    ['gameTilePredictorBgStart', '#2E3546', '#3F4850', '#262626', '#FA6200', '#1D1F2A', '#126E51'],
    ['gameTilePredictorBgEnd', '#2E3546', '#3F4850', '#262626', '#FA6200', '#282B34', '#126E51'],
    ['gameBannerLGRegStart', '#2c3447', '#2F363C', '#282B34', '#000000', '#282B34', '#126E51'],
    ['gameBannerLGRegEnd', '#1d232f', '#2F363C', '#1D1F2A', '#FA6200', '#1D1F2A', '#126E51'],
    ['jokersBoostsMainColor', '#DB2222', '#A7FF11', '#74B700', '#79EB28', '#6FFFCC', '#126E51'],
    ['twoPicksBoostsMainColor', '#DB2222', '#A7FF11', '#74B700', '#FFD700', '#6FFFCC', '#126E51'],
    ['summaryItemCorrectChoice', '#FFE600', '#B6FF00', '#74B700', '#94C429', '#6E1CCD', '#FFDF1B'],
    ['summaryItemWrongChoice', '#DB2222', '#C6C6C6', '#d22527', '#DF282B', '#E9005D', '#FFFFFF'],
    ['explainerBackgroundTop', '#0F1217', '#1F2428', '#191919', '#000000', '#000000', '#126E51'],
    ['explainerBackgroundBottom', '#000000', '#1F2428', '#191919', '#000000', '#000000', '#126E51'],
    ['endGameGradientBg1', '#0e1217', '#1F2428', '#0e1217', '#232323', '#0e1217', '#333333'],
    ['endGameGradientBg2', '#000000', '#1F2428', '#000000', '#232323', '#000000', '#333333'],
  ])('%s carries each edition\'s look', (color, ...values) => {
    // Letter case counts: varo's indicator is written '#f8bf1a' and its selected option '#F8BF1A',
    // and each must stay as spelt.
    expect(EDITIONS.map((key) => read(colorsOf(key), color))).toEqual(values);
  });

  describe('the platform colour layers', () => {
    // The default table has '#9ea4b0' for fieldLabel and the merged one '#9095a0', so the platform
    // entry has replaced it. The 28 counts the layer's keys, whether they replace a default or add
    // a new key.
    it('tlv reads its muted labels and the jokers slider text from its layer', () => {
      expect(tlv.ios.DefaultColors?.fieldLabel).toBe('#9ea4b0');
      expect(colorsOf('tlv').fieldLabel).toBe('#9095a0');
      expect(Object.keys(tlv.ios.PlatformColors ?? {})).toHaveLength(28);
      expect(colorsOf('tlv').boostsTopCardDescriptionSliderJokers).toBe('#FFFFFF');
    });

    it('varo gets the settings footer shadow from its layer alone', () => {
      expect(varo.ios.DefaultColors).not.toHaveProperty('settingsFooterShadowColor');
      expect(colorsOf('varo').settingsFooterShadowColor).toBe('#00000077');
    });

    // The modal keeps its red, green and blue, 142, 57 and 240; its alpha drops from 0.6 in the
    // default table to 0.5 after merging.
    it('tarn keeps its outline border and lightens its result modal', () => {
      expect(tarn.ios.DefaultColors?.HMBackground).toBe('rgba(142, 57, 240, 0.6)');
      expect(colorsOf('tarn')).toMatchObject({ outlineButtonBorder: '#E9005D', HMBackground: 'rgba(142, 57, 240, 0.5)', toggleOff: '#1d232f' });
    });

    it.each([
      ['itzen', { rankingOutContainer1: '#FA6200', rankingTotalQuestions1: '#79EB28' }],
      ['lumo', { gameSubmittedTilePredictorDiagonalBgStart: '#126E51', gameSubmittedTilePredictorDiagonalBgEnd: '#126E51' }],
    ] as const)('%s reads %p', (key, expected) => {
      expect(colorsOf(key)).toMatchObject(expected);
    });

    // Even an empty platform layer would fail the first check. The second works in both
    // directions, so a colour gained or lost in merging shows up.
    it("kesta10's colours are its table, key for key", () => {
      expect(kesta10.ios.PlatformColors).toBeUndefined();
      expect(colorsOf('kesta10')).toEqual(kesta10.ios.DefaultColors);
    });
  });

  describe('as the screens draw them', () => {
    it.each([
      ['kesta10', '#2F363Cb3'],
      ['tlv', 'transparent'],
      ['varo', 'transparent'],
      ['itzen', 'transparent'],
      ['tarn', 'transparent'],
      ['lumo', 'transparent'],
    ] as const)('%s draws the history filters as %s', (key, drawn) => {
      // An alpha of 0.7 is 178.5 of 255, rounded up to 179, which is b3 in hex and lands behind
      // kesta10's six digits. 'transparent' has no digits to extend and comes back unchanged. An
      // edition without the key would feed in the fallback colour and miss its expected value.
      expect(withAlpha(colorsOf(key).GHFiltersBackground ?? FALLBACK_COLOR, 0.7)).toBe(drawn);
    });

    it.each([
      ['varo', 'rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 0.7)'],
      ['lumo', 'rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 0.7)'],
      ['itzen', '#232323D9', '#232323D9'],
      ['tarn', '#6E1CCD', '#000000'],
    ] as const)('%s lays its error popups on a backdrop from %s to %s', (key, start, end) => {
      const table = colorsOf(key);
      // Each end is picked separately, with errorPopupBackground as the second choice for both, so
      // tarn can run from '#6E1CCD' to '#000000' while the other three show one value at both
      // ends.
      expect([
        pickColor(table.alertErrorPopupBackgroundStart, table.errorPopupBackground),
        pickColor(table.alertErrorPopupBackgroundEnd, table.errorPopupBackground),
      ]).toEqual([start, end]);
    });

    it.each([
      ['itzen', 'Jokers', ['#10C716', '#79EB28']],
      ['tlv', 'Jokers', 'general'],
      ['tarn', 'TwoPicks', 'general'],
    ] as const)('%s draws the %s trackbar in its %p colours', (key, kind, expected) => {
      const table = colorsOf(key);
      const pair = [
        pickColor(read(table, `boostsGamesPickTextBg${kind}Start`), table.boostsGamesPickTextBgStart),
        pickColor(read(table, `boostsGamesPickTextBg${kind}End`), table.boostsGamesPickTextBgEnd),
      ];
      // 'general' is a marker of this table, not a colour: the pair must then equal the edition's
      // general trackbar pair. For itzen the keys boostsGamesPickTextBgJokersStart and
      // boostsGamesPickTextBgJokersEnd have to win with '#10C716' and '#79EB28'.
      expect(pair).toEqual(expected === 'general' ? [table.boostsGamesPickTextBgStart, table.boostsGamesPickTextBgEnd] : expected);
    });

    it.each(EDITIONS)('%s draws card headers and footers in their general colours', (key) => {
      const table = colorsOf(key);
      for (const part of ['cardHeader', 'cardFooter'] as const) {
        for (const kind of ['Regular', 'Trivia']) {
          // The key is put together from part and kind, for example
          // cardHeaderRegularGradientStart. A gradient start that differed from the general card
          // colour would show through here.
          expect(pickColor(read(table, `${part}${kind}GradientStart`), table[part])).toBe(table[part]);
        }
      }
    });

    it.each([
      ['varo', ['#F8BF1A', '#F8BF1A']],
      ['tlv', ['#FFE600', '#FFE600']],
      ['tarn', ['#6E1CCD', '#E9005D']],
    ] as const)('%s draws a "positive" button from %p', (key, colors) => {
      const { Colors, look: { customButton, generalGradientButtonCoords } } = editionLook(key);
      // Stands in for the running theme, with this edition's colours behind it. An unset key
      // answers with FALLBACK_COLOR, not undefined, so appHasColor gets the marker to judge by.
      const look: ButtonGradientLook = {
        color: (color) => read(Colors, color) ?? FALLBACK_COLOR,
        isSet: appHasColor,
        baseGradient: customButton.gradient,
        generalCoords: generalGradientButtonCoords,
      };
      // varo and tarn set no positiveButtonStart and end up with their baseButtonGradient colours,
      // for tarn '#6E1CCD' to '#E9005D'. tlv sets no base gradient and keeps its own '#FFE600' at
      // both ends.
      expect(buttonGradient('positive', undefined, look).colors).toEqual(colors);
    });

    it.each([
      ['varo', true],
      ['tarn', true],
      ['lumo', true],
      ['tlv', false],
      ['kesta10', false],
      ['itzen', false],
    ] as const)('%s question-type background is a two-colour gradient: %p', (key, gradient) => {
      const { Colors, look } = editionLook(key);
      const { questionTypeBackgroundGradientColors } = look.playPage;
      // Editions without the gradient still get a list of two, the plain background twice, so the
      // result has the same shape for all six.
      expect(questionTypeBackgroundGradientColors).toEqual(
        gradient
          ? [Colors.questionTypeBackgroundGradient1, Colors.questionTypeBackgroundGradient2]
          : [Colors.questionTypeBackground, Colors.questionTypeBackground],
      );
      // The comparison above would also pass if both sides held undefined; this makes sure the
      // colours behind them are really set.
      expect(questionTypeBackgroundGradientColors.every(Boolean)).toBe(true);
    });

    // Absence is the rule here: any colour for legalLoading in one of these tables fails the case,
    // even white.
    it.each(EDITIONS)('%s leaves the legal loading indicator to its own white', (key) => {
      expect(colorsOf(key)).not.toHaveProperty('legalLoading');
    });
  });
});
