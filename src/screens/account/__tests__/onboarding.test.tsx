/*
 * Tests the onboarding pager on two levels: the pure functions that turn configured slides into
 * picture names and panorama offsets, and the screen itself inside the navigator. Lists do not
 * really scroll in these tests, so page changes are reported by calling the list's own handlers,
 * and the requested scrolls are read from a spy on FlatList. The ways out of onboarding are
 * checked together with the stored OnBoarding flag, which is why storage is emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppNavigator } from '../../../navigation/AppNavigator';
import { navigationRef } from '../../../routes/navigationRef';
import { Screens } from '../../../routes/Screens';
import { openRoute } from '../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { initialPlay, type RootState } from '../../../state/reducers';
import { getDimensions } from '../../../theme';
import { buildSlides, panoramaShift } from '../onboarding/slides';
import { settle } from '../../../testSupport/settle';
import { PAGE_WIDTH } from '../onboarding/styles';

/**
 * The three slides differ in title, so a test can tell which page it is looking at; the last one
 * has its own button text.
 */
const SLIDES = [
  { title: 'Pick', description: 'Answer each card.', buttonText: 'Next' },
  { title: 'Boost', description: 'Play a joker.', buttonText: 'Next' },
  { title: 'Climb', description: 'Top the leaderboard.', buttonText: "Let's play" },
];

/**
 * The given state is spread last, so a test can replace the slides, for instance with an empty
 * list.
 */
async function openOnBoarding(state: Partial<RootState> = {}) {
  const view = await renderWithStore(<AppNavigator />, { OnBoardingReducer: { onBoarding: SLIDES }, ...state });
  await openRoute(Screens.OnBoarding);
  return view;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('onboarding slides', () => {
  it('name the pictures of each slide number, with side pictures on slide 2 only', () => {
    // The index starts at 0 while picture names start at 1, so the first slide has index 0 and
    // i_onboarding_1.
    const [first, second, third] = buildSlides(SLIDES, false);
    expect(first).toEqual({
      image: 'i_onboarding_1',
      background: 'onboarding1',
      text: 'Pick',
      description: 'Answer each card.',
      buttonText: 'Next',
      index: 0,
      bigFormat: false,
    });
    expect(second).toMatchObject({ rightImage: 'i_onboarding_2_a', image: 'i_onboarding_2_b', leftImage: 'i_onboarding_2_c', background: 'onboarding2' });
    expect(third).not.toHaveProperty('rightImage');
    expect(buildSlides(SLIDES, true).every((slide) => slide.bigFormat)).toBe(true);
  });

  // For the first three pages the shift is index times width plus 92: page 1 gives 1 * 375 + 92 =
  // 467 and page 2 gives 842. Page 3 gives 0 and not 1217.
  it.each([
    [0, 92],
    [1, 375 + 92],
    [2, 750 + 92],
    [3, 0],
  ])('move the panorama on page %i left by %i', (index, shift) => {
    expect(panoramaShift(index, 375, 92)).toBe(shift);
  });
});

describe('OnBoarding', () => {
  it('draws three pictures on slide 2 and one on the others', async () => {
    await openOnBoarding();
    expect(screen.getByTestId('onBoardingRightImage1')).toBeTruthy();
    expect(screen.getByTestId('onBoardingLeftImage1')).toBeTruthy();
    expect(screen.queryByTestId('onBoardingRightImage0')).toBeNull();
    expect(screen.getByTestId('onBoardingTitle2')).toHaveTextContent('Climb');
    const { width, scaleWidth } = getDimensions();
    // The offset is negative because the panorama moves left, and the 92 is scaled to the screen
    // before use. The next page adds one full screen width, which is not scaled again.
    expect(screen.getByTestId('onBoardingPanorama0')).toHaveStyle({ left: -92 * scaleWidth, width: width * 3.6 });
    expect(screen.getByTestId('onBoardingPanorama1')).toHaveStyle({ left: -(width + 92 * scaleWidth) });
  });

  it('moves exactly one page on from the page shown, and follows the page the list reports', async () => {
    // The stub keeps the list still, so the selected dot can change only through the handler
    // called further down.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await openOnBoarding();
    await fireEvent.press(screen.getByTestId('onBoardingNext0'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    // Pressing Next asks for a scroll but does not mark the new page; the dot waits for the list
    // to report it.
    expect(screen.getByTestId('onboarding_dot_0').props['aria-selected']).toBe(true);

    const list = screen.getByTestId('onboarding_pages');
    // The handler is called directly, standing in for the report the list gives when a page comes
    // into view.
    await act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 1, isViewable: true }], changed: [] }));
    expect(screen.getByTestId('onboarding_dot_1').props['aria-selected']).toBe(true);
    await fireEvent.press(screen.getByTestId('onBoardingNext1'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.OnBoarding);
  });

  it('a Next press from a page the pager has already left never asks for a page past the last', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await openOnBoarding();
    const list = screen.getByTestId('onboarding_pages');
    await act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 2, isViewable: true }], changed: [] }));
    // The pager already shows page 2, the last one, while the button belongs to page 1. The
    // request is for 2 and not 3, and onboarding is not finished by it.
    await fireEvent.press(screen.getByTestId('onBoardingNext1'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.OnBoarding);
  });

  it('follows a scroll that settles between pages to the nearest page', async () => {
    await openOnBoarding();
    const list = screen.getByTestId('onboarding_pages');
    // An offset of 1.8 page widths is nearer to page 2 than to page 1, so rounding down would pick
    // the wrong dot.
    await act(() => list.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: PAGE_WIDTH * 1.8, y: 0 } } }));
    expect(screen.getByTestId('onboarding_dot_2').props['aria-selected']).toBe(true);
  });

  it.each([
    ['the game centre', {}, Screens.GameCentre],
    ['the play screen while a game is loaded', { PlayReducer: { ...initialPlay, GameDetails: { _id: 'g1', locales: {}, data: {} } } }, Screens.Play],
  ])('the last slide stores onboarding as done and opens %s', async (_case, state, route) => {
    await openOnBoarding(state as Partial<RootState>);
    await fireEvent.press(screen.getByTestId('onBoardingNext2'));
    // The flag is stored asynchronously, so the route and the storage are read only after pending
    // work has finished.
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(await AsyncStorage.getItem('OnBoarding')).toBe('true');
  });

  it('the login link stores onboarding as done, then opens the landing screen for the game centre', async () => {
    await openOnBoarding();
    await fireEvent.press(screen.getByTestId('onboarding_login'));
    await settle();
    expect(await AsyncStorage.getItem('OnBoarding')).toBe('true');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Screens.Login, params: { onFinishGoTo: Screens.GameCentre } });
  });

  it('without slides goes straight on, leaving onboarding to show once there are some', async () => {
    await openOnBoarding({ OnBoardingReducer: { onBoarding: [] } });
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.GameCentre);
    // The flag must stay unset here: storing it would hide onboarding from a player who has not
    // seen a slide.
    expect(await AsyncStorage.getItem('OnBoarding')).toBeNull();
  });
});
