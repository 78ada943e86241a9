/*
 * Checks the settings of six editions at two stages: the merged records and the look that screens
 * read from them. `edition` supplies both for a key and platform, while `bundles` gives access to
 * the unmerged table and layer, so a test can show which of the two a value came from. Exact key
 * counts guard against settings being added or dropped unnoticed. The later groups cover switches,
 * gradients, sizes and the values that differ between Android and iOS.
 */
import { buildEditionConfig } from '../editionTable';
import { itzen } from '../itzen';
import { kesta10 } from '../kesta10';
import { lumo } from '../lumo';
import type { EditionPlatform } from '../platform';
import { tarn } from '../tarn';
import { tlv } from '../tlv';
import type { EditionBundles } from '../types';
import { varo } from '../varo';
import { editionLook } from './editionLook';

/**
 * Typed by plain string so that the keys from the test rows can index it. The ondra edition is not
 * in this map, so looking it up here gives undefined.
 */
const bundles: Readonly<Record<string, EditionBundles>> = { tlv, kesta10, varo, itzen, tarn, lumo };
const PLATFORMS: readonly EditionPlatform[] = ['android', 'ios'];

/**
 * The platform defaults to iOS, so a test about Android behaviour has to pass "android" itself.
 */
function edition(key: string, platform: EditionPlatform = 'ios') {
  const { WhiteLabelConfig, look } = editionLook(key, platform);
  return { settings: WhiteLabelConfig, look };
}

