import { parseBuildSettings } from '../parseBuildSettings';

describe('parseBuildSettings', () => {
  it('defaults to the default edition, the local environment and empty service keys', () => {
    const settings = parseBuildSettings({});
    expect(settings).toMatchObject({ CLIENT: 'ondra', BUILD: 'local', AF_DEV_KEY: '', appId: '', XP_APP_KEY_IOS: '' });
    expect(settings.PROD_API_URL).toMatch(/^https:\/\/.*\/$/);
  });

  it('keeps the values the build gives', () => {
    expect(parseBuildSettings({ CLIENT: 'tlv', BUILD: 'stage', DEBUGGER: 'true', IOS_URL: 'https://apps.example/x' })).toMatchObject({
      CLIENT: 'tlv',
      BUILD: 'stage',
      DEBUGGER: 'true',
      IOS_URL: 'https://apps.example/x',
    });
  });

  it.each([
    ['a production build with the debugging switch', { BUILD: 'prod', DEBUGGER: 'true' }, true],
    ['a production build without it', { BUILD: 'prod', DEBUGGER: '' }, false],
    ['a local build with it', { BUILD: 'local', DEBUGGER: 'true' }, false],
  ])('%s: the build stops (%s)', (_name, raw, stops) => {
    const parse = () => parseBuildSettings(raw);
    if (stops) expect(parse).toThrow('DEBUGGER="true" is not allowed with BUILD="prod"');
    else expect(parse).not.toThrow();
  });

  it.each([
    ['CLIENT', { CLIENT: 'acme' }, 'ondra, tlv, kesta10, varo, itzen, tarn, lumo'],
    ['BUILD', { BUILD: 'qa' }, 'local, stage, prod'],
  ])('refuses an unknown %s and names the allowed values', (name, raw, allowed) => {
    expect(() => parseBuildSettings(raw)).toThrow(`Unknown build setting ${name}="${Object.values(raw)[0]}". Allowed values: ${allowed}.`);
  });
});
