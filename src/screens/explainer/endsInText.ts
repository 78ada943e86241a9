import { translate } from '../../localisation';

const SECOND_MS = 1000;
const MINUTE_S = 60;
const HOUR_S = 60 * MINUTE_S;
const DAY_S = 24 * HOUR_S;

/** An amount of one digit other than 0 gets a leading "0"; 0 and longer amounts stay as they are. */
export function padAmount(amount: number): string {
  return amount >= 1 && amount <= 9 ? `0${amount}` : String(amount);
}

/** The time to the end (or, once it has passed, since it) in whole days, hours, minutes and seconds. */
export function timeParts(now: number, end: number) {
  const total = Math.floor(Math.abs(end - now) / SECOND_MS);
  return {
    days: Math.floor(total / DAY_S),
    hours: Math.floor((total % DAY_S) / HOUR_S),
    minutes: Math.floor((total % HOUR_S) / MINUTE_S),
    seconds: total % MINUTE_S,
  };
}

/** "ENDS IN 03D:05H:0M:09S" in the translator's language; the years and months are folded into the days. */
export function endsInText(now: number, end: number): string {
  const { days, hours, minutes, seconds } = timeParts(now, end);
  return (
    `${translate('TIMER.ENDS_IN')} ${padAmount(days)}${translate('TIMER.DAYS')}:${padAmount(hours)}${translate('TIMER.HOURS')}:` +
    `${padAmount(minutes)}${translate('TIMER.MINUTES')}:${padAmount(seconds)}${translate('TIMER.SECONDS')}`
  );
}
