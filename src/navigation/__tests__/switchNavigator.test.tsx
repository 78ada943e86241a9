/*
 * Checks the plain and the fading switch navigators: a route entered again starts afresh, a route
 * left is dropped at once or held until its transition ends, and going back is not handled. Each
 * test draws a new switch of two routes, the first of which holds a stack, and moves through the
 * shared `navigationRef`. Pages log their mounts in a shared list, which tells a rebuilt page from
 * one that was merely kept.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../routes/navigationRef';
import { createFadeSwitchNavigator, createSwitchNavigator } from '../switch/createSwitchNavigator';
import type { SwitchTransition } from '../switch/switchTransition';

const mounts: string[] = [];

function Page({ name }: { name: string }) {
  // Runs on mount and not on later redraws, since a page's name stays the same; each entry in the
  // list therefore stands for one mount.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text testID={`page_${name}`}>{name}</Text>;
}

const Inner = createStackNavigator();

function Section() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="First">{() => <Page name="first" />}</Inner.Screen>
      <Inner.Screen name="Second">{() => <Page name="second" />}</Inner.Screen>
    </Inner.Navigator>
  );
}

/** A transition that ends only when the test says so. */
function heldTransition() {
  // Stays unset until the navigator starts the transition; calling `finish` before that does
  // nothing.
  let finish: (() => void) | undefined;
  const transition: SwitchTransition = () => ({
    start: (done) => {
      finish = () => done?.({ finished: true });
    },
    // Neither `stop` nor `reset` reports an end, so the route left can go only through `finish`.
    stop: () => undefined,
    reset: () => undefined,
  });
  // Returns the promise of `act`, which the caller must await for the updates to be applied.
  return { transition, finish: () => act(() => finish?.()) };
}

async function drawSwitch(createNavigator: typeof createSwitchNavigator, transition?: SwitchTransition) {
  const Switch = createNavigator();
  await render(
    <NavigationContainer ref={navigationRef}>
      <Switch.Navigator transition={transition}>
        <Switch.Screen name="Section" component={Section} />
        <Switch.Screen name="Other">{() => <Page name="other" />}</Switch.Screen>
      </Switch.Navigator>
    </NavigationContainer>,
  );
}

const go = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));

beforeEach(() => {
  // Emptied in place, because the pages hold on to this same array.
  mounts.length = 0;
});

describe('switch navigator', () => {
  it.each([
    ['plain', createSwitchNavigator],
    ['fading', createFadeSwitchNavigator],
  ])('%s: a route entered again is built anew at its first screen', async (_kind, createNavigator) => {
    await drawSwitch(createNavigator, undefined);
    // Moves the inner stack off its first screen; had the switch kept that stack, the return would
    // land on `Second`.
    await go('Section', { screen: 'Second' });
    await go('Other');
    await go('Section');
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    // One mount from the first draw and one from the return to `Section`.
    expect(mounts.filter((name) => name === 'first')).toHaveLength(2);
  });

  it('draws only the active route when it does not animate', async () => {
    await drawSwitch(createSwitchNavigator);
    await go('Other');
    expect(screen.queryByTestId('page_first', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('page_other')).toBeTruthy();
  });

  it('keeps the route left drawn, unchanged, until the transition has ended', async () => {
    const held = heldTransition();
    await drawSwitch(createFadeSwitchNavigator, held.transition);
    await go('Other');
    expect(screen.getByTestId('page_first', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('page_other')).toBeTruthy();
    // One entry each: holding the old route on screen did not mount it a second time.
    expect(mounts).toEqual(['first', 'other']);
    await held.finish();
    expect(screen.queryByTestId('page_first', { includeHiddenElements: true })).toBeNull();
  });

  it('does not go back: a switch keeps no history', async () => {
    // React Navigation reports an unhandled action through `console.error` in development, so the
    // spy both silences the message and lets the test read it.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawSwitch(createSwitchNavigator);
    await go('Other');
    await act(() => navigationRef.dispatch({ type: 'GO_BACK' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Other');
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("The action 'GO_BACK' was not handled"));
    unhandled.mockRestore();
  });
});
