/*
 * Renders the control bar under the deck with a real store and presses its buttons. While cards
 * remain, presses on the boost buttons are checked in three places: the top question, the
 * remaining number of each kind, and the analytics events recorded. Once every card is answered,
 * the bar swaps Next for Restart and Confirm, whose presses go to callback props. The event
 * recorder is shared between tests, so it is emptied before each one.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { serviceRecorder } from '../../../analytics/services/serviceRecorder';
import type { Question } from '../../../api/records';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { setAnswer } from '../../../state/actions';
import { initialAppContext, initialConfig, initialGameCentre, type RootState } from '../../../state/reducers';
import FlickControls, { type FlickControlsProps } from '../controls/FlickControls';
import { playGame, playState } from './support/playGame';
import { settle } from '../../../testSupport/settle';

/**
 * Other analytics calls may be recorded too; narrowing to the two boost events lets tests compare
 * the list exactly, order included.
 */
function boostEvents() {
  return serviceRecorder
    .calls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args)
    .filter(([name]) => name === 'BoostSelected' || name === 'BoostRemoved');
}

function controlsProps(fields: Partial<FlickControlsProps> = {}): FlickControlsProps {
  return {
    allSelected: false,
    nextDisabled: false,
    submitted: false,
    showRightTooltip: false,
    onNextPressed: jest.fn(),
    onRestartPressed: jest.fn(),
    onCompletePressed: jest.fn(),
    closeRightPopover: jest.fn(),
    ...fields,
  };
}

/** The slices with the game loaded, boosts on in the configuration, and the player signed in unless told. */
function state({ loggedIn = true, extraEntryInit = false, deck }: { loggedIn?: boolean; extraEntryInit?: boolean; deck?: string[] } = {}): Partial<RootState> {
  // Later spreads win, so each slice starts from its initial state and just the named fields
  // differ. An undefined deck is handed on to playState, which then chooses the cards.
  return {
    ...playState(playGame(), deck),
    ConfigReducer: { ...initialConfig, jokersEnabled: true, twoPicksEnabled: true },
    AppContextReducer: { ...initialAppContext, loggedIn },
    GameCentreReducer: { ...initialGameCentre, extraEntryInit },
  };
}

beforeEach(() => serviceRecorder.clear());

