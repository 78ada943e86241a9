import { useCallback, useState } from 'react';

/**
 * A refusal the store holds, shown only once an attempt was made on this screen since it opened: a later
 * visit never opens on the refusal of an earlier one.
 */
export function useAttemptRefusal(refusal: string | null | undefined): { refusal: string; markAttempt: () => void } {
  const [attempted, setAttempted] = useState(false);
  const markAttempt = useCallback(() => setAttempted(true), []);
  return { refusal: attempted ? (refusal ?? '') : '', markAttempt };
}
