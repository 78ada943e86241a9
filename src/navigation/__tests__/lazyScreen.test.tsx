/*
 * Drives `lazyScreen` with a loader that fails a chosen number of times, and checks what is drawn
 * and what the store holds while the code is missing, retried or fetched ahead. Where a popup or a
 * prefetch has to come first, a small harness mounts the retry host at once and the screen only
 * after a press, so the store can be prepared before the draw asks for the code. Setting the
 * network error to false plays the part of the popup's retry, and the loader's call count tells a
 * shared load from a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { saveLastAction, setNetworkError } from '../../state/actions';
import { ActionTypes } from '../../state/actionTypes';
import { lazyScreen } from '../lazyScreen';
import { LoadRetryHost } from '../LoadRetryHost';
import { renderWithStore } from '../../testSupport/renderWithStore';

function Loaded() {
  return <Text testID="loaded_screen">loaded</Text>;
}

/** A screen's code that fails to arrive (no network) the first `failures` times it is asked for. */
function flakyLoad(failures: number) {
  const load = jest.fn(async () => {
    // Jest records a call before running its body, so the first call already sees a length of 1.
    // With `failures` at 2, calls 1 and 2 throw and call 3 returns the component.
    if (load.mock.calls.length <= failures) throw new Error('Loading module failed (error)');
    return Loaded;
  });
  return load;
}

const shown = () => screen.queryByTestId('loaded_screen');

/** The retry host, and the screen once "open_screen" is pressed. */
function OpenLater({ Screen }: { Screen: ComponentType }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <LoadRetryHost />
      <Pressable testID="open_screen" onPress={() => setOpen(true)} />
      {open ? <Screen /> : null}
    </>
  );
}
/**
 * An empty async `act` lets pending promise steps and the updates they cause run, so a rejected
 * load has reached the store before the next check.
 */
const settle = () => act(async () => undefined);

describe('a screen loaded on demand', () => {
  it('draws once its code has arrived', async () => {
    const { Screen } = lazyScreen(flakyLoad(0));
    await renderWithStore(<Screen />);
    expect(await screen.findByTestId('loaded_screen')).toBeTruthy();
  });

  it('shows the no-network popup when its code fails to load, and loads again on its retry', async () => {
    const load = flakyLoad(2);
    const { Screen } = lazyScreen(load);
    const { store } = await renderWithStore(<OpenLater Screen={Screen} />);
    await act(async () => {
      // Gives the store an earlier request to remember; otherwise the empty `lastAction` expected
      // below could pass without anything having been cleared.
      store.dispatch(saveLastAction({ type: ActionTypes.FETCH_GAMES }));
    });
    await fireEvent.press(screen.getByTestId('open_screen'));
    await settle();
    // A popup of its own: its retry loads the screen and sends no earlier failed request again.
    expect(store.getState().ErrorReducer).toMatchObject({ networkError: true, errored: true });
    expect(store.getState().AppContextReducer.lastAction).toEqual({});
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    expect(shown()).toBeNull();

    // The press made call 1, which failed. The first retry is call 2 and fails as well, raising
    // the error again for the second retry to lower; call 3 succeeds.
    for (const attempt of [2, 3]) {
      await act(async () => {
        store.dispatch(setNetworkError(false));
      });
      await settle();
      expect(load).toHaveBeenCalledTimes(attempt);
    }
    expect(await screen.findByTestId('loaded_screen')).toBeTruthy();
    expect(store.getState().ErrorReducer.networkError).toBe(false);
  });

  it('waits for a no-network popup already up, keeping its failed request for its retry', async () => {
    const { Screen } = lazyScreen(flakyLoad(1));
    const failedRequest = { type: ActionTypes.FETCH_GAMES };
    const { store } = await renderWithStore(<OpenLater Screen={Screen} />);
    await act(async () => {
      store.dispatch(saveLastAction(failedRequest));
      // Raised before the screen is opened, so the failed load finds the popup up and must leave
      // `lastAction` alone, unlike in the test above.
      store.dispatch(setNetworkError(true));
    });
    await fireEvent.press(screen.getByTestId('open_screen'));
    await settle();
    expect(store.getState().AppContextReducer.lastAction).toEqual(failedRequest);
    await act(async () => {
      store.dispatch(setNetworkError(false));
    });
    expect(await screen.findByTestId('loaded_screen')).toBeTruthy();
  });

  it('forgets a failed fetch ahead of time without a popup, and loads again when drawn', async () => {
    const load = flakyLoad(1);
    const { Screen, prefetch } = lazyScreen(load);
    const { store } = await renderWithStore(<OpenLater Screen={Screen} />);
    // `prefetch` resolves even when the load fails, so `act` does not reject here.
    await act(prefetch);
    expect(store.getState().ErrorReducer.errored).toBe(false);
    await fireEvent.press(screen.getByTestId('open_screen'));
    expect(await screen.findByTestId('loaded_screen')).toBeTruthy();
    // Call 1 was the failed prefetch, which dropped its promise; call 2 is the draw's own.
    expect(load).toHaveBeenCalledTimes(2);
    expect(store.getState().ErrorReducer.errored).toBe(false);
  });

  it('fetches ahead once, and the draw takes that same load', async () => {
    const load = flakyLoad(0);
    const { Screen, prefetch } = lazyScreen(load);
    await act(prefetch);
    await renderWithStore(<Screen />);
    expect(await screen.findByTestId('loaded_screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
