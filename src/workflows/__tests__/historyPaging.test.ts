/*
 * Checks the two plain functions behind the paged history. lastDateOf turns the entries held into
 * the value that asks for the next page, and listedEntry cuts an entry down to what the list
 * needs. Neither test uses a store or a server.
 */
import type { HistoryEntry } from '../../api/records';
import { lastDateOf, listedEntry } from '../historyPaging';

const entry = (created: string | number): HistoryEntry => ({
  _id: `entry-${created}`,
  Game: { _id: 'g', data: { type: 'regular', questions: [] } },
  created,
});

describe('lastDateOf', () => {
  // The last entry's creation time is returned in the form it came, text or number, without
  // conversion. An empty history gives 0.
  it.each([
    ['no entries: the first page', [], 0],
    ['the last entry, as sent', [entry('2024-05-01T10:00:00.000Z'), entry('2024-04-01T10:00:00.000Z')], '2024-04-01T10:00:00.000Z'],
    ['a numeric creation time', [entry(1700000000000)], 1700000000000],
  ])('%s', (_case, history, lastDate) => {
    expect(lastDateOf(history)).toBe(lastDate);
  });
});

describe('listedEntry', () => {
  // Of the locales only name and prize stay: the texts keyed by card and option ids go, as do the
  // cards and historyCampaigns.
  it('keeps what the list reads of the game and leaves its cards and their texts to the details', () => {
    const full: HistoryEntry = {
      _id: 's1',
      created: 5,
      points: 2,
      newResult: true,
      Game: {
        _id: 'g1',
        locales: { name: 'Derby', prize: '$100', 'g1-q1': { question: 'Who wins?' }, 'g1-q1-o1': { text: 'Home' } },
        data: {
          type: 'regular',
          sport: 'soccer',
          end: 9,
          settled: true,
          prizes: { global: '$100' },
          clbPrizes: { prizesPool: '$100' },
          questions: [{ _id: 'g1-q1', options: [{ _id: 'g1-q1-o1' }] }],
          historyCampaigns: [{ _id: 'c1' }],
        },
      },
    };
    expect(listedEntry(full)).toEqual({
      ...full,
      Game: {
        _id: 'g1',
        locales: { name: 'Derby', prize: '$100' },
        data: { type: 'regular', sport: 'soccer', end: 9, settled: true, prizes: { global: '$100' }, clbPrizes: { prizesPool: '$100' }, questions: [] },
      },
    });
    // The entry passed in must keep its card, so the trimming has to work on a copy.
    expect(full.Game.data.questions).toHaveLength(1);
  });
});
