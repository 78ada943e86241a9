/*
 * Tests the phone verification flow in three layers: the countdown alone, the code screen, and the
 * change of phone reached from it. The countdown tests run on fake time, while the screen tests
 * mount the whole navigator with a prepared store, so a route change is a real result that can be
 * read back. User steps are checked through the actions they dispatch. Server outcomes are played
 * by dispatching the follow-up action by hand, after which the screen or the current route is read
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppNavigator } from '../../../navigation/AppNavigator';
import { Screens } from '../../../routes/Screens';
import { openRoute } from '../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { navigationRef } from '../../../routes/navigationRef';
import { ActionTypes } from '../../../state/actionTypes';
import { setProfile, setVerifyErrorMessage, stopLoading, updatePhone, verifyUser } from '../../../state/actions';
import { initialAppContext, initialConfig, type RootState } from '../../../state/reducers';
import { AppText } from '../../../components';
import { CountdownTimer } from '../verify/CountdownTimer';

/**
 * A fixed send time, so that the remaining time in the countdown tests does not depend on the real
 * clock.
 */
const SENT_AT = Date.UTC(2026, 0, 10, 12, 0, 0);
/** The timer's text exactly as drawn, blanks and all. */
const timerText = () => screen.getByTestId('verify_timer').props.children;
const RESEND = <AppText testID="resend">Resend</AppText>;

/**
 * The spy holds one argument list per dispatch. The first argument is the action, so filtering by
 * type leaves out the unrelated actions that the navigator and other screens may send.
 */
const actionsOf = (dispatched: jest.SpyInstance, type: string) =>
  dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === type);
const currentRoute = () => navigationRef.getCurrentRoute();

// Puts back the Linking methods replaced by spies, so that one test's answers do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('CountdownTimer', () => {
  // Each countdown test starts 10 s after the send, so a target of SENT_AT + 15000 has 5 s left.
  beforeEach(() => jest.useFakeTimers({ now: SENT_AT + 10000 }));
  afterEach(() => jest.useRealTimers());

  it('10 s after the send reads the time left to the resend, then shows the resend at 15 s', async () => {
    await render(<CountdownTimer time={SENT_AT + 15000} timerFinishedrender={RESEND} />);
    expect(timerText()).toBe('Resend in  0M:5S');
    expect(screen.queryByTestId('resend')).toBeNull();
    // The tick changes state, so time is moved inside act to have the new text drawn before it is
    // read.
    await act(() => jest.advanceTimersByTime(1000));
    expect(timerText()).toBe('Resend in  0M:4S');
    // 1 s and then 4 s use up the 5 s left, and at exactly zero the finished element replaces the
    // timer.
    await act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByTestId('resend')).toBeTruthy();
    expect(screen.queryByTestId('verify_timer')).toBeNull();
  });

  it('counts whole minutes and the seconds within the minute', async () => {
    // 125500 ms is 2 minutes and 5.5 s. The half second is dropped, and the seconds start again
    // from zero after each whole minute, giving 2M:5S.
    await render(<CountdownTimer time={SENT_AT + 10000 + 125500} timerFinishedrender={RESEND} />);
    expect(timerText()).toBe('Resend in  2M:5S');
  });

  it('without a target shows the finished element at once', async () => {
    await render(<CountdownTimer timerFinishedrender={RESEND} />);
    expect(screen.getByTestId('resend')).toBeTruthy();
  });

  it('starts again from a new target', async () => {
    // This target lies 5 s in the past, so the countdown is over on the first draw.
    const view = await render(<CountdownTimer time={SENT_AT + 5000} timerFinishedrender={RESEND} />);
    expect(screen.getByTestId('resend')).toBeTruthy();
    // The same mounted timer gets a target 15 s ahead. It has to leave its finished state and
    // count again, which reads 14 s after one tick.
    await view.rerender(<CountdownTimer time={SENT_AT + 10000 + 15000} timerFinishedrender={RESEND} />);
    await act(() => jest.advanceTimersByTime(1000));
    expect(timerText()).toBe('Resend in  0M:14S');
  });
});

/**
 * Mounts the app and then goes to the code screen. The state is spread last, so a ProfileReducer
 * passed in replaces the default one whole instead of being merged with it, and must bring its own
 * phone and country.
 */
async function openVerify(state: Partial<RootState> = {}, params: object = { onFinishGoTo: Screens.GameCentre }) {
  const view = await renderWithStore(<AppNavigator />, { ProfileReducer: { phone: '5550100', country: 'GB', verified: false }, ...state });
  await openRoute(Screens.Verify, params);
  return view;
}

