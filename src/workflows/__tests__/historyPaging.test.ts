import type { HistoryEntry } from '../../api/records';
import { lastDateOf } from '../historyPaging';

const entry = (created: string | number): HistoryEntry => ({
  _id: `entry-${created}`,
  Game: { _id: 'g', data: { type: 'regular', questions: [] } },
  created,
});

describe('lastDateOf', () => {
  it.each([
    ['no entries: the first page', [], 0],
    ['the last entry, as sent', [entry('2024-05-01T10:00:00.000Z'), entry('2024-04-01T10:00:00.000Z')], '2024-04-01T10:00:00.000Z'],
    ['a numeric creation time', [entry(1700000000000)], 1700000000000],
  ])('%s', (_case, history, lastDate) => {
    expect(lastDateOf(history)).toBe(lastDate);
  });
});
