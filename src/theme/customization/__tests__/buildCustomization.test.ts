/*
 * Checks how an edition's loosely typed settings, its colour table and the platform become the
 * customization record that the app reads. One part pins the values of the default edition, built
 * from its real data; the others feed small settings objects through the build helper and look at
 * one rule at a time. The rule behind most cases is that a falsy setting counts as unset and
 * yields the key's default, while other values are taken as they stand. Radii, named sizes,
 * weights, directions and platform splits add their own lookups on top of it.
 */
import { buildEditionConfig } from '../../../editions';
import { buildCustomization } from '../buildCustomization';
import { customizationTable } from '../table';
import { build, readKey } from './build';
import { renamedKeys } from './renamedKeys';

const defaultEdition = buildEditionConfig('ondra', 'ios');
const ondra = buildCustomization(defaultEdition.WhiteLabelConfig, defaultEdition.Colors, 'ios');
/**
 * The record with no settings at all, so each key shows its default. It is shared by the tests as
 * a baseline and must not be changed by them.
 */
const unset = build({});

/**
 * Runs down the middle of the box. It is also what the game banner falls back to when its
 * direction is unset or unknown.
 */
const topToBottom = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

describe('customization of the default edition', () => {
  // These pin real edition data, so a change to the default edition's settings can fail here
  // without any change to the rules. An undefined result means the setting is missing and the key
  // has no default.
  it.each([
    ['cardRadius', ondra.cardRadius, 20],
    ['customButton.buttonRadius', ondra.customButton.buttonRadius, 50],
    ['mainLogoSize', ondra.mainLogoSize, 50],
    ['gameBannerRadius', ondra.gameBannerRadius, 15],
    ['scoreRadius', ondra.scoreRadius, 20],
    ['topBar.containerHeight', ondra.topBar.containerHeight, 25],
    ['topBar.popHeader', ondra.topBar.popHeader, true],
    ['topBar.enableHeaderImage', ondra.topBar.enableHeaderImage, true],
    ['topBar.headerImageSize', ondra.topBar.headerImageSize, 40],
    ['timer.timerFontSize', ondra.timer.timerFontSize, 12],
    ['timer.timerFontWeight', ondra.timer.timerFontWeight, '400'],
    ['gameExplainer.explainerButtonSubtitleFontWeight', ondra.gameExplainer.explainerButtonSubtitleFontWeight, '500'],
    ['gameExplainer.paytableTitleFontWeight', ondra.gameExplainer.paytableTitleFontWeight, '500'],
    ['gameExplainer.explainerLetterSpacing', ondra.gameExplainer.explainerLetterSpacing, 3],
    ['gameExplainer.explainerButtonTransform', ondra.gameExplainer.explainerButtonTransform, 'uppercase'],
    ['inputLabelTransform', ondra.inputLabelTransform, 'uppercase'],
    ['playPage.participantsTextTransform', ondra.playPage.participantsTextTransform, 'uppercase'],
    ['playPage.boostIconBadgeCounterNonDisabledStatus', ondra.playPage.boostIconBadgeCounterNonDisabledStatus, true],
    ['gameCentrePage.hideGameType', ondra.gameCentrePage.hideGameType, true],
    ['gameCentrePage.hideBombIcon', ondra.gameCentrePage.hideBombIcon, false],
    ['showOfferOnHistoryResultModal', ondra.showOfferOnHistoryResultModal, true],
    ['app.name', ondra.app.name, 'Flick'],
    ['app.defaultCountry', ondra.app.defaultCountry, 'US'],
    ['app.isAndroidUsingTranslucentStatusBar', ondra.app.isAndroidUsingTranslucentStatusBar, undefined],
    ['customButton.gradient', ondra.customButton.gradient, undefined],
  ])('has %s = %p', (_name, value, expected) => {
    expect(value).toEqual(expected);
  });

  it('reads the default edition font rule', () => {
    expect(ondra.app.fonts).toEqual(['Roboto']);
    expect(ondra.app.fontsReplace).toEqual({ Roboto: { Ultralight: 'Light', Semibold: 'Bold', Heavy: 'Black' } });
  });

  it('runs the game banner gradient corner to corner', () => {
    expect(ondra.gameBannerGradientDirection).toEqual({ start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
  });

  // A guard against keys lost or added by accident: whoever changes the table on purpose has to
  // change these counts as well.
  it('has 50 keys at the top and 345 keys in its 30 groups', () => {
    const { app, customButton, bottomNavbarIconSizes, ...rest } = customizationTable;
    // An entry with a "kind" describes a single key, and one without it is a group of keys. The
    // three entries taken out above are counted on their own, so they are not part of the 30
    // groups or the 345 keys.
    const groups = Object.values(rest).filter((node) => !('kind' in node));
    expect(Object.keys(ondra)).toHaveLength(50);
    expect(Object.keys(app).length + Object.keys(customButton).length).toBe(10);
    expect(Object.keys(bottomNavbarIconSizes)).toEqual(['GameCentre']);
    expect(groups).toHaveLength(30);
    expect(groups.reduce((sum, group) => sum + Object.keys(group).length, 0)).toBe(345);
  });
});

describe('the set rule', () => {
  it.each([[false], [0], [''], [null], [undefined]])('takes the default for %p', (value) => {
    // Three keys with different defaults: a number, false, and none at all. For the last one even
    // an explicit false comes out as undefined, so readers of such a key should test for truth and
    // not compare with false.
    const built = build({ gameTilesTopPadding: value, playPageQuestionCardShowDelimiter: value, popHeader: value });
    expect(built.gameCentrePage.gameTilesTopPadding).toBe(8);
    expect(built.playPage.questionCardShowDelimiter).toBe(false);
    expect(built.topBar.popHeader).toBeUndefined();
  });

  // Nothing is converted or checked: the text "true" stays text, and a padding may come out as -3
  // or "x". Correct types are up to the edition's data.
  it.each([[true], ['true'], [5], [-3], ['x']])('takes the setting %p as it stands', (value) => {
    const built = build({ gameTilesTopPadding: value, playPageQuestionCardShowDelimiter: value, popHeader: value });
    expect(built.gameCentrePage.gameTilesTopPadding).toBe(value);
    expect(built.playPage.questionCardShowDelimiter).toBe(value);
    expect(built.topBar.popHeader).toBe(value);
  });

  // Here the default is 0 itself, so it makes no difference that 0 counts as unset. The third
  // column is the name of the setting, which can differ from the key.
  it.each([
    ['gameExplainer', 'explainerLetterSpacing', 'explainerLetterSpacing'],
    ['leaderboardsPage', 'leaderboardsCurrentUserBorder', 'leaderboardsCurrentUserBorder'],
    ['splashLoadingPage', 'poweredByBottom', 'splashLoadingPoweredByBottom'],
  ])('gives %s.%s 0 whether its setting is 0 or unset', (group, key, setting) => {
    expect(readKey(build({ [setting]: 0 }), group, key)).toBe(0);
    expect(readKey(unset, group, key)).toBe(0);
  });

  it('reads the top and bottom paddings of tiles from their own settings', () => {
    // Two different numbers, so that swapping the settings or reading one of them twice would
    // fail.
    const built = build({ gameTilesTopPadding: 18, gameTilesBottomPadding: 13 });
    expect(built.gameCentrePage.gameTilesTopPadding).toBe(18);
    expect(built.gameCentrePage.gameTilesBottomPadding).toBe(13);
  });

  // The identity keys are an exception to the set rule: an empty name or list is kept and not
  // replaced by a default. Only the font replacements turn an empty setting into null, the value
  // for "no replacements".
  it('passes the app identity on unchanged, set or not', () => {
    const built = build({ appname: '', appFonts: [], defaultCountry: '' });
    expect(built.app).toMatchObject({ name: '', fonts: [], defaultCountry: '' });
    expect(build({ appFontsReplace: '' }).app.fontsReplace).toBeNull();
  });

  // Unlike the other switches this one is converted to a real boolean, so "yes" gives true and not
  // the text.
  it('gives true for showOfferOnHistoryResultModal exactly when it is set', () => {
    expect(build({ showOfferOnHistoryResultModal: 'yes' }).showOfferOnHistoryResultModal).toBe(true);
    expect(build({ showOfferOnHistoryResultModal: 0 }).showOfferOnHistoryResultModal).toBe(false);
  });
});

describe('computed radii and sizes', () => {
  // Rounded and oval differ only for the button, 50 against 30. An unset or unknown style counts
  // as oval, and "constructor" makes sure that a name inherited by plain objects is unknown too.
  it.each([
    ['square', 5, 5, 5, 2],
    ['rounded', 50, 15, 20, 20],
    ['oval', 30, 15, 20, 20],
    [undefined, 30, 15, 20, 20],
    ['constructor', 30, 15, 20, 20],
  ])('style %p gives button %p, banner %p, card %p, score %p', (style, button, banner, card, score) => {
    const built = build({ buttonStyle: style, gameBannerStyle: style, cardStyle: style, gameHistoryScoreStyle: style });
    expect(built.customButton.buttonRadius).toBe(button);
    expect(built.gameBannerRadius).toBe(banner);
    expect(built.cardRadius).toBe(card);
    expect(built.scoreRadius).toBe(score);
  });

  // A number is used directly, a known word is looked up, and anything else gives 50. The text
  // "60" is neither a number nor a known word, so it gives 50, and 0 counts as unset.
  it.each([
    [60, 60],
    [45, 45],
    ['smallest', 20],
    ['small', 50],
    ['medium', 80],
    ['big', 150],
    ['huge', 50],
    ['60', 50],
    [0, 50],
    [undefined, 50],
  ])('logo size %p gives %p', (setting, size) => {
    expect(build({ mainLogoSize: setting }).mainLogoSize).toBe(size);
  });

  // Without a radius of their own these buttons follow the button style: 30 for none, 50 for
  // rounded, 5 for square. An own radius of 0 counts as unset, so the square style still gives 5
  // and not 0.
  it.each([
    [{}, 30],
    [{ buttonStyle: 'rounded' }, 50],
    [{ buttonStyle: 'square', loginTypeButtonsBorderRadius: 12 }, 12],
    [{ buttonStyle: 'square', loginTypeButtonsBorderRadius: 0 }, 5],
  ])('sign-in buttons with %p have radius %p', (settings, radius) => {
    expect(build(settings).loginPage.loginTypeButtonsBorderRadius).toBe(radius);
  });

  it('sizes the game-centre tab icon from its own settings, else 17', () => {
    expect(unset.bottomNavbarIconSizes).toEqual({ GameCentre: { height: 17, width: 17 } });
    expect(
      build({ bottomNavbarGameCentreIconHeight: 22, bottomNavbarGameCentreIconWidth: 24 }).bottomNavbarIconSizes,
    ).toEqual({ GameCentre: { height: 22, width: 24 } });
  });
});

describe('route tests', () => {
  // "All" works only as an entry of a list. A bare string must hide nothing, even when it equals
  // the route name; a plain includes call on the string would wrongly match it.
  it.each([
    [['All'], 'GameCentre', true],
    [['All'], 'Profile', true],
    [['GameCentre'], 'GameCentre', true],
    [['GameCentre'], 'Profile', false],
    [[], 'GameCentre', false],
    ['GameCentre', 'GameCentre', false],
    ['All', 'GameCentre', false],
    [undefined, 'GameCentre', false],
  ])('routes %p hide %p: %p', (routes, routeName, hidden) => {
    // Both keys hold functions, not values, since the route is known only when the app navigates.
    const built = build({ hideTopBarForRoutes: routes, hideTabBarForRoutes: routes });
    expect(built.topBar.hideTopBar(routeName)).toBe(hidden);
    expect(built.tabBar.hideTabBar(routeName)).toBe(hidden);
  });
});

describe('gradient directions', () => {
  // The banner does not accept every name the general lookup knows: the custom button coordinates
  // are treated like an unknown name here and run top to bottom.
  it.each([
    ['top_to_bottom', topToBottom],
    ['left_top_to_right_bottom', { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }],
    ['left_to_right', { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }],
    ['custom_general_gradient_button_coords', topToBottom],
    ['sideways', topToBottom],
    [undefined, topToBottom],
  ])('game banner %p runs %p', (direction, points) => {
    expect(build({ gameBannerGradientDirection: direction }).gameBannerGradientDirection).toEqual(points);
  });

  // The boosts screen has its own points for the same names: "top_to_bottom" runs along the right
  // edge, and "left_to_right" climbs from the lower left to the upper right corner. Its fallback
  // is corner to corner, not top to bottom, so it cannot share the banner's lookup.
  it.each([
    ['top_to_bottom', { start: { x: 1, y: 0 }, end: { x: 1, y: 1 } }],
    ['left_to_right', { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } }],
    ['left_top_to_right_bottom', { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }],
    ['sideways', { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }],
    [undefined, { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }],
  ])('boosts screen %p runs %p', (direction, points) => {
    const { boostsPage } = build({
      boostsButtonGradientDirection: direction,
      boostsStreakGradientDirection: direction,
      ingameBoostsButtonGradientDirection: direction,
    });
    expect(boostsPage.gradientDirection).toEqual(points);
    expect(boostsPage.streakGradientDirection).toEqual(points);
    expect(boostsPage.ingameBoostsButtonGradientDirection).toEqual(points);
  });

  it('fixes the general gradient button points', () => {
    expect(unset.generalGradientButtonCoords).toEqual({ start: { x: 0, y: 0 }, end: { x: 0, y: 0.85 } });
  });

  // Coordinates left out become 0, so an end of x 0.5 alone gives a line from (0, 0) to (0.5, 0).
  // When the switch is off or unset, its own value comes back in place of the points, whatever
  // coordinates are given.
  it.each([
    [
      { showBaseButtonGradient: true, baseButtonGradientXEnd: 0.5 },
      { start: { x: 0, y: 0 }, end: { x: 0.5, y: 0 } },
    ],
    [
      {
        showBaseButtonGradient: true,
        baseButtonGradientXStart: 0.1,
        baseButtonGradientYStart: 0.2,
        baseButtonGradientXEnd: 0.9,
        baseButtonGradientYEnd: 1,
      },
      { start: { x: 0.1, y: 0.2 }, end: { x: 0.9, y: 1 } },
    ],
    [{ showBaseButtonGradient: false, baseButtonGradientXEnd: 0.5 }, false],
    [{ baseButtonGradientXEnd: 0.5 }, undefined],
  ])('button gradient of %p is %p', (settings, gradient) => {
    expect(build(settings).customButton.gradient).toEqual(gradient);
  });
});

describe('weights', () => {
  // A setting that maps to no weight gives the key's default, here "800". That includes "light",
  // which is not among the known words, and 650, which is not a full hundred.
  it.each([
    ['heavy', '800'],
    ['light', '800'],
    [600, '600'],
    ['600', '600'],
    [650, '800'],
    [undefined, '800'],
  ])('next button weight %p gives %p', (setting, weight) => {
    expect(build({ playPageNextBtnFontWeight: setting }).playPage.nextBtnFontWeight).toBe(weight);
  });

  // The default is handed out as written and does not pass through the lookup, which would have
  // made "700" of "bold". Only the edition's setting is looked up.
  it('falls back to the word "bold" for the ranking coin value', () => {
    expect(unset.historyPage.rankingCoinValueFontWeight).toBe('bold');
    expect(build({ gameHistoryRankingModalCoinValueFontWeight: 'black' }).historyPage.rankingCoinValueFontWeight).toBe(
      '900',
    );
  });

  // Several pages read the same setting, so a change to how it is read must reach all of them
  // together.
  it('feeds one weight setting to every key that shares it', () => {
    const built = build({ subHeaderTextFontWeight: 'semibold', buttonFontWeight: 'heavy' });
    expect(built.loginPage.subHeaderTextFontWeight).toBe('600');
    expect(built.resetPasswordPage.subHeaderTextFontWeight).toBe('600');
    expect(built.onboardingPage.subHeaderTextFontWeight).toBe('600');
    expect(built.customButton.buttonFontWeight).toBe('800');
    expect(built.onboardingPage.buttonFontWeight).toBe('800');
  });

  it('gives the legal h3 its own weight record', () => {
    expect(unset.legalPage.tagStyles).toEqual({ h3: '700' });
    expect(build({ legalTagStylesH3: 'normal' }).legalPage.tagStyles).toEqual({ h3: '400' });
  });
});

describe('platform splits', () => {
  // The margin has one setting per platform, and 31 and 41 show that each platform reads its own.
  // The opacity has a single setting for both; only its default depends on the platform, 0.55 on
  // Android and 0.9 on iOS.
  it.each([
    ['android', {}, 11.5, 0.55],
    ['ios', {}, 21.5, 0.9],
    [
      'android',
      { legalMostTopMarginAndroid: 31, legalMostTopMarginIOS: 41, gameHistoryRankingModalOutContainerOpacity: 0.7 },
      31,
      0.7,
    ],
    [
      'ios',
      { legalMostTopMarginAndroid: 31, legalMostTopMarginIOS: 41, gameHistoryRankingModalOutContainerOpacity: 0.7 },
      41,
      0.7,
    ],
  ] as const)('on %s with %p: legal top margin %p, ranking backdrop opacity %p', (platform, settings, margin, opacity) => {
    const built = build(settings, platform);
    expect(built.legalPage.mostTopMargin).toBe(margin);
    expect(built.historyPage.rankingModaloutContainerOpacity).toBe(opacity);
  });

  // The result is true only on Android with the setting on. An unset switch stays undefined and
  // does not become false.
  it.each([
    ['android', true, true],
    ['ios', true, false],
    ['android', false, false],
    ['ios', false, false],
    ['android', undefined, undefined],
  ] as const)('on %s a translucent status bar setting %p gives %p', (platform, setting, translucent) => {
    expect(build({ translucentStatusBar: setting }, platform).app.isAndroidUsingTranslucentStatusBar).toBe(translucent);
  });
});

describe('values read from the colour table', () => {
  const colors = {
    questionTypeBackground: '#112233',
    questionTypeBackgroundGradient1: '#445566',
    questionTypeBackgroundGradient2: '#778899',
  } as const;

  // With the switch off the plain background fills both stops, so the border is drawn in one
  // colour. The table passed here is a plain object, so a missing colour comes out as undefined
  // and not as the fallback colour.
  it.each([
    [true, colors, ['#445566', '#778899']],
    [false, colors, ['#112233', '#112233']],
    [true, {}, [undefined, undefined]],
  ])('question type border gradient with the switch %p', (hasGradient, table, expected) => {
    const built = build({ playPageQuestionTypeHasBorderGradient: hasGradient }, 'ios', table);
    expect(built.playPage.questionTypeBackgroundGradientColors).toEqual(expected);
  });
});

describe('lists', () => {
  it('defaults the second card opacities and the tile gradient stops', () => {
    expect(unset.playPage.secondCardOpacityByPrimaryOutputRange).toEqual([1, 0.75, 1]);
    expect(unset.gameCentrePage.gameTilesGradientLocation).toEqual([0, 0.5]);
  });

  // A list from the edition replaces the default list and is not merged with it entry by entry.
  it('takes an edition list as a whole', () => {
    const built = build({ playPageSecondCardOpacityByPrimaryInterpolateOutputRange: [1, 0.6, 1] });
    expect(built.playPage.secondCardOpacityByPrimaryOutputRange).toEqual([1, 0.6, 1]);
  });
});

describe('keys that read a setting of another name', () => {
  it.each(renamedKeys)('%s.%s reads %s', (group, key, setting, value, expected) => {
    expect(readKey(build({ [setting]: value }), group, key)).toEqual(expected);
    // Setting the output key's own name must have no effect. This catches a table entry that
    // forgot to name its differing setting and reads its own key instead.
    expect(readKey(build({ [key]: value }), group, key)).toEqual(readKey(unset, group, key));
  });
});
