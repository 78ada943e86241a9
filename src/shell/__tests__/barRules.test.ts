/*
 * Table tests for the small pure rules behind the bars: which bottom tabs are offered, how top
 * tabs are labelled, what the header shows and which nested route counts as active. No rendering
 * or store is involved; each rule gets plain values and its result is compared directly. The first
 * column of most tables names the case and is used only as the test's title.
 */
import { getActiveRouteState } from '../bars/getActiveRouteState';
import { headerLogoMode } from '../bars/headerLogoMode';
import { leaderboardTabLabels } from '../bars/leaderboardTabLabels';
import { sectionTitle } from '../bars/sections';
import { topTabLabel } from '../bars/topTabLabel';
import { visibleTabRoutes } from '../bars/visibleTabRoutes';

/**
 * All five tabs in their navigator order. Each case below filters this same list, so the expected
 * names also show that the order is kept.
 */
const bottomTabs = ['ProfileTab', 'Boosts', 'PlayTab', 'HistoryTab', 'Leaderboards'].map((name) => ({ name }));

describe('visibleTabRoutes', () => {
  it.each([
    ['before the configuration has loaded', {}, ['ProfileTab', 'PlayTab', 'HistoryTab']],
    ['with leaderboards and a boost on', { enableLeaderboards: true, enabledBoosts: ['jokers'] }, ['ProfileTab', 'Boosts', 'PlayTab', 'HistoryTab', 'Leaderboards']],
    ['with leaderboards on and no boost', { enableLeaderboards: true, enabledBoosts: [] }, ['ProfileTab', 'PlayTab', 'HistoryTab', 'Leaderboards']],
    ['with boosts on and leaderboards off', { enableLeaderboards: false, enabledBoosts: ['twoPicks'] }, ['ProfileTab', 'Boosts', 'PlayTab', 'HistoryTab']],
    ['with the boost list missing', { enableLeaderboards: false, enabledBoosts: null }, ['ProfileTab', 'PlayTab', 'HistoryTab']],
  ])('%s', (_case, switches, names) => {
    // An empty configuration and a null boost list must both count as "off" and not throw, because
    // the bar can render before the configuration arrives.
    expect(visibleTabRoutes(bottomTabs, switches).map((route) => route.name)).toEqual(names);
  });
});

// Given labels replace the route's own, picked by position: position 1 of ['Weekly', 'Season']
// gives 'Season'. Once labels are given, a position beyond them is blank and does not fall back to
// the route name, so position 2 gives '' and not 'Third'.
describe('topTabLabel', () => {
  it.each([
    ['the profile stack', 'ProfileStack', 0, undefined, 'Profile'],
    ['the settings tab', 'Settings', 1, undefined, 'Settings'],
    ['another route, by its own label', 'Boosts', 0, undefined, 'Boosts'],
    ['a position with a given label', 'First', 1, ['Weekly', 'Season'], 'Season'],
    ['a position past the given labels', 'Third', 2, ['Weekly', 'Season'], ''],
  ])('%s', (_case, kitLabel, position, custom, label) => {
    expect(topTabLabel(kitLabel, position, custom)).toBe(label);
  });
});

describe('leaderboardTabLabels', () => {
  it('lists the names in the number order of their keys', () => {
    // The keys are text but must be ordered as numbers. Sorted as text, '10' would come before '2'
    // and 'Tenth' would land in the middle.
    const types = { '10': { _id: 'x', name: 'Tenth' }, '2': { _id: 'b', name: 'Season' }, '1': { _id: 'a', name: 'Weekly' } };
    expect(leaderboardTabLabels(types)).toEqual(['Weekly', 'Season', 'Tenth']);
  });

  // An empty array, not an empty object, stands for types that have not loaded, so the rule has to
  // accept both shapes.
  it('has no labels before the types have loaded', () => {
    expect(leaderboardTabLabels([])).toEqual([]);
  });
});

describe('headerLogoMode', () => {
  // Every switch off; the rows spread this and turn on just what they test. Debug outranks section
  // titles, and section titles outrank the header image except on the game centre, which keeps the
  // image.
  const off = { debug: false, enableSectionTitle: false, enableHeaderImage: false };
  it.each([
    ['a debug build, even with section titles', { ...off, debug: true, enableSectionTitle: true }, 'Profile', 'image'],
    ['section titles on a section route', { ...off, enableSectionTitle: true }, 'Profile', 'title'],
    ['section titles on the game centre', { ...off, enableSectionTitle: true }, 'GameCentre', 'image'],
    ['no section titles, with a header image', { ...off, enableHeaderImage: true }, 'Profile', 'image'],
    ['no section titles, no header image', off, 'GameCentre', 'name'],
  ])('%s', (_case, switches, route, mode) => {
    expect(headerLogoMode(switches, route)).toBe(mode);
  });
});

// Several routes share one title: AvatarSelector and Settings both belong to 'Profile', and Third
// to 'Leaderboards'. A route with no title gives an empty string, as GameHistory does although
// History has one.
describe('sectionTitle', () => {
  it.each([
    ['GameCentre', 'Game Centre'],
    ['AvatarSelector', 'Profile'],
    ['Settings', 'Profile'],
    ['Third', 'Leaderboards'],
    ['History', 'Game History'],
    ['GameHistory', ''],
    ['Boosts', 'Boosts'],
    ['Play', ''],
  ])('%s: "%s"', (route, title) => {
    expect(sectionTitle(route)).toBe(title);
  });
});

describe('getActiveRouteState', () => {
  // Index 1 makes AvatarSelector the active route. The two-level case wraps this same stack once
  // more, so it must end at the same name.
  const stack = { index: 1, routes: [{ name: 'Profile' }, { name: 'AvatarSelector' }] };
  it.each([
    ['a route without state', { name: 'Settings' }, 'Settings'],
    ['the active route of a nested state', { name: 'ProfileStack', state: stack }, 'AvatarSelector'],
    ['two levels down', { name: 'ProfileTab', state: { index: 0, routes: [{ name: 'ProfileStack', state: stack }] } }, 'AvatarSelector'],
    ['an index past the routes', { name: 'ProfileStack', state: { index: 3, routes: stack.routes } }, 'ProfileStack'],
    ['a state without routes', { name: 'ProfileStack', state: { index: 0, routes: [] } }, 'ProfileStack'],
  ])('%s', (_case, route, name) => {
    // When the index points at nothing, as 3 does in a list of two, or the list is empty, the name
    // of the route holding that state is the answer, not undefined.
    expect(getActiveRouteState(route)).toBe(name);
  });
});
