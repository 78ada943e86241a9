import type { RootState } from '../../../state/reducers';
import { LOADING } from '../../../state/loading';
import type { AppUnderTest } from './appUnderTest';

/** A loading flag that no action of the app raises: tests lend it to actions that raise none of their own. */
const LENT_FLAG = LOADING.GAME_HISTORY_DETAILS;

/**
 * Sends the action and resolves when its workflow run has ended: the workflow wrapper lowers the lent flag
 * then, at once when the run makes no request. An action that its watcher ignores never resolves.
 */
export async function runToEnd(app: AppUnderTest, action: { type: string; payload?: unknown }): Promise<RootState> {
  const history = app.flagHistory(LENT_FLAG);
  const from = history.length;
  app.store.dispatch({ ...action, loading: LENT_FLAG });
  return app.until(() => history.slice(from).includes(true) && history[history.length - 1] === false);
}
