/*
 * Works out what a player sees of their boosts: how many they hold and how far they are from
 * earning another. Progress comes from the times of the player's entries, the times of their
 * referrals and the games-played counters, and the result is then cut down to the kinds the
 * edition enables. Nothing here changes the world or the player; the quantities shown are the same
 * profile counters that submitAnswers spends from.
 */
import type { BoostConfig } from '../../src/api/records';
import type { StoredConfig } from '../records/config';
import type { Player, World } from './world';

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEK_MS = 7 * DAY_MS;
const STREAK_DAYS = 7;
const GAMES_PER_TWO_PICKS = 5;
const REFERRALS_PER_WEEK = 5;
const JOKERS_PER_MONTH = 4;

/**
 * Days are UTC days, because the epoch falls on midnight UTC; the player's local midnight plays no
 * part.
 */
function startOfDay(time: number): number {
  return Math.floor(time / DAY_MS) * DAY_MS;
}

/** The times at which the player sent an entry: this run's submissions and the seeded past. */
function playTimes(world: World, player: Player): number[] {
  // settleGame deletes a submission and puts its entry, with the same created time, into
  // pastEntries, so an entry counts once both before and after settling.
  const sent = [...world.submissions.values()].filter((entry) => entry.userId === player.userId).map((entry) => entry.created);
  return [...sent, ...player.pastEntries.map((past) => past.entry.created)];
}

/** The player's boost kinds that the edition offers, with their counts and progress towards the next one. */
export function boostConfigs(world: World, config: StoredConfig, player: Player, now: number): BoostConfig[] {
  const times = playTimes(world, player);
  // Going back six days makes today the seventh and last day of the streak: on a Wednesday it
  // starts with the previous Thursday.
  const weekStart = startOfDay(now) - 6 * DAY_MS;
  const streak = Array.from({ length: STREAK_DAYS }, (_, day) => {
    const timestamp = weekStart + day * DAY_MS;
    return { timestamp, completed: times.some((time) => time >= timestamp && time < timestamp + DAY_MS) };
  });
  // A rolling window of 7 × 24 hours, unlike the calendar days of the streak. Two referrals in it
  // give a progress of 2 of 5 and leave 3 to earn.
  const referralsThisWeek = player.referralsReceived.filter((time) => now - time < WEEK_MS).length;
  // The sum over the game types. After 7 games the progress is 2 of 5 with 3 to go; after 10 it is
  // back at 0 with 5 to go.
  const gamesPlayed = Object.values(player.profile.gamesPlayed).reduce((sum, count) => sum + count, 0);

  const all: BoostConfig[] = [
    {
      type: 'extraEntries',
      quantity: player.profile.extraEntries,
      name: 'Extra entries',
      description: 'Enter a predictor game a second time with different picks. Invite a friend to earn one.',
      streak: false,
      progress: { current: referralsThisWeek, total: REFERRALS_PER_WEEK, streak: [] },
      referral: true,
      note: 'You can earn %{availableToEarn} more extra entries this week',
      cap: { availableToEarn: Math.max(0, REFERRALS_PER_WEEK - referralsThisWeek) },
    },
    {
      type: 'jokers',
      quantity: player.profile.jokers,
      name: 'Jokers',
      description: 'A joker makes one card count as right, whatever happens. Play seven days in a row to earn one.',
      streak: true,
      progress: { current: streak.filter((day) => day.completed).length, total: STREAK_DAYS, streak },
      referral: false,
      note: 'Up to %{availableToEarn} more jokers this month',
      cap: { availableToEarn: JOKERS_PER_MONTH },
    },
    {
      type: 'twoPicks',
      quantity: player.profile.twoPicks,
      name: 'Two picks',
      description: 'Choose two options on one card: it counts as right when either one is.',
      streak: false,
      progress: { current: gamesPlayed % GAMES_PER_TWO_PICKS, total: GAMES_PER_TWO_PICKS, streak: [] },
      referral: false,
      note: 'Play %{availableToEarn} more games to earn the next one',
      cap: { availableToEarn: GAMES_PER_TWO_PICKS - (gamesPlayed % GAMES_PER_TWO_PICKS) },
    },
  ];
  return all.filter((boost) => config.enabledBoosts.includes(boost.type));
}
