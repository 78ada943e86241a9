/*
 * Tests the boosts feature from single cards up to the whole screen. Cards are drawn with a
 * prepared store, and layout events are fired by hand because no real layout runs in the tests.
 * The reload rule is tried through a small probe component on fake time. The last group mounts the
 * navigator, so the store, the route and the cards work together as they do in the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import type { BoostConfig } from '../../../../api/records';
import { AppNavigator } from '../../../../navigation/AppNavigator';
import { Screens } from '../../../../routes/Screens';
import { openRoute } from '../../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../../testSupport/renderWithStore';
import { ActionTypes } from '../../../../state/actionTypes';
import { stopLoading } from '../../../../state/actions';
import { LOADING } from '../../../../state/loading';
import { initialAppContext, initialConfig, type RootState } from '../../../../state/reducers';
import { STREAK_CIRCLE_SIZE } from '../boostConstants';
import { BoostSlide } from '../BoostSlide';
import { ReferralBlock } from '../ReferralBlock';
import { useBoostsReload } from '../useBoostsReload';

/**
 * One day in milliseconds, the step between two streak timestamps.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Builds a streak whose days lie one DAY apart from start. The first two are completed whatever
 * the length, and no day carries a missed flag, so that state has to be worked out from the
 * timestamp.
 */
function streakOf(length: number, start: number): BoostConfig {
  return {
    type: 'jokers',
    quantity: 3,
    name: 'Jokers',
    description: 'A joker makes one card count as right.',
    streak: true,
    progress: {
      current: 2,
      total: length,
      streak: Array.from({ length }, (_, day) => ({ timestamp: start + day * DAY, completed: day < 2 })),
    },
    note: 'Up to %{availableToEarn} more jokers this month',
    cap: { availableToEarn: 4 },
  };
}

/**
 * A record with one step done out of total. Fields in extra come last and win, so a test can
 * change the type or add a referral.
 */
const counted = (total: number, extra: Partial<BoostConfig> = {}): BoostConfig => ({
  type: 'twoPicks',
  quantity: 2,
  name: 'Two picks',
  progress: { current: 1, total, streak: [] },
  ...extra,
});

/**
 * Replaces the profile whole but keeps the initial config, adding the store link that the shared
 * invitation should carry.
 */
const profile = (fields: Record<string, unknown>): Partial<RootState> => ({
  ProfileReducer: fields,
  ConfigReducer: { ...initialConfig, appStoreURL: 'https://flick.games/get' },
});

