import { parseBuildSettings } from '../parseBuildSettings';

describe('parseBuildSettings', () => {
  it('defaults to the default edition, the local environment and empty service keys', () => {
    const settings = parseBuildSettings({});
    expect(settings).toMatchObject({ CLIENT: 'ondra', BUILD: 'local', AF_DEV_KEY: '', appId: '', XP_APP_KEY_IOS: '' });
    expect(settings.PROD_API_URL).toMatch(/^https:\/\/.*\/$/);
  });

  it('keeps the values the build gives', () => {
    expect(parseBuildSettings({ CLIENT: 'tlv', BUILD: 'prod', DEBUGGER: 'true', IOS_URL: 'https://apps.example/x' })).toMatchObject({
      CLIENT: 'tlv',
      BUILD: 'prod',
      DEBUGGER: 'true',
      IOS_URL: 'https://apps.example/x',
    });
  });

  it.each([
    ['CLIENT', { CLIENT: 'acme' }, 'ondra, tlv, kesta10, varo, itzen, tarn, lumo'],
    ['BUILD', { BUILD: 'qa' }, 'local, stage, prod'],
  ])('refuses an unknown %s and names the allowed values', (name, raw, allowed) => {
    expect(() => parseBuildSettings(raw)).toThrow(`Unknown build setting ${name}="${Object.values(raw)[0]}". Allowed values: ${allowed}.`);
  });
});
