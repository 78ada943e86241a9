/*
 * Checks the games slice through submissions, filter merges, the reset and the start values. The
 * cases share one state with two entered games, so each can show what changes and what is left
 * alone.
 */
import { ActionTypes } from '../../actionTypes';
import { onExtraEntryCheck, resetGame, setGameListFilter } from '../../actions';
import { GameCentreReducer, initialGameCentre, type GameCentreState } from '../GameCentreReducer';

/**
 * The mark starts as true, against the initial false, so that a submission lowering it and a
 * filter keeping it can be told apart.
 */
const withEntries: GameCentreState = {
  ...initialGameCentre,
  extraEntryInit: true,
  submissions: { g1: { regularEntry: 's1' }, g2: { regularEntry: 's2' } },
};

const submitted = (submission: { _id: string; regularEntry?: string; extraEntry?: string }) => ({
  type: ActionTypes.SET_SUBMISSIONS,
  payload: { submissions: submission },
});

describe('submissions', () => {
  // The third column lists only the changed game. For g1, extra x1 joins regular s1, whereas
  // regular s9 takes the place of s1.
  it.each([
    ['a first regular entry', submitted({ _id: 'g3', regularEntry: 's3' }), { g3: { regularEntry: 's3' } }],
    ['a first extra entry', submitted({ _id: 'g3', extraEntry: 'x3' }), { g3: { extraEntry: 'x3' } }],
    ['an extra entry beside a regular one', submitted({ _id: 'g1', extraEntry: 'x1' }), { g1: { regularEntry: 's1', extraEntry: 'x1' } }],
    ['an edited regular entry', submitted({ _id: 'g1', regularEntry: 's9' }), { g1: { regularEntry: 's9' } }],
  ])('%s is recorded, the other games keep theirs and the extra-entry mark falls', (_name, action, changed) => {
    const next = GameCentreReducer(withEntries, action);
    // Comparing the whole map also catches a lost or altered entry of g2.
    expect(next.submissions).toEqual({ ...withEntries.submissions, ...changed });
    expect(next.extraEntryInit).toBe(false);
    // Guards against writing into the old state's entry instead of a copy.
    expect(withEntries.submissions.g1).toEqual({ regularEntry: 's1' });
  });
});

describe('the games list', () => {
  // The filter row expects extraEntryInit to remain true: a merge touches only the fields it is
  // given.
  it.each<[string, { type: string; payload?: unknown }, Partial<GameCentreState>]>([
    ['a filter is merged', setGameListFilter({ filterBySport: 'soccer' }), { filterBySport: 'soccer', extraEntryInit: true }],
    ['the extra-entry mark is merged', onExtraEntryCheck(false), { extraEntryInit: false }],
    ['a reset restores the initial record', resetGame(), initialGameCentre],
  ])('%s', (_name, action, expected) => {
    expect(GameCentreReducer(withEntries, action)).toMatchObject(expected);
  });

  it('starts with the baseball filter and no games', () => {
    expect(GameCentreReducer(undefined, { type: '@@init' })).toEqual({
      regularGames: [],
      featuredGames: [],
      extraEntryInit: false,
      submissions: {},
      promoTriggeredCampaign: {},
      filterByType: 'all',
      filterBySport: 'baseball',
      availableSports: [],
    });
  });
});
