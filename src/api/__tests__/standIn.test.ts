import { isAxiosError } from 'axios';

import { startStandIn, type StandInHandle } from '../../../server/testing';
import { LegalCategories } from '../records';
import { configApi } from '../configApi';
import { getDeepLinkingMarkets } from '../datafeedApi';
import { httpClientSettings } from '../httpClient';
import { legalApi } from '../legalApi';
import { sportsApi } from '../sportsApi';
import { pointClientsAt } from '../testing/nodeTransport';
import { userApi } from '../userApi';

let standIn: StandInHandle;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the handle.
  standIn = await startStandIn({ port: 0 });
  pointClientsAt({ apiURL: `${standIn.url}/`, datafeedAPI: `${standIn.url}/datafeed` });
  httpClientSettings.client = 'ondra';
}, 30000);

afterAll(() => standIn.close());

describe('against the stand-in game server', () => {
  it('loads the configuration without a token', async () => {
    const config = await configApi.getConfig();
    expect(config.success && Array.isArray(config.data.filterFields)).toBe(true);
  });

  it.each(Object.values(LegalCategories))('loads the legal text %p under its own name', async (category) => {
    const legal = await legalApi.getLegal(category);
    // A refused request would give false here instead of a type name, so one comparison covers
    // both the success and the text.
    expect(legal.success && typeof legal.data[category]).toBe('string');
  });

  it('starts a logged-out session whose token then opens the sports', async () => {
    const session = await userApi.startSession({ country: 'US', region: 'IA' });
    // The throw also narrows the type, so the token can be read below.
    if (!session.success) throw new Error('the session was refused');
    const [sports, order] = await Promise.all([
      sportsApi.getSports(session.data.token),
      sportsApi.getSportsOrder(session.data.token),
    ]);
    expect(sports.success && sports.data.length).toBeGreaterThan(1);
    expect(order.success && order.data.positions.length).toBeGreaterThan(1);
  });

  it('rejects a request without a session with its status', async () => {
    // An undefined token means that no Authorization header is sent, which the server answers with
    // 401.
    const failure = await sportsApi.getSports(undefined).catch((error) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
  });

  it('keeps an uid with "/", "?" and "#" in one query value', async () => {
    // An unencoded # would cut the uid short before sending.
    const reply = await userApi.checkUserExists('no/such?uid#here');
    expect(reply).toEqual({ success: true, data: { userExists: false, verified: false } });
  });

  it('prices bet links through the data feed', async () => {
    const reply = await getDeepLinkingMarkets({ filters: [] });
    expect(reply.data.selectionList).toEqual([]);
  });
});
