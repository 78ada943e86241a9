/*
 * Pins down the plain functions behind the boosts screen with tables of inputs and expected
 * results. The functions under test get their numbers, times and platform flag as arguments, so
 * the cases need no rendering, no clock and no device. The invitation cases also compare the
 * wording that `translate` gives, so a changed English text fails them.
 */
import type { BoostStreakEntry } from '../../../../api/records';
import {
  boostNote,
  getProgressPercent,
  hyphenedType,
  isBoostsReloadDue,
  isStreakWrapped,
  markMissedDays,
  streakBreakIndex,
} from '../boostRules';
import { buildInvitation } from '../invitation';

describe('getProgressPercent', () => {
  // Raw percent plus 5, held between 20 and 100: 1 of 3 is 33.333 + 5 = 38.333, 0 of 3 is 5 and
  // rises to 20, 3 of 3 is 105 and falls to 100.
  it.each([
    [0, 3, 20],
    [1, 3, 38.333],
    [2, 3, 71.667],
    [3, 3, 100],
    [10, 3, 100],
    [0, 20, 20],
  ])('%i of %i gives %d %%', (current, total, percent) => {
    expect(getProgressPercent({ current, total })).toBeCloseTo(percent, 2);
  });
});

describe('the streak', () => {
  it.each([
    [7, 4],
    [6, 3],
    [5, 3],
    [2, 1],
  ])('of %i days breaks before the circle at index %i when it wraps', (days, index) => {
    expect(streakBreakIndex(days)).toBe(index);
  });

  // The limit is the circle plus 10 and is strict: 40 still counts as one line, 41 does not.
  it.each([
    [30, false],
    [40, false],
    [41, true],
  ])('measured %i high with circles of 30 wraps: %s', (height, wrapped) => {
    expect(isStreakWrapped(height, 30)).toBe(wrapped);
  });

  it('marks the past days not completed as missed, in the records themselves', () => {
    const now = 10_000;
    // The third day lies exactly at `now`: only an earlier timestamp counts as past, so it is not
    // missed.
    const days: BoostStreakEntry[] = [
      { timestamp: 1_000, completed: false },
      { timestamp: 2_000, completed: true },
      { timestamp: 10_000, completed: false },
      { timestamp: 20_000, completed: false },
    ];
    // The return value is ignored on purpose: the next line reads the marks from the array passed
    // in.
    markMissedDays(days, now);
    expect(days.map((day) => day.missed)).toEqual([true, false, false, false]);
  });

  it('skips an empty day and marks the others', () => {
    const days = [{ timestamp: 1_000, completed: false }, null, { timestamp: 20_000, completed: false }];
    expect(markMissedDays(days, 10_000)).toEqual([
      { timestamp: 1_000, completed: false, missed: true },
      { timestamp: 20_000, completed: false, missed: false },
    ]);
  });
});

describe('the card texts', () => {
  it.each([
    ['extraEntries', 'extra_entries'],
    ['jokers', 'jokers'],
    ['twoPicks', 'two_picks'],
  ])('name the picture of %s after %s', (type, hyphened) => {
    expect(hyphenedType(type)).toBe(hyphened);
  });

  // Only the first placeholder is filled. A cap of 0 prints "0", while no cap prints nothing and
  // leaves both spaces around the gap.
  it.each([
    ['a cap', { note: 'Earn %{availableToEarn} more, %{availableToEarn} left', cap: { availableToEarn: 3 } }, 'Earn 3 more, %{availableToEarn} left'],
    ['a cap of none', { note: 'Earn %{availableToEarn} more', cap: { availableToEarn: 0 } }, 'Earn 0 more'],
    ['no cap', { note: 'Earn %{availableToEarn} more' }, 'Earn  more'],
    ['no note', {}, ''],
    ['a null note', { note: null, cap: { availableToEarn: 3 } }, ''],
  ])('fill the footer with %s', (_case, record, text) => {
    expect(boostNote(record)).toBe(text);
  });
});

describe('the invitation', () => {
  const player = { appname: 'Flick', userCode: 'AB12CD', appStoreURL: 'https://flick.games/get' };

  it('on iOS and web carries the link as a field of its own', () => {
    expect(buildInvitation({ android: false, ...player })).toEqual({
      title: 'Try Flick',
      message:
        "Hey! You should try the game I'm playing called Flick. You make predictions on sport events to win jackpots, and it's 100% free! Use my referral code AB12CD and install here: ",
      url: 'https://flick.games/get',
    });
  });

  it('on Android puts the link into the message', () => {
    const invitation = buildInvitation({ android: true, ...player });
    // The pattern ends in `$`, so the link must close the message; a filled `url` field would fail
    // `toEqual`.
    expect(invitation).toEqual({ title: 'Try Flick', message: expect.stringMatching(/code AB12CD and install here: https:\/\/flick\.games\/get$/) });
  });
});

describe('the reload on focus', () => {
  // Elapsed time must exceed 60,000 ms, and without a list even 61,000 is not enough.
  it.each([
    ['59 s after the last load', true, 59_000, false],
    ['61 s after the last load', true, 61_000, true],
    ['61 s after, with no list yet', false, 61_000, false],
  ])('%s: loads again %s', (_case, hasList, elapsed, due) => {
    expect(isBoostsReloadDue(hasList, 1_000, 1_000 + elapsed)).toBe(due);
  });
});
