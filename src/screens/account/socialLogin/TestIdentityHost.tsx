import { useEffect, useState } from 'react';

import { lendTestIdentityChooser, type TestIdentity, type TestIdentityRequest } from '../../../api/socialAuth';
import { TestIdentityChooser } from './TestIdentityChooser';

interface Pending {
  request: TestIdentityRequest;
  answer: (identity: TestIdentity | null) => void;
}

/**
 * Web (the local environment's emulator sign-in): while the landing screen is shown, a provider sign-in asks
 * here for a test identity, which the chooser lets the player make up or cancel.
 */
export function TestIdentityHost() {
  const [pending, setPending] = useState<Pending | null>(null);

  useEffect(
    () =>
      lendTestIdentityChooser(
        (request) =>
          new Promise<TestIdentity | null>((resolve) => {
            setPending({ request, answer: resolve });
          }),
      ),
    [],
  );

  // A chooser left open when the screen goes away answers as a cancel, so no sign-in is left waiting.
  useEffect(() => () => pending?.answer(null), [pending]);

  if (!pending) return null;
  const answer = (identity: TestIdentity | null) => {
    pending.answer(identity);
    setPending(null);
  };
  return <TestIdentityChooser request={pending.request} onChoose={answer} onCancel={() => answer(null)} />;
}
