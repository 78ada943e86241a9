/*
 * Checks how raw build settings become typed ones and which combinations stop the build. Missing
 * settings take defaults, unknown editions and environments are refused, and stage and prod builds
 * must also bring a complete Firebase web app and https addresses. Local builds are free of those
 * last two demands.
 */
import { parseBuildSettings, parseFirebaseWebConfig } from '../parseBuildSettings';

/**
 * A complete web app; the failing cases below spread it and spoil one identifier at a time.
 */
const WEB_APP = { apiKey: 'web-key', authDomain: 'flick-prod.firebaseapp.com', projectId: 'flick-prod', appId: '1:2:web:3' };
const FIREBASE_WEB_CONFIG = JSON.stringify(WEB_APP);

describe('parseBuildSettings', () => {
  it('defaults to the default edition, the local environment and empty service keys', () => {
    const settings = parseBuildSettings({});
    expect(settings).toMatchObject({ CLIENT: 'ondra', BUILD: 'local', AF_DEV_KEY: '', appId: '', XP_APP_KEY_IOS: '' });
    // Checked by its form, https with a closing slash, so the default host can change without
    // touching this test.
    expect(settings.PROD_API_URL).toMatch(/^https:\/\/.*\/$/);
  });

  it('keeps the values the build gives', () => {
    expect(parseBuildSettings({ CLIENT: 'tlv', BUILD: 'stage', DEBUGGER: 'true', IOS_URL: 'https://apps.example/x', FIREBASE_WEB_CONFIG })).toMatchObject({
      CLIENT: 'tlv',
      BUILD: 'stage',
      DEBUGGER: 'true',
      IOS_URL: 'https://apps.example/x',
    });
  });

  it.each([
    ['a production build with the debugging switch', { BUILD: 'prod', DEBUGGER: 'true', FIREBASE_WEB_CONFIG }, true],
    ['a production build without it', { BUILD: 'prod', DEBUGGER: '', FIREBASE_WEB_CONFIG }, false],
    ['a local build with it', { BUILD: 'local', DEBUGGER: 'true' }, false],
  ])('%s: the build stops (%s)', (_name, raw, stops) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const parse = () => parseBuildSettings(raw);
    if (stops) expect(parse).toThrow('DEBUGGER="true" is not allowed with BUILD="prod"');
    else expect(parse).not.toThrow();
  });

  it.each([
    ['CLIENT', { CLIENT: 'acme' }, 'ondra, tlv, kesta10, varo, itzen, tarn, lumo'],
    ['BUILD', { BUILD: 'qa' }, 'local, stage, prod'],
  ])('refuses an unknown %s and names the allowed values', (name, raw, allowed) => {
    // Each `raw` holds a single setting, so its first value is the refused one: CLIENT "acme"
    // gives `Unknown build setting CLIENT="acme"`. The allowed values are matched in their listed
    // order.
    expect(() => parseBuildSettings(raw)).toThrow(`Unknown build setting ${name}="${Object.values(raw)[0]}". Allowed values: ${allowed}.`);
  });

  describe.each(['stage', 'prod'])('a %s build', (BUILD) => {
    it.each([
      ['no Firebase web app', {}],
      ['an empty Firebase web app', { FIREBASE_WEB_CONFIG: '{}' }],
      ['a Firebase web app that is no JSON', { FIREBASE_WEB_CONFIG: 'apiKey=web-key' }],
      ['a Firebase web app that is a list', { FIREBASE_WEB_CONFIG: '[]' }],
      ['a Firebase web app without its appId', { FIREBASE_WEB_CONFIG: JSON.stringify({ ...WEB_APP, appId: undefined }) }],
      ['a Firebase web app with a blank apiKey', { FIREBASE_WEB_CONFIG: JSON.stringify({ ...WEB_APP, apiKey: ' ' }) }],
    ])('stops with %s', (_case, raw) => {
      // `JSON.stringify` leaves out keys whose value is undefined, so the appId case really lacks
      // the key, while the blank apiKey is present but counts as missing.
      expect(() => parseBuildSettings({ BUILD, ...raw })).toThrow(`Build setting FIREBASE_WEB_CONFIG is missing or incomplete for BUILD="${BUILD}"`);
    });

    it.each(['STAGE_API_URL', 'PROD_API_URL', 'DATAFEED_API_URL', 'STAGE_ASSETS_URL', 'PROD_ASSETS_URL'])(
      'stops with a plain-HTTP %s',
      (name) => {
        // The rule covers every listed address whatever the environment: a plain-HTTP PROD_API_URL
        // stops a stage build too, and a STAGE_API_URL a prod one.
        expect(() => parseBuildSettings({ BUILD, FIREBASE_WEB_CONFIG, [name]: 'http://api.example.com/' })).toThrow(
          `Build setting ${name}="http://api.example.com/" is not allowed with BUILD="${BUILD}": deployment addresses must be https: addresses.`,
        );
      },
    );

    it('goes on with a complete Firebase web app and the HTTPS defaults', () => {
      expect(parseBuildSettings({ BUILD, FIREBASE_WEB_CONFIG })).toMatchObject({ BUILD, FIREBASE_WEB_CONFIG });
    });
  });

  it('lets a local build use plain HTTP and no Firebase web app', () => {
    // The same kind of address that stops stage and prod passes here, since both demands depend on
    // BUILD.
    expect(() => parseBuildSettings({ BUILD: 'local', PROD_API_URL: 'http://127.0.0.1:8000/' })).not.toThrow();
  });
});

describe('parseFirebaseWebConfig', () => {
  it('keeps every identifier of a complete web app', () => {
    // `measurementId` is not among the identifiers a build must have, as WEB_APP passes without
    // it, but it has to survive parsing when given.
    expect(parseFirebaseWebConfig(JSON.stringify({ ...WEB_APP, measurementId: 'G-1' }))).toEqual({ ...WEB_APP, measurementId: 'G-1' });
  });
});