describe('the settings of the six other editions', () => {
  // The merged count is of distinct keys, not table plus layer. The itzen table has 46 settings
  // and its layer one, `facebookPermissions`, which the table already holds, so the merge stays at
  // 46. Adding or removing a setting in an edition means updating its row.
  it.each([
    ['tlv', 152, 5],
    ['kesta10', 39, 0],
    ['varo', 267, 9],
    ['itzen', 46, 1],
    ['tarn', 223, 1],
    ['lumo', 305, 52],
  ])('%s merges to %i settings, %i of them from its platform layer', (key, merged, layer) => {
    for (const platform of PLATFORMS) {
      expect(Object.keys(buildEditionConfig(key, platform).WhiteLabelConfig)).toHaveLength(merged);
      // kesta10 has no platform layer, and the empty object makes that count as 0 rather than
      // throw.
      expect(Object.keys(bundles[key][platform].PlatformWhiteLabel ?? {})).toHaveLength(layer);
    }
  });

  // `toBe` compares identity, so two equal but separate bundles would fail. Differences between
  // the platforms therefore can't come from the edition's data; they arise when the look is built.
  it.each(Object.keys(bundles))('%s hands Android and iOS one bundle', (key) => {
    expect(bundles[key].android).toBe(bundles[key].ios);
  });

  // The logo size is kept here as the edition wrote it, either a word such as "small" or a number
  // such as 60. Turning the word into a number happens later, in the look.
  it.each([
    ['tlv', 'TLV Coin Rush', 'US', 'en', ['Montserrat', 'Oswald'], ['public_profile', 'email'], 'smallest', 40],
    ['kesta10', 'El Kesta', 'MX', 'es', ['Roboto'], ['public_profile', 'email', 'user_age_range'], 'small', 50],
    ['varo', 'Varo Predicciones', 'US', 'en', ['Gilroy'], ['public_profile', 'email'], 60, 40],
    ['itzen', 'Zoruroravoza', 'IT', 'it', ['Roboto'], ['public_profile', 'email', 'user_age_range'], 'small', 40],
    ['tarn', 'TarnBet Play', 'US', 'en', ['NunitoSans', 'HaveHeartOne', 'CormorantGaramond'], ['public_profile', 'email'], 60, 40],
    ['lumo', 'Lumo247', 'US', 'en', ['Roboto'], ['public_profile', 'email'], 60, 50],
  ])('%s is %p of %s in %s', (key, appname, defaultCountry, defaultLanguage, appFonts, facebookPermissions, mainLogoSize, headerImageSize) => {
    // `toMatchObject` ignores settings not named here, but a listed array must match in length and
    // order, so an extra font or Facebook permission fails the row.
    expect(edition(key).settings).toMatchObject({
      appname,
      defaultCountry,
      defaultLanguage,
      appFonts,
      facebookPermissions,
      mainLogoSize,
      headerImageSize,
    });
  });

  // These are the sizes after reading: tlv's "smallest" becomes 20, the "small" of kesta10 and
  // itzen becomes 50, and the number 60 of the other three passes through unchanged.
  it.each([
    ['tlv', 20],
    ['kesta10', 50],
    ['varo', 60],
    ['itzen', 50],
    ['tarn', 60],
    ['lumo', 60],
  ])('%s draws its sign-in logo %i high', (key, size) => {
    expect(edition(key).look.mainLogoSize).toBe(size);
  });

  describe('the layer and the table', () => {
    // A list in the layer replaces the table's list whole instead of being appended to it.
    // Appending would give "public_profile" and "email" twice, so a layer has to repeat the
    // entries it wants to keep.
    it('itzen asks Facebook for the age range although its table does not', () => {
      expect(itzen.ios.DefaultWhiteLabel?.facebookPermissions).toEqual(['public_profile', 'email']);
      expect(edition('itzen').settings.facebookPermissions).toEqual(['public_profile', 'email', 'user_age_range']);
    });

    // Reads the table first and the look second, which proves that the true value comes from the
    // merge and not from the table.
    it.each(['varo', 'lumo'])('%s pops its header although its table says false', (key) => {
      expect(bundles[key].ios.DefaultWhiteLabel?.popHeader).toBe(false);
      expect(edition(key).look.topBar.popHeader).toBe(true);
    });

    // An absent key and an explicit false are different in the settings but equal in effect. The
    // look is checked with `toBeFalsy` so that either form, undefined or false, passes.
    it('kesta10 leaves the header unpopped by leaving it out, itzen by false', () => {
      expect(edition('kesta10').settings).not.toHaveProperty('popHeader');
      expect(edition('itzen').settings.popHeader).toBe(false);
      expect(edition('kesta10').look.topBar.popHeader).toBeFalsy();
      expect(edition('itzen').look.topBar.popHeader).toBeFalsy();
    });

    // With nothing laid over it, the merge must neither add defaults nor drop keys. Defaults
    // belong to the look, not to the merged settings.
    it('kesta10 has no layer: its merged settings are its table', () => {
      expect(edition('kesta10').settings).toEqual(kesta10.ios.DefaultWhiteLabel);
    });

    // Searching the serialised settings finds the name in any key or value, however deeply nested,
    // so one leftover mention is enough to fail.
    it('lumo names no SFProDisplay once merged, though its table does', () => {
      expect(JSON.stringify(lumo.ios.DefaultWhiteLabel)).toContain('SFProDisplay');
      expect(JSON.stringify(edition('lumo').settings)).not.toContain('SFProDisplay');
      expect(edition('lumo').look.app.fontsReplace).toEqual({ Roboto: { Ultralight: 'Light', Semibold: 'Bold', Heavy: 'Black' } });
    });

    // The keys are collected from the table at run time, so the test follows the data instead of a
    // copied list. The length of 15 keeps it from passing on an empty selection.
    it('lumo reads "medium" wherever its table says "semibold"', () => {
      const table = lumo.ios.DefaultWhiteLabel ?? {};
      const semibold = Object.entries(table).filter(([, value]) => value === 'semibold').map(([key]) => key);
      expect(semibold).toHaveLength(15);
      // Widened to a record of unknown values because the collected keys are plain strings.
      const merged: Readonly<Record<string, unknown>> = edition('lumo').settings;
      // Filtering for the keys that are not "medium" makes a failure print the offending names.
      // The last check follows one of the weights into the look, where it reads as "500".
      expect(semibold.filter((key) => merged[key] !== 'medium')).toEqual([]);
      expect(edition('lumo').look.form.formLabelFontWeight).toBe('500');
    });

    // The rule is text made of "from|to" pairs joined by commas. Read into an object, a repeated
    // pair lands on the same key, so Black appears once with ExtraBold. The Light to Regular pair
    // is the one that gives varo its regular face at weight 300.
    it("varo's table rule names Black|ExtraBold twice; read, it is one pair", () => {
      const rule = varo.ios.DefaultWhiteLabel?.appFontsReplace?.Gilroy ?? '';
      // The global flag makes `match` return every occurrence, which allows counting them.
      expect(rule.match(/Black\|ExtraBold/g)).toHaveLength(2);
      expect(edition('varo').look.app.fontsReplace?.Gilroy).toEqual({
        Thin: 'ExtraBold',
        Ultralight: 'ExtraBold',
        Medium: 'ExtraBold',
        Semibold: 'ExtraBold',
        Heavy: 'ExtraBold',
        Bold: 'ExtraBold',
        Light: 'Regular',
        Black: 'ExtraBold',
      });
    });

    // Table and layer may write a weight differently, as a word or as hundreds text. The look must
    // carry the layer's "900".
    it('a weight given in the layer replaces the table\'s word', () => {
      expect(varo.ios.DefaultWhiteLabel?.gameHistorySeeResultsBtnTextFontWeight).toBe('heavy');
      expect(edition('varo').look.historyPage.seeResultsBtnTextFontWeight).toBe('900');
    });
  });

  describe('switches', () => {
    // `hideTabBar` is a function of the screen name, not a flag. The empty name covers a call
    // where no screen is known, which must leave the frame visible, and varo shows that hiding on
    // the game centre is tarn's choice and not a default.
    it('tarn hides the tab-bar frame on the game centre only', () => {
      const { hideTabBar } = edition('tarn').look.tabBar;
      expect([hideTabBar('GameCentre'), hideTabBar('History'), hideTabBar('')]).toEqual([true, false, false]);
      expect(edition('varo').look.tabBar.hideTabBar('GameCentre')).toBe(false);
    });

    // The setting is a string, not a boolean, so a strict comparison with true would fail on it.
    // Any non-empty string is truthy, which also means that the text "false" would count as on.
    it.each(['varo', 'lumo'])('%s turns the history bottom line on with the text "true"', (key) => {
      expect(edition(key).settings.historyTilesShowBottomLine).toBe('true');
      expect(edition(key).look.historyPage.historyTilesShowBottomLine).toBeTruthy();
    });

    // `toBe(false)` fails on undefined, so a switch written as false must stay in the merged
    // settings and not be dropped as if it were unset. The `as const` keeps the setting names
    // literal, which lets them index the typed settings.
    it.each([
      ['kesta10', 'showNameOnSplash', false],
      ['tlv', 'bigSplashLogo', false],
      ['varo', 'loginEmailButtonBorderWithGradient', false],
      ['lumo', 'boostsHideInviteFriendIcon', false],
      ['tarn', 'hideFacebookLogin', true],
      ['itzen', 'gameTilesWinTextAfterJackpots', true],
    ] as const)('%s keeps %s %p as written', (key, setting, value) => {
      expect(edition(key).settings[setting]).toBe(value);
    });

    // The start and end points share y 0, so the gradient runs horizontally.
    it.each([
      ['varo', { start: { x: 0, y: 0 }, end: { x: 0.5, y: 0 } }],
      ['tarn', { start: { x: 0, y: 0 }, end: { x: 0.5, y: 0 } }],
      ['tlv', undefined],
    ])('%s base button gradient runs %p', (key, gradient) => {
      // An edition without a gradient may hold undefined or another falsy value, such as false.
      // Folding them into undefined lets one `toEqual` serve all three rows.
      expect(edition(key).look.customButton.gradient || undefined).toEqual(gradient);
    });

    // The streak and the invite button have separate directions. Each row uses a different one for
    // each, so swapping the two fields would fail.
    it.each([
      ['varo', { start: { x: 1, y: 0 }, end: { x: 1, y: 1 } }, { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }],
      ['itzen', { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }, { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } }],
    ])('%s boosts gradients: streak %p, invite button %p', (key, streak, button) => {
      const { boostsPage } = edition(key).look;
      expect(boostsPage.streakGradientDirection).toEqual(streak);
      expect(boostsPage.gradientDirection).toEqual(button);
    });
  });

  describe('look values', () => {
    // Each row holds a title, the editions it covers, a function that picks one group of the look,
    // and the values expected there. Fields not listed are not compared, so a row pins its own
    // subject alone. Some rows pin fallbacks: kesta10 and itzen keep a Next opacity of 0.5, where
    // the other four editions have 1.
    it.each([
      ['varo and lumo pad tiles 18 on top and 13 below', ['varo', 'lumo'], (k: string) => edition(k).look.gameCentrePage, { gameTilesTopPadding: 18, gameTilesBottomPadding: 13 }],
      ['a disabled Next control stays at full opacity', ['tlv', 'varo', 'tarn', 'lumo'], (k: string) => edition(k).look.playPage, { nextBtnDisabledOpacity: 1 }],
      ['kesta10 and itzen keep the dimmed Next control', ['kesta10', 'itzen'], (k: string) => edition(k).look.playPage, { nextBtnDisabledOpacity: 0.5 }],
      ['negative margins stay negative', ['varo', 'tarn', 'lumo'], (k: string) => edition(k).look.endgamePage, { gameNameMarginBottom: -8, questionPillMarginTop: -18 }],
      ['the game name is 20 on 24', ['tlv', 'kesta10', 'varo', 'lumo'], (k: string) => edition(k).look.endgamePage, { gameNameFontSize: 20, gameNameLineHeight: 24 }],
      ['tarn\'s game name is 30 on 30', ['tarn'], (k: string) => edition(k).look.endgamePage, { gameNameFontSize: 30, gameNameLineHeight: 30 }],
      ['the price is 60 on 72', ['varo', 'tarn'], (k: string) => edition(k).look.endgamePage, { priceFontSize: 60, priceLineHeight: 72 }],
      ['itzen rounds its close button by 13', ['itzen'], (k: string) => edition(k).look.endgamePage, { endGameCloseButtonRadius: 13 }],
      ['labels are upper case', ['kesta10', 'itzen', 'tlv'], (k: string) => edition(k).look, { inputLabelTransform: 'uppercase' }],
      ['itzen writes 16-point picks titles in capitals', ['itzen'], (k: string) => edition(k).look.summaryPage, { myPicksFontSize: 16, titleOrDateTextTransform: 'uppercase' }],
      ['a word and a hundreds text give one weight', ['varo', 'tarn'], (k: string) => edition(k).look.form, { formLabelFieldFontWeight: '800', formSubHeaderTextFontWeight: '800' }],
      ['tlv dims the card below less while dragging', ['tlv'], (k: string) => edition(k).look.playPage, { secondCardOpacityByPrimaryOutputRange: [1, 0.6, 1] }],
      ['lumo moves the explainer close icon to 30', ['lumo'], (k: string) => edition(k).look.gameExplainer, { explainerCloseIcon: 30, explainerMainPrizeFontSize: 45 }],
      ['tarn draws the main prize at 120 in HaveHeartOne', ['tarn'], (k: string) => edition(k).look.gameExplainer, { explainerMainPrizeFontSize: 120, explainerMainPrizeFontFamily: 'HaveHeartOne', explainerMainPrizeFontWeight: '400' }],
      ['tarn draws the banner prize 24 on 28', ['tarn'], (k: string) => edition(k).look.gameCentrePage, { gameBannerWinPrizeFontSize: 24, gameBannerWinPrizeLineHeight: 28, gameBannerWinPrizeFontFamily: 'HaveHeartOne' }],
      ['the banner prize is 14 on 20', ['varo', 'lumo'], (k: string) => edition(k).look.gameCentrePage, { gameBannerWinPrizeFontSize: 14, gameBannerWinPrizeLineHeight: 20 }],
      ['the top bar is at least 40 high and tab labels are not dimmed', ['tlv', 'varo', 'tarn', 'lumo'], (k: string) => edition(k).look.topBar, { containerHeight: 40, profileTabBarInactiveTextOpacity: 1 }],
      ['varo capitalises its status buttons from its layer', ['varo'], (k: string) => edition(k).look.errorPage, { alertErrorBtnTransform: 'uppercase' }],
      ['lumo capitalises the words of its status buttons', ['lumo'], (k: string) => edition(k).look.upgradePage, { upgradeBtnTransform: 'capitalize' }],
      ['the sign-in buttons are 85% wide with radius 10', ['tlv', 'varo', 'tarn', 'lumo'], (k: string) => edition(k).look.loginPage, { loginTypeButtonsWidth: '85%', loginTypeButtonsBorderRadius: 10, loginButtonStyleBorderWidth: 3 }],
      ['kesta10 keeps the sign-in defaults', ['kesta10'], (k: string) => edition(k).look.loginPage, { loginTypeButtonsWidth: '90%', loginTypeButtonsBorderRadius: 50, headerLogoTop: 2 }],
    ] as const)('%s', (_case, keys, group, expected) => {
      // The loop stops at the first edition that fails, and the row title may cover several, so
      // run the keys singly to find which one it was.
      for (const key of keys) expect(group(key)).toMatchObject(expected);
    });

    // Each edition has one bundle for both platforms, so the gap comes from the platform passed to
    // `editionLook`. It is 10 for tlv, varo, tarn and kesta10, as in 31 against 41, while lumo has
    // 41 on both.
    it.each([
      ['tlv', 31, 41],
      ['varo', 31, 41],
      ['tarn', 31, 41],
      ['lumo', 41, 41],
      ['kesta10', 11.5, 21.5],
    ])('%s sets the legal texts %p down on Android and %p on iOS', (key, android, ios) => {
      expect(edition(key, 'android').look.legalPage.mostTopMargin).toBe(android);
      expect(edition(key, 'ios').look.legalPage.mostTopMargin).toBe(ios);
    });

    // The same varo settings give true or false depending on the platform alone.
    it('the translucent status bar is an Android matter', () => {
      expect(edition('varo', 'android').look.app.isAndroidUsingTranslucentStatusBar).toBe(true);
      expect(edition('varo', 'ios').look.app.isAndroidUsingTranslucentStatusBar).toBe(false);
    });
  });
});
