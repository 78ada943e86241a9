/*
 * Fixes the onboarding's sizes, colours and fonts at load, from the window and the edition's
 * settings. The page width is shared with the pager, which computes item offsets and the nearest
 * page from it, so the page style has to keep exactly that width. The panorama is wider than three
 * pages, and the page's hidden overflow cuts it to the part that belongs there. Font patches are
 * spread last, so what they return wins over keys set before them.
 */
import { appHasColor, colors, create, customization, getDimensions, patchFont } from '../../../theme';

/**
 * Measured once: a window resized later changes neither the pages nor the pager's arithmetic. At a
 * width of 400 and a width scale of 1, the panorama is 1440 wide, and the third page shows 892 to
 * 1292 of it, still inside the picture.
 */
const { width, height, scaleHeight, scaleRatio, scaleWidth } = getDimensions();
/**
 * Where the edition sets no button title colour, the key is left out altogether instead of being
 * set to undefined, so the style does not touch the button's own colour.
 */
const { onboardingPage } = customization;

/** The window's size: one page of the onboarding fills it. */
export const PAGE_WIDTH = width;
/**
 * Also sizes the panorama, which takes 35 percent of it.
 */
export const PAGE_HEIGHT = height;
/** The panorama's own left inset on the first page. */
export const PANORAMA_INSET = 92 * scaleWidth;

/**
 * Side and centre pictures scale by the same ratio in both directions, so they stay square and
 * keep their 1 to 2 proportion: at 1.2 they are 60 and 120.
 */
const SIDE_IMAGE = 50 * scaleRatio;
const CENTRE_IMAGE = 100 * scaleRatio;
/**
 * Used only by slides in the big format, where this picture stands alone; a setting of 200 at a
 * ratio of 1.2 gives 240.
 */
const BIG_IMAGE = onboardingPage.bigFormatImageSize * scaleRatio;

/** The button's colour: the edition's onboarding colour, else the positive gradient. */
export const onBoardingButtonColor = appHasColor(colors.onBoardingButton) ? colors.onBoardingButton : 'positive';

/** The onboarding's look, built once from the edition's onboarding settings, its colours and the window size. */
export const onBoardingStyles = create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT, overflow: 'hidden', backgroundColor: colors.background },
  background: { position: 'absolute', top: 0, left: 0, width: PAGE_WIDTH, height: PAGE_HEIGHT },
  panorama: { position: 'absolute', top: -50 * scaleHeight, width: PAGE_WIDTH * 3.6, height: PAGE_HEIGHT * 0.35 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 * scaleHeight },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: 10 * scaleWidth, marginBottom: 30 * scaleHeight },
  sideImage: { width: SIDE_IMAGE, height: SIDE_IMAGE },
  centreImage: { width: CENTRE_IMAGE, height: CENTRE_IMAGE },
  bigImage: { width: BIG_IMAGE, height: BIG_IMAGE },
  title: {
    color: colors.onBoardingHeader,
    fontSize: 20 * scaleRatio,
    textAlign: 'center',
    marginBottom: 12 * scaleHeight,
    ...patchFont({ fontWeight: onboardingPage.onboardingTitleFontWeight }),
  },
  description: {
    color: colors.onBoardingSubtitle,
    fontSize: onboardingPage.descriptionFontSize * scaleRatio,
    lineHeight: 25 * scaleRatio,
    width: '80%',
    textAlign: 'center',
    ...patchFont({ fontWeight: onboardingPage.descriptionFontWeight }),
  },
  button: { width: '60%', marginTop: 40 * scaleHeight },
  buttonTitle: {
    ...(appHasColor(colors.onBoardingButtonTitleColor) ? { color: colors.onBoardingButtonTitleColor } : {}),
    textTransform: onboardingPage.buttonCase,
    ...patchFont({ fontFamily: onboardingPage.buttonFontFamily, fontWeight: onboardingPage.buttonFontWeight }),
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 40 * scaleHeight, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 * scaleHeight },
  dot: { width: 25 * scaleWidth, height: 5 * scaleHeight, borderRadius: 2.5 * scaleHeight, marginHorizontal: 6 * scaleWidth },
  activeDot: { backgroundColor: colors.activePagination },
  inactiveDot: { backgroundColor: colors.inactivePagination },
  loginLine: {
    color: colors.textWithoutLink,
    fontSize: 12 * scaleRatio,
    textAlign: 'center',
    ...patchFont({ fontWeight: onboardingPage.onboardingLoginTextFontWeight }),
  },
  loginLink: { color: colors.textWithLink, ...patchFont({ fontWeight: onboardingPage.loginFontWeight }) },
});
