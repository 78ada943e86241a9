/*
 * Runs both route functions over one table, so the explainer decision and the screen chosen from
 * it are held to the same expected value.
 */
import { Screens } from '../../../../routes/Screens';
import type { PlayGame } from '../../../../state/reducers';
import { opensExplainer, predictorRoute } from '../predictorRoute';

/**
 * Fills in only the field the route functions read from the game.
 */
const loadedGame = (pointsOnlyJackpot?: number): PlayGame => ({ data: { pointsOnlyJackpot } });

describe('where a loaded predictor game opens', () => {
  // The zero row matters: a jackpot of 0 is falsy, so without a prize pool the game goes straight
  // to `Screens.Play`.
  it.each([
    ['a prize pool', true, undefined, true],
    ['a prize pool and a points-only jackpot', true, 500, true],
    ['a points-only jackpot', false, 500, true],
    ['a points-only jackpot of nothing', false, 0, false],
    ['neither', false, undefined, false],
  ])('with %s the explainer opens first: %s', (_case, hasPB, jackpot, explainer) => {
    expect(opensExplainer(hasPB, loadedGame(jackpot))).toBe(explainer);
    expect(predictorRoute(hasPB, loadedGame(jackpot))).toBe(explainer ? Screens.Explainer : Screens.Play);
  });
});
