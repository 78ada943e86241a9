import AsyncStorage from '@react-native-async-storage/async-storage';

import type { EditionKey } from '../../config/buildSettingValues';
import { createAnalytics } from '../createAnalytics';
import { EVENTS, EVENT_PLATFORMS } from '../events';
import { serviceRecorder } from '../services/serviceRecorder';
import type { EventParameters } from '../services/types';

const flush = () => new Promise((resolve) => setImmediate(resolve));
const NOON_ON_THE_9TH = new Date(2024, 4, 9, 12);

function analyticsFor(edition: EditionKey) {
  return createAnalytics({
    edition,
    pushMarketingOn: true,
    sendToFacebook: true,
    applicationId: 'games.flick',
    now: () => NOON_ON_THE_9TH,
  });
}

/** Every call the services received, as "service method name". */
async function sentAfter(log: () => unknown) {
  serviceRecorder.clear();
  log();
  await flush();
  return serviceRecorder.calls().map(({ service, method, args }) => [service, method, ...args]);
}

beforeEach(() => AsyncStorage.clear());

describe('per-edition rules', () => {
  it.each<[string, EditionKey, string, EventParameters | undefined, string | null]>([
    ['ondra drops the sport type', 'ondra', 'SportType', 'horse_racing', null],
    ['tlv sends horse racing under its own name', 'tlv', 'SportType', 'horse_racing', 'HorseRacing'],
    ['tlv sends any other sport as "Sport"', 'tlv', 'SportType', 'baseball', 'Sport'],
    ['tlv sends Iowa as "IOWA"', 'tlv', 'TargetRegion', 'IA', 'IOWA'],
    ['tlv drops other regions', 'tlv', 'TargetRegion', 'NY', null],
    ['tlv drops an inherited name as a region', 'tlv', 'TargetRegion', 'constructor', null],
    ['tlv sends the first open', 'tlv', 'FirstOpen', undefined, 'FirstOpen'],
    ['ondra drops the first open', 'ondra', 'FirstOpen', undefined, null],
    ['varo drops the registration abandonment', 'varo', 'RegistrationAbandonment', undefined, null],
    ['an unlisted event goes out in every edition', 'lumo', 'AcceptCard', { selectedOption: 'o1' }, 'AcceptCard'],
    ['an unlisted event keeps an inherited name', 'ondra', 'constructor', undefined, 'constructor'],
  ])('%s', async (_name, edition, event, parameters, sentAs) => {
    const calls = await sentAfter(() => analyticsFor(edition).logEvent(event, parameters, EVENT_PLATFORMS.FIREBASE));
    expect(calls).toEqual(sentAs ? [['firebaseAnalytics', 'logEvent', sentAs, parameters]] : []);
  });

  it.each<[EditionKey, number, boolean]>([
    ['tlv', 15, true],
    ['tlv', 14, false],
    ['tlv', 16, false],
    ['ondra', 3, true],
    ['kesta10', 15, false],
  ])('%s sends "CompletedGames15" after %s games: %s', async (edition, gamesPlayedCount, sent) => {
    const tag = { isTag: true, value: 'ada', gamesPlayedCount };
    const calls = await sentAfter(() => analyticsFor(edition).logEvent(EVENTS.COMPLETED_GAMES_15, tag, EVENT_PLATFORMS.XTREMEPUSH));
    expect(calls).toEqual(sent ? [['xtremepush', 'hitTagWithValue', 'CompletedGames15', 'ada']] : []);
  });

  it('sends "AcceptCard" to the three services in order', async () => {
    const parameters = { selectedOption: 'o1', Participants: 'HeadToHead', QuestionConfig: 'Multiple Choice', MultipleChoices: 2 };
    expect(await sentAfter(() => analyticsFor('ondra').logEvent(EVENTS.ACCEPT_CARD, parameters))).toEqual([
      ['firebaseAnalytics', 'logEvent', 'AcceptCard', parameters],
      ['xtremepush', 'hitTag', 'AcceptCard'],
      ['facebook', 'logEvent', 'AcceptCard', parameters],
    ]);
  });

  it('a text parameter reaches no push-marketing call', async () => {
    const calls = await sentAfter(() => analyticsFor('tlv').logEvent(EVENTS.SPORT_TYPE, 'baseball'));
    expect(calls.map(([service]) => service)).toEqual(['firebaseAnalytics', 'facebook']);
  });
});

describe('the once-a-day record', () => {
  it.each([
    ['none is stored', null, JSON.stringify({ lastDayPlayed: 9 })],
    ['the stored day is today', JSON.stringify({ lastDayPlayed: 9 }), JSON.stringify({ lastDayPlayed: 9 })],
    ['another day is stored', JSON.stringify({ lastDayPlayed: 3 }), JSON.stringify({ lastDayPlayed: 3 })],
    ['the stored text is damaged', '{not json', JSON.stringify({ lastDayPlayed: 9 })],
  ])('when %s, leaves %s and still sends the event', async (_name, storedBefore, storedAfter) => {
    if (storedBefore !== null) await AsyncStorage.setItem('AbandonedGame', storedBefore);
    const calls = await sentAfter(() => analyticsFor('tlv').logEvent(EVENTS.ABANDONED_GAME, undefined, EVENT_PLATFORMS.FIREBASE));
    await flush();
    expect(calls).toEqual([['firebaseAnalytics', 'logEvent', 'AbandonedGame', undefined]]);
    expect(await AsyncStorage.getItem('AbandonedGame')).toBe(storedAfter);
  });
});
