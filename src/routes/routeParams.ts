import type { LegalCategory } from '../api/records';
import type { RouteName, ScreenName } from './Screens';

/** A sign-in step's parameter: the route opened once the player is signed in (`GameCentre` when absent). */
export interface SignInParams {
  onFinishGoTo?: RouteName;
}

/** The parameters each route takes; a route whose entry is `undefined` takes none. */
export type RouteParams = {
  [Name in RouteName]: Name extends keyof ParamsByRoute ? ParamsByRoute[Name] : undefined;
};

interface ParamsByRoute {
  Login: SignInParams | undefined;
  LoginExisting: SignInParams | undefined;
  Register: SignInParams | undefined;
  Verify: SignInParams | undefined;
  Legal: { category: LegalCategory; backTo: RouteName };
  RegLegal: { category: LegalCategory; backTo: RouteName };
  DeleteAccount: { backTo: RouteName };
  AvatarSelector: { onClickHandler: (avatarId: string) => void };
  EndGame: { onFinish: ScreenName };
}

/** The arguments after the route name: optional where the route's parameters may be left out. */
export type ParamsArgument<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [params?: RouteParams[Name]]
  : [params: RouteParams[Name]];
