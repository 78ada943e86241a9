/*
 * Passes raw settings through `parseBuildSettings` and its result through `buildEnvironment`, then
 * compares the addresses each environment ends up with. The cases cover the defaults, addresses
 * given by the build, and an unknown environment.
 */
import { parseBuildSettings } from '../parseBuildSettings';
import { buildEnvironment } from '../environment';

/**
 * Parsing a stage or prod build throws without a complete web app; a local build needs none.
 */
const FIREBASE_WEB_CONFIG = JSON.stringify({ apiKey: 'web-key', authDomain: 'flick.firebaseapp.com', projectId: 'flick', appId: '1:2:web:3' });

describe('buildEnvironment', () => {
  it('points every address of a local build at the stand-in server over plain HTTP', () => {
    const env = buildEnvironment(parseBuildSettings({ BUILD: 'local', CLIENT: 'tarn' }));
    expect(env).toMatchObject({
      client: 'tarn',
      apiURL: 'http://127.0.0.1:8000/',
      datafeedAPI: 'http://127.0.0.1:8000/datafeed',
      buckets: { assets: 'http://127.0.0.1:8000/assets' },
      graphAPI: 'http://127.0.0.1:8000/graph',
      debug: true,
    });
  });

  it.each([
    ['stage', 'https://api.stage.flick.games/', 'https://assets.stage.flick.games', true],
    ['prod', 'https://api.flick.games/', 'https://assets.flick.games', false],
  ] as const)('uses the HTTPS defaults of a %s build', (BUILD, apiURL, assets, debug) => {
    const env = buildEnvironment(parseBuildSettings({ BUILD, FIREBASE_WEB_CONFIG }));
    // `toEqual` compares the whole record, so a field added to the environment must be added here
    // too. CLIENT is not given, hence the default edition.
    expect(env).toEqual({
      client: 'ondra',
      apiURL,
      datafeedAPI: 'https://datafeed.flick.games',
      buckets: { assets },
      graphAPI: 'https://graph.facebook.com',
      debug,
      ratingsLink: '',
    });
  });

  it('takes deployment addresses from the build settings, keeping the slash rules of the clients', () => {
    const env = buildEnvironment(
      parseBuildSettings({
        BUILD: 'prod',
        FIREBASE_WEB_CONFIG,
        PROD_API_URL: 'https://games.example.com/api',
        DATAFEED_API_URL: 'https://feed.example.com/',
        PROD_ASSETS_URL: 'https://cdn.example.com/bucket/',
        IOS_URL: 'https://apps.example.com/flick',
      }),
    );
    // The API address gains a closing slash (`/api` becomes `/api/`), while the datafeed and
    // assets addresses lose theirs.
    expect(env.apiURL).toBe('https://games.example.com/api/');
    expect(env.datafeedAPI).toBe('https://feed.example.com');
    expect(env.buckets.assets).toBe('https://cdn.example.com/bucket');
    expect(env.ratingsLink).toBe('https://apps.example.com/flick');
  });

  it('refuses an environment it does not know', () => {
    // BUILD is replaced after parsing because `parseBuildSettings` would itself refuse "qa"; this
    // way the check inside `buildEnvironment` is the one reached.
    const settings = { ...parseBuildSettings({}), BUILD: 'qa' } as unknown as ReturnType<typeof parseBuildSettings>;
    expect(() => buildEnvironment(settings)).toThrow('Unknown build setting BUILD="qa"');
  });
});