// The totals of 1 check the lower limit: neither the bar nor the day circles appear until there is
// more than one step.
describe('a boost card', () => {
  it.each([
    ['a count of 1', counted(1), []],
    ['a count of 5', counted(5), ['boost_progress']],
    ['a streak of 1 day', { ...streakOf(1, Date.now()), progress: { current: 0, total: 1, streak: [] } }, []],
    ['a streak of 7 days', streakOf(7, Date.now()), ['streak_days']],
  ])('with %s shows %j', async (_case, item, shown) => {
    await renderWithStore(<BoostSlide item={item} index={0} />, profile({}));
    for (const id of ['boost_progress', 'streak_days']) {
      // The id is compared together with the result, so a failure names the block that was wrong.
      expect([id, screen.queryByTestId(id) !== null]).toEqual([id, shown.includes(id)]);
    }
  });

  it('fills its bar to the share of the count and writes the count in it', async () => {
    await renderWithStore(<BoostSlide item={counted(3)} index={0} />, profile({}));
    // One of three is 33.33 percent; the bar is expected 5 points wider than that plain share.
    expect(screen.getByTestId('boost_progress_fill')).toHaveStyle({ width: '38.333333333333336%' });
    expect(screen.getByText('1 / 3 ')).toBeTruthy();
  });

  it('draws past days not completed as missed and later days as default', async () => {
    // The fifth day starts a minute from now.
    await renderWithStore(<BoostSlide item={streakOf(7, Date.now() - 4 * DAY + 60_000)} index={0} />, profile({}));
    // Test ids carry the state, so reading them in order gives the state of each day. The third
    // and fourth days began in the past without being completed and are missed; the fifth begins
    // in a minute and stays default.
    const states = screen.getAllByTestId(/^streak_day_/).map((day) => day.props.testID);
    expect(states).toEqual([
      'streak_day_completed',
      'streak_day_completed',
      'streak_day_missed',
      'streak_day_missed',
      'streak_day_default',
      'streak_day_default',
      'streak_day_default',
    ]);
  });

  it('splits seven wrapping days four and three, and shows them once measured', async () => {
    await renderWithStore(<BoostSlide item={streakOf(7, Date.now())} index={0} />, profile({}));
    const row = screen.getByTestId('streak_days');
    // Before any layout event the row is present but fully transparent.
    expect(row).toHaveStyle({ opacity: 0 });
    // A height of two circles plus a gap of 8 can only come from two lines, so the row counts as
    // wrapped.
    await act(() => fireEvent(row, 'layout', { nativeEvent: { layout: { height: 2 * STREAK_CIRCLE_SIZE + 8, width: 200, x: 0, y: 0 } } }));
    expect(row).not.toHaveStyle({ opacity: 0 });
    const order = row.children.filter((child) => typeof child !== 'string').map((child) => child.props.testID);
    // The children are four circles, then the break, then three circles, which puts the break at
    // position 4.
    expect(order.indexOf('streak_break')).toBe(4);
    expect(order.filter((id) => id !== 'streak_break')).toHaveLength(7);
  });

  // One circle plus 10 is too low for two lines, so the measured row gets no break.
  it('keeps seven days that fit on one line unbroken', async () => {
    await renderWithStore(<BoostSlide item={streakOf(7, Date.now())} index={0} />, profile({}));
    await act(() =>
      fireEvent(screen.getByTestId('streak_days'), 'layout', { nativeEvent: { layout: { height: STREAK_CIRCLE_SIZE + 10, width: 300, x: 0, y: 0 } } }),
    );
    expect(screen.queryByTestId('streak_break')).toBeNull();
  });

  it('shares the invitation with the code and link held when the button is tapped', async () => {
    // Stands in for the system's share sheet and answers as if the player had closed it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const { store } = await renderWithStore(<BoostSlide item={counted(5, { referral: true })} index={0} />, profile({ userCode: 'OLD111' }));
    // The code changes after the card is drawn. Both the text on the card and the shared message
    // must use the new one, which fails if the handler keeps the code of the first render.
    await act(async () => {
      store.dispatch({ type: ActionTypes.SET_PROFILE, payload: { userCode: 'NEW222' } });
    });
    expect(screen.getByTestId('referral_code')).toHaveTextContent('NEW222');
    await act(() => fireEvent.press(screen.getByTestId('invite_friend_button')));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Try Flick', message: expect.stringContaining('code NEW222'), url: 'https://flick.games/get' }),
      expect.anything(),
    );
    share.mockRestore();
  });
});

describe('the invite button', () => {
  it.each([
    ['plain', { showButtonWithGradient: false, hideInviteImage: false, hideInviteFriendIcon: false }, false],
    ['plain with the icon switch on', { showButtonWithGradient: false, hideInviteImage: false, hideInviteFriendIcon: true }, true],
    ['with a gradient', { showButtonWithGradient: true, hideInviteImage: false, hideInviteFriendIcon: false }, true],
    ['with a gradient and no image', { showButtonWithGradient: true, hideInviteImage: true, hideInviteFriendIcon: true }, false],
  ])('%s shows the icon: %s', async (_case, look, icon) => {
    // The look is passed in, so the result does not depend on the edition's own settings.
    await render(<ReferralBlock userCode="AB12CD" onInviteFriend={() => undefined} look={look} />);
    expect(screen.queryByTestId('invite_friend_icon') !== null).toBe(icon);
  });
});

