import { createHash } from 'node:crypto';
import { requestJson } from '../testing';
import { standInUnderTest } from './standInUnderTest';

type StandIn = Awaited<ReturnType<typeof standInUnderTest>>;

const APP = 'http://127.0.0.1:8080';
const OTHER_EDITION = 'http://localhost:8086';
const ELSEWHERE = 'http://attacker.example';

/** A left-running stand-in must not hand its admin routes, recorded tokens or SMS codes to any page that asks. */
describe('a stand-in left running', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await standInUnderTest();
  });
  afterAll(() => standIn.close());

  const preflight = (path: string, origin: string) =>
    fetch(`${standIn.url}${path}`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });

  it.each([
    ['the app', '/v1/config/?client=ondra', APP, APP],
    ['another edition of the app', '/v1/config/?client=ondra', OTHER_EDITION, OTHER_EDITION],
    ['another site', '/v1/config/?client=ondra', ELSEWHERE, null],
    ['the app, on an admin route', '/__admin/requests', APP, null],
    ['the app, on an admin route spelt encoded', '/%5F_admin/requests', APP, null],
  ])('lets %s read %s: %s', async (_case, path, origin, allowed) => {
    const reply = await fetch(`${standIn.url}${path}`, { headers: { Origin: origin } });
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it.each([
    ['the app on a game route', '/v1/auth/init', APP, APP],
    ['another site on a game route', '/v1/auth/init', ELSEWHERE, null],
    ['the app on the reset', '/__admin/reset', APP, null],
    ['the app on the faults', '/__admin/faults', APP, null],
  ])('answers the preflight of %s with its origin allowed or none', async (_case, path, origin, allowed) => {
    const reply = await preflight(path, origin);
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(reply.headers.get('access-control-allow-methods')).toBe(allowed ? 'GET, POST, PUT, DELETE, OPTIONS' : null);
  });

  it.each([
    ['another name that points here', 'attacker.example', 421],
    ['another name on the right port', 'attacker.example:PORT', 421],
    ['the loopback on another port', '127.0.0.1:1', 421],
    ['no port', '127.0.0.1', 421],
    ['the loopback address', '127.0.0.1:PORT', 200],
    ['localhost', 'localhost:PORT', 200],
  ])('answers a request addressed to %s with %s', async (_case, host, status) => {
    const port = new URL(standIn.url).port;
    await requestJson('DELETE', `${standIn.url}/__admin/requests`);
    const reply = await requestJson('GET', `${standIn.url}/v1/config/?client=ondra`, undefined, { Host: host.replace('PORT', port) });
    expect(reply.status).toBe(status);
    const recorded = await requestJson<{ data: unknown[] }>('GET', `${standIn.url}/__admin/requests`);
    expect(recorded.body.data).toHaveLength(status === 200 ? 1 : 0);
  });

  it('keeps the authorization only as its scheme and a digest of the whole header', async () => {
    await requestJson('DELETE', `${standIn.url}/__admin/requests`);
    const token = await standIn.guestToken();
    await requestJson('GET', `${standIn.url}/v1/sports`, undefined, { authorization: `Bearer ${token}`, client: 'ondra' });
    const recorded = await requestJson<{ data: { headers: Record<string, string>; authorizationDigest?: string }[] }>(
      'GET',
      `${standIn.url}/__admin/requests?path=/v1/sports`,
    );
    const [sent] = recorded.body.data;
    expect(sent.headers.authorization).toBe('Bearer [redacted]');
    expect(sent.authorizationDigest).toBe(createHash('sha256').update(`Bearer ${token}`).digest('hex'));
    expect(JSON.stringify(recorded.body)).not.toContain(token);
  });
});
