import { useEffect, useState } from 'react';

import { endsInText } from './endsInText';

const TICK_MS = 1000;

/**
 * The count-down text to `endDate`, renewed every second, the first time a second after the first use:
 * empty until then. An end time that is not a number starts no timer, so the text stays empty.
 */
export function useTimer(endDate: number | undefined): [string] {
  const [text, setText] = useState('');
  useEffect(() => {
    if (typeof endDate !== 'number' || !Number.isFinite(endDate)) return undefined;
    const timer = setInterval(() => setText(endsInText(Date.now(), endDate)), TICK_MS);
    return () => clearInterval(timer);
  }, [endDate]);
  return [text];
}