describe('the boosts reload', () => {
  // Starts from a non-zero clock value, from which the elapsed times below are counted.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // Runs the hook without navigation. The listener it subscribes is kept in the focus object, so a
  // test can call it as if the screen had gained focus.
  function Probe({ hasList, load, focus }: { hasList: boolean; load: () => void; focus: { listener?: () => void } }) {
    useBoostsReload(hasList, load, (listener) => {
      focus.listener = listener;
      return () => undefined;
    });
    return <Text>probe</Text>;
  }

  // The first load comes from mounting and is included in the totals. A focus loads again only
  // when more than the minute has passed and a list is already held: 59 s gives one load, 61 s
  // gives two, and 61 s without a list still gives one.
  it.each([
    ['59 s after the last load', true, 59_000, 1],
    ['61 s after the last load', true, 61_000, 2],
    ['61 s after, with no list yet', false, 61_000, 1],
  ])('on a focus %s loads %i times in all', async (_case, hasList, elapsed, loads) => {
    const load = jest.fn();
    const focus: { listener?: () => void } = {};
    await render(<Probe hasList={hasList} load={load} focus={focus} />);
    expect(load).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(elapsed);
    focus.listener?.();
    expect(load).toHaveBeenCalledTimes(loads);
  });

  // The second focus comes 91 s after mounting but only 30 s after the reload. A count of two
  // shows that the reload restarted the minute; measured from mounting there would be a third.
  it('counts the next minute from the reload', async () => {
    const load = jest.fn();
    const focus: { listener?: () => void } = {};
    await render(<Probe hasList load={load} focus={focus} />);
    jest.advanceTimersByTime(61_000);
    focus.listener?.();
    jest.advanceTimersByTime(30_000);
    focus.listener?.();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the boosts screen', () => {
  // A signed-in player with the given boosts; null or an empty list stands for boosts not yet
  // received.
  const signedIn = (boostsConfigs: BoostConfig[] | null): Partial<RootState> => ({
    AppContextReducer: { ...initialAppContext, loggedIn: true },
    ProfileReducer: { boostsConfigs },
  });

  it('loads the boosts when made and shows a spinner while the list is empty', async () => {
    const { dispatched } = await renderWithStore(<AppNavigator />, signedIn([]));
    await openRoute(Screens.Boosts);
    expect(dispatched).toHaveBeenCalledWith(expect.objectContaining({ type: ActionTypes.GET_BOOSTS }));
    expect(screen.getByTestId('boosts_loading')).toBeTruthy();
  });

  it('leaves a load that ended with no boost kind to the route: the general error, then back to the game centre', async () => {
    // Keeps the error output expected in this test out of the log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await renderWithStore(<AppNavigator />, signedIn([]));
    await openRoute(Screens.Boosts);
    // An empty list on its own is not an error. It becomes one when the boosts loading flag is
    // cleared with the list still empty.
    expect(store.getState().ErrorReducer.errored).toBe(false);
    await act(async () => {
      store.dispatch(stopLoading(LOADING.BOOSTS));
    });
    expect(screen.queryByTestId('boosts_loading')).toBeNull();
    expect(store.getState().ErrorReducer).toMatchObject({ errored: true, genericError: true });
    jest.restoreAllMocks();
  });

  // Ids are read in drawing order, so this also shows that the records are not sorted by type.
  it('shows one card per record, in order', async () => {
    await renderWithStore(<AppNavigator />, signedIn([counted(5, { type: 'extraEntries' }), streakOf(7, Date.now()), counted(5)]));
    await openRoute(Screens.Boosts);
    expect(screen.getAllByTestId(/^boost_slide_/).map((slide) => slide.props.testID)).toEqual([
      'boost_slide_extraEntries',
      'boost_slide_jokers',
      'boost_slide_twoPicks',
    ]);
  });

  it('draws every card when one has a null note and a streak with a null day', async () => {
    // The days are copied before the fourth is set to null, which leaves the built streak as it
    // was.
    const streak = streakOf(7, Date.now());
    const days = [...(streak.progress?.streak ?? [])];
    days[3] = null;
    const records = [counted(5, { type: 'extraEntries', note: null }), { ...streak, progress: { current: 2, total: 7, streak: days } }, counted(5)];
    await renderWithStore(<AppNavigator />, signedIn(records));
    await openRoute(Screens.Boosts);
    expect(screen.getAllByTestId(/^boost_slide_/)).toHaveLength(3);
    // The null day is dropped, leaving six circles of seven, and the cards around it are still
    // drawn.
    expect(screen.getAllByTestId(/^streak_day_/)).toHaveLength(6);
    // The first card is the one with the null note: its note element exists but is empty.
    expect(screen.getAllByTestId('boost_note')[0]).toHaveTextContent('');
  });
});
