/*
 * Checks that a deployed build gets the web app from its own setting, and that an incomplete
 * setting stops it with an error.
 */
import { firebaseOptions } from '../firebaseOptions';

const WEB_APP = { apiKey: 'web-key', authDomain: 'flick-stage.firebaseapp.com', projectId: 'flick-stage', appId: '1:2:web:3' };

describe('firebaseOptions', () => {
  it.each(['stage', 'prod'] as const)('gives a %s build its own web app', (build) => {
    expect(firebaseOptions(JSON.stringify(WEB_APP), build)).toEqual(WEB_APP);
  });

  it.each([
    ['an empty setting', ''],
    ['an empty web app', '{}'],
    ['a web app without its apiKey', JSON.stringify({ ...WEB_APP, apiKey: '' })],
  ])('never falls back to the emulator project in a deployed build with %s', (_case, webConfig) => {
    // The arrow function lets `toThrow` catch the error; given a string, it matches any message
    // containing that text.
    expect(() => firebaseOptions(webConfig, 'prod')).toThrow('Build setting FIREBASE_WEB_CONFIG is missing or incomplete for BUILD="prod"');
  });
});