describe('VerifyScreen', () => {
  it('sends a code when opened and shows the resend block at once while none was sent', async () => {
    const { dispatched } = await openVerify();
    // The first code goes out on opening, without a press. The press on resend below therefore
    // brings the count to two.
    expect(actionsOf(dispatched, ActionTypes.SEND_VERIFICATION_CODE)).toHaveLength(1);
    expect(screen.getByTestId('verify_description')).toHaveTextContent('We just sent an SMS to 5550100.', { exact: false });
    await fireEvent.press(screen.getByTestId('verify_resend'));
    expect(actionsOf(dispatched, ActionTypes.SEND_VERIFICATION_CODE)).toHaveLength(2);
  });

  it('keeps Verify closed until the sixth digit, then open, and sends the typed code', async () => {
    // A send time of now keeps the countdown running, which is why the resend block is absent here
    // but present in the test before.
    const { dispatched } = await openVerify({ AppContextReducer: { ...initialAppContext, textSentTime: Date.now() } });
    expect(screen.queryByTestId('verify_resend')).toBeNull();
    const input = screen.getByTestId('verify_code');
    await fireEvent.changeText(input, '12345');
    expect(screen.getByTestId('verify_button')).toBeDisabled();
    await fireEvent.changeText(input, '123456');
    expect(screen.getByTestId('verify_code_cell_5')).toHaveTextContent('6');
    // Shortening the code after six digits were reached leaves the button enabled, and the press
    // sends the four digits now in the field, not the earlier six.
    await fireEvent.changeText(input, '1234');
    expect(screen.getByTestId('verify_button')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('verify_button'));
    expect(actionsOf(dispatched, ActionTypes.VERIFY_USER)).toEqual([verifyUser('1234')]);
  });

  it('shows the refusal text and leads on once the profile is verified', async () => {
    const { store } = await openVerify({}, { onFinishGoTo: Screens.Play });
    await act(() => store.dispatch(setVerifyErrorMessage('The verification code is wrong')));
    expect(screen.getByTestId('verify_error')).toHaveTextContent('The verification code is wrong');
    // No button is pressed here: the verified flag arriving in the profile is enough to move on to
    // the route named in onFinishGoTo.
    await act(() => store.dispatch(setProfile({ verified: true })));
    expect(currentRoute()?.name).toBe(Screens.Play);
  });

  it('"Go Back!" opens the change of phone', async () => {
    await openVerify();
    await fireEvent.press(screen.getByTestId('verify_go_back'));
    expect(currentRoute()?.name).toBe(Screens.ChangePhone);
  });
});

describe('ChangePhoneScreen', () => {
  async function openChangePhone(profile: Record<string, unknown>) {
    // Goes through the code screen and its back link, so the change screen has that screen's
    // params to return with.
    const view = await openVerify({
      ProfileReducer: profile,
      ConfigReducer: { ...initialConfig, contactUsEmail: 'support@flick.games' },
    });
    await fireEvent.press(screen.getByTestId('verify_go_back'));
    return view;
  }

  // XX stands for a country with no known dialling code: the prefix is then empty, and the number
  // is still shown.
  it.each([
    ['GB', '+44'],
    ['XX', ''],
  ])('opens for a profile of %s with the prefix %j and the current number', async (country, prefix) => {
    await openChangePhone({ phone: '7700900123', country, verified: false });
    expect(screen.getByTestId('change_phone_prefix').props.value).toBe(prefix);
    expect(screen.getByTestId('change_phone_prefix').props.editable).toBe(false);
    expect(screen.getByTestId('change_phone_number').props.value).toBe('7700900123');
  });

  it('sends nothing without a number, and returns to the code screen once the change has run', async () => {
    const { dispatched, store } = await openChangePhone({ phone: '7700900123', country: 'GB', verified: false });
    await fireEvent.changeText(screen.getByTestId('change_phone_number'), '');
    // The press with an empty field gives the error text. The exact list of actions checked
    // further down also proves that this press dispatched no change.
    await fireEvent.press(screen.getByTestId('change_phone_send'));
    expect(screen.getByTestId('change_phone_number_error')).toHaveTextContent('This field is required.');
    await fireEvent.changeText(screen.getByTestId('change_phone_number'), '7700900456');
    await fireEvent.press(screen.getByTestId('change_phone_send'));
    expect(actionsOf(dispatched, ActionTypes.UPDATE_USER_VERIFY_INFO)).toEqual([
      updatePhone({ phone: '7700900456', prefix: '+44', country: 'GB' }),
    ]);
    // Sending alone does not leave the screen. The return waits for the loadingChangePhone flag to
    // be cleared, and onFinishGoTo must survive the round trip.
    expect(currentRoute()?.name).toBe(Screens.ChangePhone);
    await act(() => store.dispatch(stopLoading('loadingChangePhone')));
    expect(currentRoute()).toMatchObject({ name: Screens.Verify, params: { onFinishGoTo: Screens.GameCentre } });
  });

  it('opens the support address only when the device can', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openChangePhone({ phone: '7700900123', country: 'GB' });
    const contact = async () => {
      await fireEvent.press(screen.getByTestId('change_phone_contact'));
      // The answer of canOpenURL arrives as a promise, so one turn of the real timer lets it
      // settle before openURL is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    await contact();
    expect(canOpenURL).toHaveBeenLastCalledWith('mailto:support@flick.games');
    expect(openURL).not.toHaveBeenCalled();
    canOpenURL.mockResolvedValue(true);
    await contact();
    // Comparing the full call list shows that the first tap, when the device refused, added no
    // call.
    expect(openURL.mock.calls).toEqual([['mailto:support@flick.games']]);
  });
});
