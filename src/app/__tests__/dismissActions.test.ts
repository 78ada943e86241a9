/*
 * Pins down which actions a dismissal yields for each raised flag, and their order, without
 * rendering anything.
 */
import { ActionTypes } from '../../state/actionTypes';
import { initialiseApp } from '../../state/actions';
import { dismissActions } from '../dismissActions';

const saved = { ...initialiseApp('es') };
const flags = { networkError: false, genericError: false, lockedError: false, lastAction: saved };
/**
 * Lowers `errored` along with its own flag, as `general` does; `locked` leaves it alone, since a
 * locked account does not raise it.
 */
const network = { type: ActionTypes.GENERAL_ERROR, payload: { networkError: false, errored: false } };
const general = { type: ActionTypes.GENERAL_ERROR, payload: { genericError: false, errored: false, errorMessage: undefined } };
const locked = { type: ActionTypes.GENERAL_ERROR, payload: { lockedError: false } };

describe('dismissActions', () => {
  // Each case lays its flags over the all-lowered `flags`; an empty `lastAction` counts as none
  // saved.
  it.each([
    ['a network failure: lower it, then send the saved action again', { networkError: true }, [network, saved]],
    ['a general error', { genericError: true }, [general]],
    ['a locked account', { lockedError: true }, [locked]],
    ['everything at once, in that order', { networkError: true, genericError: true, lockedError: true }, [network, saved, general, locked]],
    ['a network flag without a saved action: nothing to send', { networkError: true, lastAction: {} }, [network]],
    ['no flag', {}, []],
  ])('%s', (_case, raised, expected) => {
    expect(dismissActions({ ...flags, ...raised })).toEqual(expected);
  });

  // `toBe` demands the same object, where `toEqual` would accept a copy. Index 1 follows the
  // lowered network flag.
  it('sends the saved action itself, unchanged', () => {
    expect(dismissActions({ ...flags, networkError: true })[1]).toBe(saved);
  });
});
