import { Screens } from '../../../routes/Screens';
import type { PlayGame } from '../../../state/reducers';

/** The rules explainer opens first for a game with a prize pool or a points-only jackpot. */
export function opensExplainer(hasPB: boolean, loadedGame: PlayGame): boolean {
  return hasPB || Boolean(loadedGame.data.pointsOnlyJackpot);
}

/** Where a loaded predictor game opens: its explainer where it has one, else straight into play. */
export function predictorRoute(hasPB: boolean, loadedGame: PlayGame) {
  return opensExplainer(hasPB, loadedGame) ? Screens.Explainer : Screens.Play;
}
