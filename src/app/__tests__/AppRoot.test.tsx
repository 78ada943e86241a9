/*
 * Renders the real root over a store preset by `rootState` and checks what is drawn, what a tap
 * dispatches and what mounting sets off. `renderWithStore` gives back the store, for reading the
 * flags after a tap, and `dispatched`, a mock that records the actions. Mounting dispatches too,
 * so tests that compare the full list of actions clear that mock before they press. Only
 * `logEvent` is replaced in the analytics module; the rest of it stays real.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { ActionTypes } from '../../state/actionTypes';
import { initialiseApp } from '../../state/actions';
import { initialAppContext, initialConfig, initialErrors, type RootState } from '../../state/reducers';
import { AppRoot } from '../AppRoot';

// Which events go out is the analytics rules' business; the root only has to ask for these two.
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), logEvent: jest.fn() }));

/**
 * The defaults describe a running app with no gate, failure or overlay, so each test names just
 * what differs. A start-up action in `es` is saved as `lastAction`, which gives the no-network
 * popup something to send again.
 */
function rootState({
  appState = 'rolling',
  versionCheck = false,
  errors = {},
  loadingModal = false,
}: {
  appState?: string;
  versionCheck?: boolean;
  errors?: Partial<RootState['ErrorReducer']>;
  loadingModal?: boolean;
}): Partial<RootState> {
  return {
    ConfigReducer: { ...initialConfig, appState },
    AppContextReducer: { ...initialAppContext, versionCheck, loadingModal, lastAction: { ...initialiseApp('es') } },
    ErrorReducer: { ...initialErrors, ...errors },
  };
}

/**
 * Uses `queryByTestId`, which answers null for an absent screen where `getByTestId` would throw.
 * The result keeps the order of this list, so expected screens must be named in that order.
 */
const drawn = () =>
  ['under_construction_screen', 'upgrade_screen', 'route_splash'].filter((id) => screen.queryByTestId(id) !== null);

describe('AppRoot', () => {
  // The `disabled` case shows that only the construction state closes the gate: another app state
  // still reaches the navigator. With both gates raised, two screens are expected and no splash
  // route.
  it.each([
    ['neither gate', 'rolling', false, ['route_splash']],
    ['"disabled"', 'disabled', false, ['route_splash']],
    ['under construction', 'construction', false, ['under_construction_screen']],
    ['a forced upgrade', 'rolling', true, ['upgrade_screen']],
    ['both gates, under construction first', 'construction', true, ['under_construction_screen', 'upgrade_screen']],
  ])('with %s draws %j', async (_case, appState, versionCheck, screens) => {
    await renderWithStore(<AppRoot />, rootState({ appState, versionCheck }));
    expect(drawn()).toEqual(screens);
    expect(screen.getByTestId('flick_app_root')).toBeTruthy();
  });

  // The second case has two flags up and expects the network popup, which takes precedence. The
  // anchored `/^Wrong code$/` proves that an error's own text replaces the standard wording
  // instead of joining it. The locked account comes without `errored`, so its popup depends on
  // `lockedError` alone.
  it.each([
    ['a network failure', { errored: true, networkError: true }, 'no_network_popup', /Oops! No internet/],
    ['a network failure with a general error', { errored: true, networkError: true, genericError: true }, 'no_network_popup', /No internet/],
    ['a general error', { errored: true, genericError: true }, 'error_popup', /Oops! Server error.*Something went wrong/],
    ['a general error with its own text', { errored: true, genericError: true, errorMessage: 'Wrong code' }, 'error_popup', /^Wrong code$/],
    ['a locked account', { lockedError: true }, 'error_popup', /Oops! Server error/],
  ])('shows %s in its popup', async (_case, errors, popup, text) => {
    await renderWithStore(<AppRoot />, rootState({ errors }));
    expect(screen.getByTestId(popup)).toHaveTextContent(text);
  });

  it('shows no popup while nothing has failed', async () => {
    await renderWithStore(<AppRoot />, rootState({}));
    expect(screen.queryByTestId('error_popup')).toBeNull();
    expect(screen.queryByTestId('no_network_popup')).toBeNull();
  });

  // Both flags must fall with one tap, as a single popup stood for both.
  it('one tap on the no-network popup lowers both flags and sends the failed action again', async () => {
    const { store, dispatched } = await renderWithStore(
      <AppRoot />,
      rootState({ errors: { errored: true, networkError: true, genericError: true } }),
    );
    dispatched.mockClear();
    await fireEvent.press(screen.getByTestId('no_network_popup'));
    // The order is the point: the network flag falls first, then the saved start-up action goes
    // out, then the general error falls. The middle entry is the `lastAction` that `rootState` put
    // in.
    expect(dispatched.mock.calls.map(([action]) => action.type)).toEqual([
      ActionTypes.GENERAL_ERROR,
      ActionTypes.INITIALISE_APP,
      ActionTypes.GENERAL_ERROR,
    ]);
    expect(store.getState().ErrorReducer).toMatchObject({ errored: false, networkError: false, genericError: false });
    expect(screen.queryByTestId('no_network_popup')).toBeNull();
  });

  it('a tap on the locked-account popup takes it away', async () => {
    const { store } = await renderWithStore(<AppRoot />, rootState({ errors: { lockedError: true } }));
    await fireEvent.press(screen.getByTestId('error_popup'));
    expect(store.getState().ErrorReducer.lockedError).toBe(false);
    expect(screen.queryByTestId('error_popup')).toBeNull();
  });

  // Compares whole actions, so the payloads count as well: the flag is lowered before the start-up
  // is asked for. The saved `es` action plays no part here.
  it('Retry on the under-construction screen lowers the flag and starts the start-up again without a language', async () => {
    const { dispatched } = await renderWithStore(<AppRoot />, rootState({ appState: 'construction' }));
    dispatched.mockClear();
    await fireEvent.press(screen.getByTestId('under_construction_retry'));
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      { type: ActionTypes.SET_APP_CONTEXT, payload: { underConstruction: false } },
      initialiseApp(undefined),
    ]);
  });

  it('covers everything with the loading overlay while it is up', async () => {
    await renderWithStore(<AppRoot />, rootState({ loadingModal: true }));
    expect(screen.getByTestId('loading_overlay')).toHaveTextContent('Loading! Please wait.');
  });

  // The `logEvent` mock is shared by the tests of this file and every mount logs, so earlier calls
  // are cleared before rendering.
  it('once mounted, follows the sign-in state and logs the session start and the region held', async () => {
    jest.mocked(logEvent).mockClear();
    const { dispatched } = await renderWithStore(<AppRoot />, {
      ...rootState({}),
      ProfileReducer: { region: 'IA' },
    });
    // The watch starts only after the language promise settles, hence the wait. A null user means
    // that nobody is signed in.
    await waitFor(() => expect(dispatched).toHaveBeenCalledWith({ type: ActionTypes.SET_APP_CONTEXT, payload: { user: null } }));
    // Both events are logged in the same step that starts the watch, so they need no wait of their
    // own. The comparison covers all calls, so a third event would fail it.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['SessionStart', undefined, 'facebook'],
      ['TargetRegion', 'IA'],
    ]);
  });
});
