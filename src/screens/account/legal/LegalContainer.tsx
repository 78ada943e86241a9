import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { navigateTo } from '../../../routes/navigateTo';
import type { RouteParams } from '../../../routes/routeParams';
import { Screens } from '../../../routes/Screens';
import type { RootState } from '../../../state/reducers';
import { LegalView } from './LegalView';

type LegalRoute = RouteProp<RouteParams, 'Legal' | 'RegLegal'>;
type LegalParams = RouteParams['Legal'];

/** The legal page of the route's `category`; its close control opens `backTo`. It loads nothing itself. */
export function LegalContainer() {
  // Opened without parameters, the page stays empty and its close control leads to the game centre.
  const { category, backTo = Screens.GameCentre }: Partial<LegalParams> = useRoute<LegalRoute>().params ?? {};
  const text = useSelector((state: RootState) => (category ? state.ConfigReducer[category] : ''));
  const loading = useSelector((state: RootState) => state.AppContextReducer.loadingLegal);
  const onClose = useCallback(() => navigateTo(backTo), [backTo]);
  return <LegalView html={typeof text === 'string' ? text : ''} loading={loading} onClose={onClose} />;
}
