import { standInUnderTest } from './standInUnderTest';

type StandIn = Awaited<ReturnType<typeof standInUnderTest>>;

/**
 * A string is sent as it is, so that a test can pass a token that is not JSON; other values are
 * serialised first. Percent-encoding keeps the quotes, braces and any `&` of the claims inside the
 * one parameter.
 */
const meAddress = (claims: unknown, fields = 'email,name,age_range') =>
  `/graph/v7.0/me?fields=${encodeURIComponent(fields)}&access_token=${encodeURIComponent(
    typeof claims === 'string' ? claims : JSON.stringify(claims),
  )}`;

describe('the Graph API of the local environment', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await standInUnderTest();
  });
  afterAll(() => standIn.close());
  beforeEach(() => standIn.context.reset());

  // `sub` comes back as `id` even when it was not asked for: the last case requests only
  // `age_range` and still receives `fb-3`.
  it.each([
    [
      'every asked field the account has',
      { sub: 'fb-1', name: 'Fay Book', email: 'fay@book.test', age_range: { min: 21 } },
      'email,name,age_range',
      { id: 'fb-1', name: 'Fay Book', email: 'fay@book.test', age_range: { min: 21 } },
    ],
    ['no e-mail for an account without one', { sub: 'fb-2', name: 'No Mail' }, 'email,name,age_range', { id: 'fb-2', name: 'No Mail' }],
    ['only the fields asked for', { sub: 'fb-3', name: 'Fay', email: 'f@b.test', age_range: { min: 13, max: 17 } }, 'age_range', { id: 'fb-3', age_range: { min: 13, max: 17 } }],
  ])('answers me from the token claims: %s', async (_case, claims, fields, me) => {
    const reply = await fetch(`${standIn.url}${meAddress(claims, fields)}`);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual(me);
  });

  it.each([
    ['an opaque token', 'EAABopaque'],
    ['claims without sub', { name: 'Nobody' }],
  ])('refuses %s as the Graph API refuses a bad token', async (_case, token) => {
    const reply = await fetch(`${standIn.url}${meAddress(token)}`);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } });
  });

  it('keeps the access token out of its request log and leaves the rest as sent', async () => {
    await fetch(`${standIn.url}${meAddress({ sub: 'fb-secret-sub', name: 'Fay' })}`);
    const [entry] = standIn.context.requests.list({ path: '/graph/' });
    expect(entry.url).toBe('/graph/v7.0/me?fields=email%2Cname%2Cage_range&access_token=[redacted]');
    expect(entry.query).toEqual({ fields: 'email,name,age_range', access_token: '[redacted]' });
    // Searches the whole serialised log, so a copy of the token under another field would fail
    // too. The sub has only letters and hyphens, which percent-encoding leaves alone, so an
    // encoded copy is found as well.
    expect(JSON.stringify(standIn.context.requests.list())).not.toContain('fb-secret-sub');
  });
});
