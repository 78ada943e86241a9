/*
 * Checks the plain functions behind the history list: which section an entry falls in and when
 * that next changes, which sports can be filtered, how tall an open answers panel is, and what a
 * tap on an entry does. Nothing is rendered and no clock is read. The current time is handed to
 * the section functions as an argument, so the boundary cases are exact to the millisecond.
 */
import type { Campaign } from '../../../api/records';
import { entryTap, openPanelHeight } from '../entryPanel';
import { historySections, nextSectionChange, sectionOf } from '../historySections';
import { nextSportFilter, offeredSports } from '../offeredSports';
import { entry, historyGame } from './support/entries';

const NOW = Date.UTC(2026, 2, 14, 12);

describe('history sections', () => {
  // A settled entry or a voided game is settled before its end is looked at, even with an end
  // still ahead. Otherwise the end must be strictly later than now to count as active, so an end
  // equal to now, or no end at all, gives pending.
  it.each([
    ['a game ending later is active', { end: NOW + 1 }, {}, 'active'],
    ['a game that ended a millisecond ago is pending', { end: NOW - 1 }, {}, 'pending'],
    ['a game ending now is pending', { end: NOW }, {}, 'pending'],
    ['a game without an end is pending', {}, {}, 'pending'],
    ['a settled entry is settled', { end: NOW + 1 }, { settled: true }, 'settled'],
    ['a voided game is settled whatever its entry says', { end: NOW + 1, voided: true }, { settled: false }, 'settled'],
  ] as const)('%s', (_name, data, fields, expected) => {
    expect(sectionOf(entry('s', historyGame('g', data), fields), NOW)).toBe(expected);
  });

  it('shows only the sections that hold entries, in order, each keeping the order held', () => {
    const entries = [
      entry('s1', historyGame('g1', { end: NOW - 5 }), { settled: true }),
      entry('s2', historyGame('g2', { end: NOW + 5 })),
      entry('s3', historyGame('g3', { end: NOW - 5, voided: true })),
      entry('s4', historyGame('g4', { end: NOW + 9 })),
    ];
    const sections = historySections(entries, NOW);
    // The index counts the sections shown, not a fixed place per kind: with no pending entry, the
    // settled section moves up to 1. Within a section the entries keep their incoming order, so s1
    // stays before s3.
    expect(sections.map(({ title, index, data }) => [title, index, data.map((item) => item._id)])).toEqual([
      ['ACTIVE GAMES', 0, ['s2', 's4']],
      ['SETTLED GAMES', 1, ['s1', 's3']],
    ]);
  });

  it('gives an empty history no section', () => {
    expect(historySections([], NOW)).toEqual([]);
  });

  // Only active entries can change section by time passing, so the answer is the smallest end
  // still ahead: of +9, +5 and +7 it is +5. Undefined means there is no moment to wait for.
  it.each<[string, { end: number; settled?: boolean; voided?: boolean }[], number | undefined]>([
    ['the soonest end among the active entries', [{ end: NOW + 9 }, { end: NOW + 5 }, { end: NOW + 7 }], NOW + 5],
    ['none once every game has ended', [{ end: NOW }, { end: NOW - 5 }], undefined],
    ['none for settled or voided games still running', [{ end: NOW + 5, settled: true }, { end: NOW + 6, voided: true }], undefined],
    ['none for a history without entries', [], undefined],
  ])('changes section next at %s', (_name, games, expected) => {
    // The settled flag belongs to the entry while end and voided belong to the game, so each table
    // row is split between the two builders.
    const entries = games.map(({ settled, ...data }, index) => entry(`s${index}`, historyGame(`g${index}`, data), { settled }));
    expect(nextSectionChange(entries, NOW)).toBe(expected);
  });
});

describe('offered sports', () => {
  // A sport must be both available and marked exactly true. Golf is played but not available, so
  // it is not added, and the truthy string 'yes' does not count. The order comes from the
  // available list, not from the played record.
  it.each([
    ['none before the first page', ['baseball', 'soccer'], null, []],
    ['the game centre’s order, played ones only', ['soccer', 'baseball', 'hockey'], { baseball: true, soccer: true, golf: true }, ['soccer', 'baseball']],
    ['a sport marked unplayed is left out', ['baseball', 'soccer'], { baseball: false, soccer: 'yes' }, []],
  ] as const)('%s', (_name, available, played, expected) => {
    expect(offeredSports(available, played)).toEqual(expected);
  });

  // Pressing the sport already chosen goes back to ALL; pressing another replaces the choice.
  it.each([
    ['ALL', 'soccer', 'soccer'],
    ['baseball', 'soccer', 'soccer'],
    ['soccer', 'soccer', 'ALL'],
  ])('chosen %s, pressed %s: %s', (selected, pressed, expected) => {
    expect(nextSportFilter(selected, pressed)).toBe(expected);
  });
});

describe('the answers panel', () => {
  const picture: Campaign = { _id: 'c', image: 'campaign-history', url: 'https://flick.games/recap' };
  // Four cards alone take 346. A picture campaign adds 151, giving 497, and a snippet or a usable
  // ad unit adds 210, giving 556. An ad unit for the other platform leaves the campaign at its
  // picture height.
  it.each<[string, Campaign[] | undefined, number]>([
    ['no campaign', undefined, 346],
    ['an empty campaign list', [], 346],
    ['a picture campaign', [picture], 497],
    ['an HTML snippet', [{ ...picture, snippet: '<p>Hi</p>' }], 556],
    ['an ad unit for the platform (iOS ids on web and in tests)', [{ ...picture, adMobIOSId: 'ca-app-pub-1/2' }], 556],
    ['an ad unit of the other platform only', [{ ...picture, adMobAndroidId: 'ca-app-pub-1/2' }], 497],
  ])('4 cards and %s', (_name, campaigns, height) => {
    expect(openPanelHeight(4, campaigns, 1)).toBeCloseTo(height);
  });

  it('scales with the screen height', () => {
    // At scale 1 four cards take 346, or 86.5 each, so two cards at scale 1.5 come to 2 × 86.5 ×
    // 1.5 = 259.5.
    expect(openPanelHeight(2, undefined, 1.5)).toBeCloseTo(259.5);
  });

  // The checks have an order: an open panel closes whatever else holds, then missing details are
  // fetched even when the result is new, and only with details at hand does a new result go before
  // opening the panel.
  it.each([
    [{ panelOpen: true, hasDetails: true, newResult: true }, 'closePanel'],
    [{ panelOpen: false, hasDetails: true, newResult: true }, 'showResult'],
    [{ panelOpen: false, hasDetails: true, newResult: false }, 'openPanel'],
    [{ panelOpen: false, hasDetails: false, newResult: true }, 'fetchDetails'],
    [{ panelOpen: false, hasDetails: false, newResult: false }, 'fetchDetails'],
  ] as const)('a tap with %o: %s', (state, expected) => {
    expect(entryTap(state)).toBe(expected);
  });
});
