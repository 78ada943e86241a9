import { requestJson } from '../testing';
import { standInUnderTest } from './standInUnderTest';

type StandIn = Awaited<ReturnType<typeof standInUnderTest>>;

describe('fault switch', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await standInUnderTest();
  });
  afterEach(() => standIn.close());

  const arm = (rule: object) => standIn.call({ method: 'POST', url: '/__admin/faults', payload: rule });
  const config = () => standIn.call({ method: 'GET', url: '/v1/config/?client=ondra' });

  // With `times: 2` the first two answers carry the fault, and the third must be normal again.
  it.each([401, 403, 503])('answers the chosen route with %i while the rule lasts, then normally', async (status) => {
    await arm({ route: 'v1/config', method: 'GET', status, times: 2 });

    expect((await config()).status).toBe(status);
    expect((await config()).status).toBe(status);
    expect((await config()).status).toBe(200);
  });

  it('matches a route with a wildcard and leaves other methods and routes alone', async () => {
    await arm({ route: 'v1/config/*', method: 'GET', status: 503 });

    expect((await standIn.call({ method: 'GET', url: '/v1/config/termsOfUse?client=ondra' })).status).toBe(503);
    expect((await config()).status).toBe(200);
    expect((await standIn.call({ method: 'POST', url: '/v1/auth/init', headers: { client: 'ondra' }, payload: { filters: {} } })).status).toBe(200);
  });

  it('answers with a body that is not JSON', async () => {
    await arm({ route: 'v1/config', malformed: true, times: 1 });
    const reply = await config();
    expect(reply.status).toBe(200);
    // The status stays 200, so a client can notice the fault just by failing to parse; here the
    // body arrives as raw text.
    expect(typeof reply.body).toBe('string');
  });

  // Without a status the given body goes out with 200, as in the first row; the second row shows
  // that both can be combined.
  it.each([
    ['a refusal with only a code', undefined, { success: false, data: { code: 1005 } }, 200],
    ['a body under the given status', 500, { success: false, data: {} }, 500],
  ])('answers with the given body: %s', async (_case, status, body, expected) => {
    await arm({ route: 'v2/auth/register', method: 'POST', body, status, times: 1 });
    const reply = await standIn.call({ method: 'POST', url: '/v2/auth/register', payload: { client: 'ondra' } });
    expect(reply.status).toBe(expected);
    expect(reply.body).toEqual(body);
    const next = await standIn.call({ method: 'POST', url: '/v2/auth/register', payload: { client: 'ondra' } });
    // The rule allowed one answer, so the same request now reaches the real route and gets a
    // different body.
    expect(next.body).not.toEqual(body);
  });

  it('delays the answer', async () => {
    await arm({ route: 'v1/config', delayMs: 300, times: 1 });
    const started = Date.now();
    const reply = await config();
    expect(reply.status).toBe(200);
    // Checks for 280 and not the full 300 ms, as timers and the clock may differ by a few
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('closes the connection without an answer', async () => {
    await arm({ route: 'v1/config', drop: true, times: 1 });
    // Two messages are accepted, because Node may report a connection closed early in either way.
    await expect(requestJson('GET', `${standIn.url}/v1/config/?client=ondra`)).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await config()).status).toBe(200);
  });

  describe('mutate mode', () => {
    // Arms a rule for five answers and uses up all of them, so nothing is left over for the
    // request that follows. The calls run one after another, which keeps their order the same from
    // run to run.
    const mutatedConfigs = async (seed: number) => {
      await arm({ route: 'v1/config', method: 'GET', mutate: seed, times: 5 });
      const bodies = [];
      for (let turn = 0; turn < 5; turn += 1) bodies.push((await config()).body);
      return bodies;
    };

    it('alters successful replies below data, the same way for the same seed, and lists what it did', async () => {
      // Taken before a rule is armed, as the reference for an unaltered reply.
      const plain = (await config()).body;
      const first = await mutatedConfigs(9);
      // Read before the rules are deleted and the second run starts, so the list holds just the
      // first five mutations.
      const played = (await standIn.call({ method: 'GET', url: '/__admin/faults/mutations' })).body.data;
      await standIn.call({ method: 'DELETE', url: '/__admin/faults' });
      const second = await mutatedConfigs(9);

      expect(second).toEqual(first);
      for (const body of first) {
        expect(body).not.toEqual(plain);
        expect(body).toMatchObject({ success: true, data: expect.any(Object) });
      }
      expect(played).toHaveLength(5);
      // Each entry names the kind of change and a path below `data.`, so `success` and `data`
      // itself stay intact, as the loop above checks.
      expect(played[0]).toMatchObject({ method: 'GET', path: '/v1/config/', mutation: expect.stringMatching(/^(drop|null|retype|empty|lengthen) data\./) });
      expect((await config()).body).toEqual(plain);
    });

    it('leaves refusals and other routes as they are', async () => {
      await arm({ route: 'v3/Games/*', mutate: 3 });
      const refused = await standIn.call({ method: 'GET', url: '/v3/Games/no-such-game', headers: { client: 'ondra' } });
      expect(refused.body).toMatchObject({ success: false });
      const plain = (await config()).body;
      expect((await config()).body).toEqual(plain);
      // Neither the refused game nor the config reply counts as mutated, so the list must be empty
      // although the rule is still armed.
      expect((await standIn.call({ method: 'GET', url: '/__admin/faults/mutations' })).body.data).toEqual([]);
    });
  });

  it('is cleared by a reset', async () => {
    // Armed without `times`, so the 200 after the reset can come just from the rule being cleared.
    await arm({ route: 'v1/config', status: 401 });
    await standIn.call({ method: 'POST', url: '/__admin/reset' });
    expect((await config()).status).toBe(200);
  });

  // The rows lack a fault, lack a route, and give a status outside the valid range; the message
  // must name the part that is wrong.
  it.each([
    [{ route: 'v1/config' }, /one of status, delayMs, malformed, drop, body or mutate/],
    [{ status: 401 }, /route/],
    [{ route: 'v1/config', status: 42 }, /status/],
  ])('refuses the rule %j with 400', async (rule, message) => {
    const reply = await arm(rule);
    expect(reply.status).toBe(400);
    expect(String(reply.body.data.message)).toMatch(message);
  });
});
