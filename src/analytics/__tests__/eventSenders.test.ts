import { createEventSenders } from '../eventSenders';
import { serviceRecorder } from '../services/serviceRecorder';
import type { EventParameters } from '../services/types';

const allOn = createEventSenders({ pushMarketingOn: true, sendToFacebook: true });

async function callsOf(send: () => Promise<void>) {
  serviceRecorder.clear();
  await send();
  return serviceRecorder.calls().map(({ service, method, args }) => [service, method, ...args]);
}

describe('push marketing', () => {
  it.each<[string, EventParameters | undefined, unknown[][]]>([
    ['no parameters record an event', undefined, [['xtremepush', 'hitEvent', 'E']]],
    ['a tag with a value records the tag with it', { isTag: true, value: 'Derby day' }, [['xtremepush', 'hitTagWithValue', 'E', 'Derby day']]],
    ['a tag with an empty value records the tag alone', { isTag: true, value: '' }, [['xtremepush', 'hitTag', 'E']]],
    ['any other record records the tag alone', { type: 'jokers', quantity: 1 }, [['xtremepush', 'hitTag', 'E']]],
    ['a text records nothing', 'IA', []],
  ])('%s', async (_name, parameters, expected) => {
    expect(await callsOf(() => allOn.xtremepush('E', parameters))).toEqual(expected);
  });
});

describe('switches', () => {
  it.each([
    [{ pushMarketingOn: false, sendToFacebook: false }, ['firebaseAnalytics']],
    [{ pushMarketingOn: true, sendToFacebook: false }, ['firebaseAnalytics', 'xtremepush']],
    [{ pushMarketingOn: false, sendToFacebook: true }, ['firebaseAnalytics', 'facebook']],
  ])('with %o every service key reaches only the services switched on', async (switches, services) => {
    const senders = createEventSenders(switches);
    const everywhere = await callsOf(() => senders.notSpecified('E'));
    expect(everywhere.map(([service]) => service)).toEqual(services);
    expect(await callsOf(() => senders.facebook('E'))).toHaveLength(services.includes('facebook') ? 1 : 0);
    expect(await callsOf(() => senders.xtremepush('E'))).toHaveLength(services.includes('xtremepush') ? 1 : 0);
    expect(await callsOf(() => senders.firebase('E', { a: 1 }))).toEqual([['firebaseAnalytics', 'logEvent', 'E', { a: 1 }]]);
  });
});
