import {
  DEMO_PLAYER,
  linkDemoPlayer,
  requestJson,
  signInEmulatorIdentity,
  standInAdmin,
  startStandIn,
  type StandInHandle,
} from '../testing';

describe('test helpers', () => {
  let handle: StandInHandle;
  beforeAll(async () => {
    handle = await startStandIn({ port: 0 });
  }, 30000);
  afterAll(() => handle.close());

  it('starts the stand-in in its own process on a free port, and borrows it when it is already listening', async () => {
    expect(handle.port).toBeGreaterThan(0);
    expect(handle).toMatchObject({ url: `http://127.0.0.1:${handle.port}`, reused: false });
    const borrowed = await startStandIn({ port: handle.port });
    expect(borrowed.reused).toBe(true);
    await borrowed.close();
    expect((await requestJson('GET', `${handle.url}/v1/config/?client=ondra`)).status).toBe(200);
  });

  it('arms faults, records requests and resets over the admin routes', async () => {
    const admin = standInAdmin(handle.url);
    await admin.reset();
    await admin.armFault({ route: 'v1/config', status: 503, times: 1 });
    expect((await requestJson('GET', `${handle.url}/v1/config/?client=ondra`, undefined, { locale: 'DE' })).status).toBe(503);
    const [recorded] = await admin.requests({ path: '/v1/config' });
    expect(recorded).toMatchObject({ method: 'GET', headers: expect.objectContaining({ locale: 'DE' }) });
    await admin.patchConfig({ appState: 'construction' }, 'ondra');
    const config = await requestJson<{ data: { appState: string } }>('GET', `${handle.url}/v1/config/?client=ondra`);
    expect(config.body.data.appState).toBe('construction');
    await admin.reset();
    expect(await admin.requests()).toEqual([]);
  });

  it('links the demo player to an emulator account that the spawned stand-in accepts', async () => {
    const user = await linkDemoPlayer(handle.url);
    const reply = await requestJson<{ success: boolean; data: { user: { email: string } } }>('POST', `${handle.url}/v2/auth/login`, {
      firebaseToken: user.idToken,
      client: 'ondra',
    });
    expect(reply.body.success).toBe(true);
    expect(reply.body.data.user.email).toBe(DEMO_PLAYER.email);
  });

  it.each(['google.com', 'facebook.com'] as const)('signs a %s identity in from its claims, the same account each time', async (providerId) => {
    const email = `${providerId}-${Date.now()}@helpers.test`;
    const first = await signInEmulatorIdentity(providerId, { sub: `sub-${email}`, email, name: 'Ida Idp' });
    const again = await signInEmulatorIdentity(providerId, { sub: `sub-${email}`, email });
    const other = await signInEmulatorIdentity(providerId, { sub: `other-${email}` });
    expect(first).toEqual({ uid: again.uid, email });
    expect(other.uid).not.toBe(first.uid);
  });
});
