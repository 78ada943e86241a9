/*
 * Runs an account deletion for its view and turns the outcome into store actions, navigation and
 * local state. The reason from the view travels with the store's token to the deletion routine,
 * which answers through two callbacks and through the text it resolves to.
 */
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo } from '../../../routes/navigateTo';
import type { RouteParams } from '../../../routes/routeParams';
import { Screens } from '../../../routes/Screens';
import { setGeneralError, signOut } from '../../../state/actions';
import type { RootState } from '../../../state/reducers';
import { tokenSelector } from '../../../state/selectors';
import { DeleteAccountView } from './DeleteAccountView';
import { deleteUserAccount } from './deleteUserAccount';

type DeleteAccountRoute = RouteProp<RouteParams, 'DeleteAccount'>;

/**
 * Resetting replaces the whole stack with this one route, so no back step leads to a screen of the
 * deleted account.
 */
const ONLY_LOGIN = CommonActions.reset({ index: 0, routes: [{ name: Screens.Login }] });

/** The account deletion of the sign-in flow; its close control opens `backTo`. */
export function DeleteAccountScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Missing parameters become an empty object, since destructuring undefined would throw; an
  // absent `backTo` then falls to the settings.
  const { backTo = Screens.Settings }: Partial<RouteParams['DeleteAccount']> = useRoute<DeleteAccountRoute>().params ?? {};
  const token = useSelector((state: RootState) => tokenSelector(state));
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  const onDelete = useCallback(
    async (reason: string) => {
      setLoading(true);
      setError('');
      const shown = await deleteUserAccount({
        token,
        reason,
        // The sign-out is dispatched before the login route takes over.
        onSignInUserDeleted: () => {
          dispatch(signOut(true));
          navigation.dispatch(ONLY_LOGIN);
        },
        onServerAccountKept: () => dispatch(setGeneralError(true)),
      });
      setError(shown);
      setLoading(false);
    },
    [dispatch, navigation, token],
  );

  return <DeleteAccountView loading={loading} error={error} deleteUserAccount={onDelete} onClose={() => navigateTo(backTo)} />;
}
