/*
 * Connects the store, the route and the local input state to `VerifyView`, which only draws.
 * Actions go out through `dispatch`, and their results come back through the selectors as the
 * phone, the verified flag, the send time and the error text. The typed code and the button's
 * block live here and are lost when the screen unmounts.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo } from '../../../routes/navigateTo';
import { useShown } from '../../../routes/useShown';
import type { RouteParams } from '../../../routes/routeParams';
import { Screens } from '../../../routes/Screens';
import { sendVerificationCode, verifyUser } from '../../../state/actions';
import type { RootState } from '../../../state/reducers';
import type { AppDispatch } from '../../../state/store';
import { CODE_LENGTH } from './CodeInput';
import { VerifyView } from './VerifyView';

const selectPhone = (state: RootState) => (typeof state.ProfileReducer.phone === 'string' ? state.ProfileReducer.phone : '');
const selectVerified = (state: RootState) => state.ProfileReducer.verified;
/**
 * Anything but a number becomes undefined. The view then hands the countdown no target, and the
 * resend block shows at once instead of a timer.
 */
const selectTextSentTime = (state: RootState) => {
  const sent = state.AppContextReducer.textSentTime;
  return typeof sent === 'number' ? sent : undefined;
};
const selectVerifyError = (state: RootState) => state.ErrorReducer.verifyErrorMessage ?? '';

/** The route `Verify`: sends the SMS code when opened, checks the typed one, and leads on once verified. */
export function VerifyScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute<RouteProp<RouteParams, 'Verify'>>();
  const onFinishGoTo = route.params?.onFinishGoTo;
  const phone = useSelector(selectPhone);
  const verified = useSelector(selectVerified);
  const textSentTime = useSelector(selectTextSentTime);
  const errorText = useSelector(selectVerifyError);
  const [code, setCode] = useState('');
  const [submitBlocked, setSubmitBlocked] = useState(true);

  // `dispatch` keeps its identity, so this runs on mount and not again on later renders; further
  // codes are sent through `onResend`.
  useEffect(() => {
    dispatch(sendVerificationCode());
  }, [dispatch]);

  const shown = useShown();
  // Leads on only while the screen is shown, so a `verified` flag that turns true while another
  // screen is in front does not navigate from behind it. Without `onFinishGoTo` the player stays
  // here.
  useEffect(() => {
    if (shown && verified === true && onFinishGoTo) navigateTo(onFinishGoTo);
  }, [shown, verified, onFinishGoTo]);

  const changeCode = (typed: string) => {
    setCode(typed);
    // Once all six boxes were filled the button stays open, also if digits are taken away again.
    if (typed.length === CODE_LENGTH) setSubmitBlocked(false);
  };

  return (
    <VerifyView
      phone={phone}
      code={code}
      onCodeChange={changeCode}
      submitBlocked={submitBlocked}
      errorText={errorText}
      textSentTime={textSentTime}
      onVerify={() => dispatch(verifyUser(code))}
      onResend={() => dispatch(sendVerificationCode())}
      onWrongNumber={() => navigateTo(Screens.ChangePhone)}
    />
  );
}
