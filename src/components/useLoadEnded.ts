import { useState } from 'react';

/** Whether a load the screen waits for has ended since the screen was made: its flag rose, then fell. */
export function useLoadEnded(loading: boolean): boolean {
  const [seen, setSeen] = useState({ loading, ended: false });
  if (seen.loading === loading) return seen.ended;
  // The flag changed since the last draw: it rose (a load runs) or fell (the load ended).
  const next = { loading, ended: !loading };
  setSeen(next);
  return next.ended;
}