describe('FlickControls while cards remain', () => {
  // The deck option decides which question is on top: q2 takes a typed answer and q4 a score, and
  // neither may offer boosts.
  it.each([
    ['a signed-in player on an option card', state(), true],
    ['a signed-out player', state({ loggedIn: false }), false],
    ['a typed answer on top', state({ deck: ['q2', 'q3', 'q4'] }), false],
    ['a correct score on top', state({ deck: ['q4'] }), false],
    ['an extra entry', state({ extraEntryInit: true }), false],
  ])('%s: boost buttons offered or not', async (_case, slices, offered) => {
    const view = await renderWithStore(<FlickControls {...controlsProps()} />, slices);
    expect(view.queryByTestId('flick_controls_btn_jokers') !== null).toBe(offered);
    expect(view.queryByTestId('flick_controls_btn_two_picks') !== null).toBe(offered);
    // Next must be there in all these cases, whether or not boosts are offered.
    expect(view.getByTestId('flick_controls_btn_right')).toBeTruthy();
  });

  it('puts a joker on the top card, blocks the other boost and takes it off again', async () => {
    const view = await renderWithStore(<FlickControls {...controlsProps()} />, state());
    await fireEvent.press(view.getByTestId('flick_controls_btn_jokers'));
    // The state is fetched anew on each call. A reducer returns new objects, so a slice saved
    // before a press would go on showing the old values.
    const play = () => view.store.getState().PlayReducer;
    const top = () => play().PendingQuestions?.[0] as Question;
    // Putting the joker on takes one from the stock at once, leaving 2; taking it off below brings
    // the number back to 3.
    expect([top().boost, play().jokersNumber, play().jokersAppliedTo]).toEqual(['jokers', 2, 'q1']);
    expect(view.getByTestId('flick_controls_btn_jokers_number').props.children).toBe(2);

    // One boost per game: the press changes neither the card nor the stock of two picks, and
    // explains itself in a tooltip instead.
    await fireEvent.press(view.getByTestId('flick_controls_btn_two_picks'));
    expect([top().boost, play().twoPicksNumber]).toEqual(['jokers', 2]);
    expect(view.getByTestId('flick_controls_btn_two_picks_tooltip').props.children).toBe('You have already used a boost in this game');

    await fireEvent.press(view.getByTestId('flick_controls_btn_jokers'));
    expect([top().boost, play().jokersNumber, play().jokersAppliedTo]).toEqual([undefined, 3, null]);
    // Settling first lets pending asynchronous work finish, so the exact list also proves that the
    // blocked press logged nothing.
    await settle();
    expect(boostEvents()).toEqual([
      ['BoostSelected', { type: 'jokers', quantity: 1 }],
      ['BoostRemoved', { type: 'jokers', quantity: 1 }],
    ]);
  });

  it('keeps the first pick when two picks go on and off', async () => {
    const slices = state();
    const view = await renderWithStore(<FlickControls {...controlsProps()} />, slices);
    // Dispatching straight to the store re-renders the mounted controls, so it is wrapped in act
    // to have that done before the next press.
    await act(() => view.store.dispatch(setAnswer({ questionId: 'q1', userSelection: 'o1' })));
    await fireEvent.press(view.getByTestId('flick_controls_btn_two_picks'));
    // The second pick is sent with the boost repeated, as the answer to a card that already has
    // two picks on it.
    await act(() => view.store.dispatch(setAnswer({ questionId: 'q1', userSelection: 'o1', secondUserSelection: 'o2', boost: 'twoPicks' })));
    await fireEvent.press(view.getByTestId('flick_controls_btn_two_picks'));
    const top = view.store.getState().PlayReducer.PendingQuestions?.[0];
    // Removal drops the second pick and the boost but keeps 'o1'. The number checked next is back
    // at its starting value of 2, so choosing the second pick cost nothing extra.
    expect([top?.userSelection, top?.secondUserSelection, top?.boost]).toEqual(['o1', undefined, undefined]);
    expect(view.store.getState().PlayReducer.twoPicksNumber).toBe(2);
  });

  it('resets the boosts after the player says yes, logging the kind that was used', async () => {
    const view = await renderWithStore(<FlickControls {...controlsProps()} />, state());
    // Queries skip elements hidden from accessibility by default, so this button is found only
    // with the option. It starts disabled because there is no boost to reset.
    expect(view.getByTestId('flick_controls_reset_boosts', { includeHiddenElements: true }).props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(view.getByTestId('flick_controls_btn_jokers'));
    await fireEvent.press(view.getByTestId('flick_controls_reset_boosts', { includeHiddenElements: true }));
    // Answering no closes the popup and must leave the joker where it was; only the second round,
    // answered yes, clears it.
    await fireEvent.press(view.getByTestId('confirm_popup_btn_no'));
    expect(view.queryByTestId('confirm_popup_btn_yes')).toBeNull();
    expect(view.store.getState().PlayReducer.jokersAppliedTo).toBe('q1');
    await fireEvent.press(view.getByTestId('flick_controls_reset_boosts', { includeHiddenElements: true }));
    await fireEvent.press(view.getByTestId('confirm_popup_btn_yes'));
    expect(view.store.getState().PlayReducer.jokersAppliedTo).toBeNull();
    expect(view.getByTestId('flick_controls_reset_boosts', { includeHiddenElements: true }).props.accessibilityState?.disabled).toBe(true);
    await settle();
    // Only the last event matters here, since putting the joker on logged a BoostSelected before
    // it.
    expect(boostEvents().at(-1)).toEqual(['BoostRemoved', { type: 'jokers', quantity: 1 }]);
  });

  it('does nothing for a kind with none left', async () => {
    const slices = state();
    // Just the stock is set to zero; the configuration still enables jokers, so the button is
    // there to be pressed and the press itself has to be refused.
    const view = await renderWithStore(<FlickControls {...controlsProps()} />, {
      ...slices,
      PlayReducer: { ...slices.PlayReducer!, jokersNumber: 0 },
    });
    await fireEvent.press(view.getByTestId('flick_controls_btn_jokers'));
    expect(view.store.getState().PlayReducer.PendingQuestions?.[0]?.boost).toBeUndefined();
    await settle();
    expect(boostEvents()).toEqual([]);
  });

  it('disables Next while the top card is not valid and hands its press on', async () => {
    const onNextPressed = jest.fn();
    const view = await renderWithStore(<FlickControls {...controlsProps({ nextDisabled: true, onNextPressed })} />, state());
    // A press on a disabled button does not reach its handler. The second render below uses the
    // same mock, so its count of one comes from the enabled button alone.
    await fireEvent.press(view.getByTestId('flick_controls_btn_right'));
    expect(onNextPressed).not.toHaveBeenCalled();
    await view.unmount();
    const enabled = await renderWithStore(<FlickControls {...controlsProps({ onNextPressed })} />, state());
    await fireEvent.press(enabled.getByTestId('flick_controls_btn_right'));
    expect(onNextPressed).toHaveBeenCalledTimes(1);
  });
});

describe('FlickControls once every card is answered', () => {
  it('offers Restart and Confirm, Confirm disabled by an error and gone once submitted', async () => {
    const onCompletePressed = jest.fn();
    const onRestartPressed = jest.fn();
    const props = controlsProps({ allSelected: true, onCompletePressed, onRestartPressed });
    // The empty deck in the store and the allSelected prop are set separately and must agree for
    // this state.
    const view = await renderWithStore(<FlickControls {...props} />, state({ deck: [] }));
    await fireEvent.press(view.getByTestId('flick_controls_btn_confirm'));
    await fireEvent.press(view.getByTestId('flick_controls_btn_restart'));
    expect([onCompletePressed.mock.calls.length, onRestartPressed.mock.calls.length]).toEqual([1, 1]);
    expect(view.queryByTestId('flick_controls_btn_right')).toBeNull();
    expect(view.queryByTestId('flick_controls_btn_confirm_loading')).toBeNull();
    await view.unmount();

    const withError = await renderWithStore(<FlickControls {...props} nextDisabled />, state({ deck: [] }));
    await fireEvent.press(withError.getByTestId('flick_controls_btn_confirm'));
    // The mock is shared with the first render, so a count still at 1 means the disabled Confirm
    // added no call.
    expect(onCompletePressed).toHaveBeenCalledTimes(1);
    await withError.unmount();

    const submitted = await renderWithStore(<FlickControls {...props} submitted />, state({ deck: [] }));
    // Submitting removes Confirm altogether, so it cannot be pressed twice, while Restart remains.
    expect(submitted.queryByTestId('flick_controls_btn_confirm')).toBeNull();
    expect(submitted.getByTestId('flick_controls_btn_restart')).toBeTruthy();
  });
});
