import { EMULATOR_PROJECT_ID, firebaseOptions } from '../firebaseOptions';

const WEB_APP = { apiKey: 'web-key', authDomain: 'flick-stage.firebaseapp.com', projectId: 'flick-stage', appId: '1:2:web:3' };

describe('firebaseOptions', () => {
  it('signs a local build in to the emulator project', () => {
    expect(firebaseOptions('local', '')).toMatchObject({ projectId: EMULATOR_PROJECT_ID });
  });

  it.each(['stage', 'prod'] as const)('gives a %s build its own web app', (build) => {
    expect(firebaseOptions(build, JSON.stringify(WEB_APP))).toEqual(WEB_APP);
  });

  it.each([
    ['an empty setting', ''],
    ['an empty web app', '{}'],
    ['a web app without its apiKey', JSON.stringify({ ...WEB_APP, apiKey: '' })],
  ])('never falls back to the emulator project in a deployed build with %s', (_case, webConfig) => {
    expect(() => firebaseOptions('prod', webConfig)).toThrow('Build setting FIREBASE_WEB_CONFIG is missing or incomplete for BUILD="prod"');
  });
});
