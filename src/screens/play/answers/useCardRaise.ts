import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { setCardElevation, setOnBlurCard } from '../../../state/actions';

/** Raises the top card above the keyboard while an answer is typed, and lowers it when the typing ends. */
export function useCardRaise() {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      raise: () => {
        dispatch(setOnBlurCard(true));
        dispatch(setCardElevation(true));
      },
      lower: () => {
        dispatch(setOnBlurCard(false));
        dispatch(setCardElevation(false));
      },
    }),
    [dispatch],
  );
}
