import type { ActionType } from '../actionTypes';
import type * as appContext from './appContextActions';
import type * as auth from './authActions';
import type * as campaign from './campaignActions';
import type * as config from './configActions';
import type * as error from './errorActions';
import type * as gameList from './gameListActions';
import type * as history from './historyActions';
import type * as leaderboard from './leaderboardActions';
import type * as play from './playActions';
import type * as registration from './registrationActions';
import type * as settings from './settingsActions';
import type * as user from './userActions';

/** The actions a module's creators make; its other exports (helpers, records) make none. */
type MadeBy<M> = M extends unknown
  ? { [K in keyof M]: M[K] extends (...args: never[]) => infer A ? (A extends { type: ActionType } ? A : never) : never }[keyof M]
  : never;

/**
 * Every action the app's creators make, as they make it. Reducers, watchers and workflows narrow it by `type`,
 * so a creator's payload is read with the shape it is made with. `resendAction` makes no action of its own.
 */
export type AppActions = MadeBy<
  | Omit<typeof appContext, 'resendAction'>
  | typeof auth
  | typeof campaign
  | typeof config
  | typeof error
  | typeof gameList
  | typeof history
  | typeof leaderboard
  | typeof play
  | typeof registration
  | typeof settings
  | typeof user
>;

/** The actions of one type (or of any of the types), as their creators make them. */
export type ActionOf<T extends ActionType> = Extract<AppActions, { type: T }>;
