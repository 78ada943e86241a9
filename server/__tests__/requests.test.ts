import { standInUnderTest } from './standInUnderTest';

type StandIn = Awaited<ReturnType<typeof standInUnderTest>>;

describe('malformed requests', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await standInUnderTest();
  });
  afterAll(() => standIn.close());

  it.each([
    ['a missing query value', { method: 'GET', url: '/v1/config/' }, /client/],
    ['an unknown edition', { method: 'GET', url: '/v1/config/?client=nobody' }, /Unknown client "nobody"/],
    ['an unknown legal category', { method: 'GET', url: '/v1/config/cookies?client=ondra' }, /Unknown legal category/],
    ['a missing body field', { method: 'POST', url: '/v2/auth/login', payload: { locale: 'en' } }, /firebaseToken/],
    ['a field of the wrong type', { method: 'POST', url: '/v1/auth/init', headers: { client: 'ondra' }, payload: { filters: 'US' } }, /filters/],
    ['no client header', { method: 'POST', url: '/v1/auth/init', payload: { filters: {} } }, /client header/],
    ['a path that is no valid address', { method: 'GET', url: '/v3/Games/%E0%A4%A' }, /not a valid url component/],
    ['an empty feed filter', { method: 'POST', url: '/datafeed/api/v1/datafeeds/filter-selections', payload: { filters: [{ eventId: 1 }] } }, /marketId/],
  ] as const)('answers %s with 400 and a message', async (_case, request, message) => {
    const reply = await standIn.call(request);
    expect(reply.status).toBe(400);
    expect(reply.body.success).toBe(false);
    expect(String(reply.body.data.message)).toMatch(message);
  });

  it('answers a body that is not JSON with 400', async () => {
    const reply = await fetch(`${standIn.url}/v1/auth/init`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', client: 'ondra' },
      body: '{"filters": ',
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ success: false, data: { message: 'The body is not valid JSON' } });
  });

  it('refuses a body that reaches for the prototype', async () => {
    const reply = await fetch(`${standIn.url}/v1/auth/init`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', client: 'ondra' },
      body: '{"filters": {"__proto__": {"polluted": true}}}',
    });
    expect(reply.status).toBe(400);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('answers an unknown route with 404 in the envelope', async () => {
    const reply = await standIn.call({ method: 'GET', url: '/v9/nothing' });
    expect(reply).toEqual({ status: 404, body: { success: false, data: { message: 'No route for GET /v9/nothing' } } });
  });

  it('answers the configuration in the envelope with and without the trailing slash', async () => {
    const withSlash = await standIn.call<{ filterFields: string[]; appState: string }>({ method: 'GET', url: '/v1/config/?client=ondra' });
    const without = await standIn.call({ method: 'GET', url: '/v1/config?client=ondra' });
    expect(withSlash.body.success).toBe(true);
    expect(withSlash.body.data).toMatchObject({ filterFields: ['country', 'region'], appState: 'rolling' });
    expect(without.body).toEqual(withSlash.body);
  });

  it.each([
    ['ES', '¡A jugar!'],
    ['de', 'Los geht’s'],
    ['FR', "Let's play"],
    [undefined, "Let's play"],
  ])('gives the onboarding slides in the language of locale %s', async (locale, lastButton) => {
    const reply = await standIn.call<{ onBoarding: { buttonText: string }[] }>({
      method: 'GET',
      url: '/v1/config/?client=ondra',
      headers: locale ? { locale } : {},
    });
    expect(reply.body.data.onBoarding.map((slide) => slide.buttonText).at(-1)).toBe(lastButton);
  });

  it('answers the preflight of the web app with its own headers allowed', async () => {
    const reply = await fetch(`${standIn.url}/v3/Games`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,bannerimpressions,client,content-type,locale,versionnumber',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(reply.headers.get('access-control-allow-headers')).toBe(
      'authorization,bannerimpressions,client,content-type,locale,versionnumber',
    );
    expect(reply.headers.get('access-control-allow-methods')).toContain('PUT');
  });

  it('records what was sent, with the path still encoded', async () => {
    await standIn.call({ method: 'DELETE', url: '/__admin/requests' });
    await standIn.call({ method: 'GET', url: '/v1/config/privacyPolicy?client=ondra', headers: { locale: 'ES' } });
    const recorded = await standIn.call<{ method: string; path: string; headers: Record<string, string> }[]>({
      method: 'GET',
      url: '/__admin/requests?path=privacyPolicy',
    });
    expect(recorded.body.data).toEqual([
      expect.objectContaining({ method: 'GET', path: '/v1/config/privacyPolicy', query: { client: 'ondra' } }),
    ]);
    expect(recorded.body.data[0].headers.locale).toBe('ES');
  });
});
