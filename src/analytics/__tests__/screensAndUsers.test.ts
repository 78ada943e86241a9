import { createAnalytics } from '../createAnalytics';
import { serviceRecorder } from '../services/serviceRecorder';

const flush = () => new Promise((resolve) => setImmediate(resolve));

const analyticsWith = (switches: { pushMarketingOn: boolean; sendToFacebook: boolean }) =>
  createAnalytics({ edition: 'ondra', applicationId: 'games.flick', ...switches });

const calls = () => serviceRecorder.calls().map(({ service, method, args }) => [service, method, ...args]);

beforeEach(() => serviceRecorder.clear());

describe('screen views', () => {
  it.each([
    [true, [['firebaseAnalytics', 'logScreenView', { screen_name: 'GameCentre', screen_class: 'GameCentre' }], ['facebook', 'logEvent', 'ScreenView', { name: 'GameCentre' }]]],
    [false, [['firebaseAnalytics', 'logScreenView', { screen_name: 'GameCentre', screen_class: 'GameCentre' }]]],
  ])('with app events %s, a focus records the screen view', async (sendToFacebook, expected) => {
    analyticsWith({ pushMarketingOn: false, sendToFacebook }).screenChange('GameCentre')();
    await flush();
    expect(calls()).toEqual(expected);
  });
});

describe('user properties', () => {
  it('sends only the listed fields that are not empty, as text', async () => {
    await analyticsWith({ pushMarketingOn: false, sendToFacebook: false }).setUserProps({
      country: 'US',
      marketingOptIn: false,
      name: 'A B',
      platform: 'Android',
      phone: '555',
      userCode: 'XYZ',
      imageId: 'Avatar-01',
      region: '',
      termsOfUse: true,
      lastSeen: 0,
    });
    expect(calls()).toEqual([
      ['firebaseAnalytics', 'setUserProperties', { country: 'US', platform: 'Android', termsOfUse: 'true' }],
    ]);
  });

  it.each([
    [true, 'user-7', [['xtremepush', 'setUser', 'user-7']]],
    [true, undefined, [['xtremepush', 'setUser', null]]],
    [false, 'user-7', []],
  ])('with push marketing %s names the push user %s', async (pushMarketingOn, pushUserId, expected) => {
    await analyticsWith({ pushMarketingOn, sendToFacebook: false }).setUserProps({ country: 'US' }, pushUserId);
    expect(calls().filter(([service]) => service === 'xtremepush')).toEqual(expected);
  });
});

describe('push messages', () => {
  it('count as app events only when app events are on and the message is for this app', async () => {
    const off = analyticsWith({ pushMarketingOn: false, sendToFacebook: false });
    off.backgroundMessageHandler();
    expect(off.foregroundMessageHandler()).toBeUndefined();
    expect(serviceRecorder.listenerCount('messaging', 'background')).toBe(0);

    const on = analyticsWith({ pushMarketingOn: false, sendToFacebook: true });
    on.backgroundMessageHandler();
    const unsubscribe = on.foregroundMessageHandler();
    serviceRecorder.clear();

    await serviceRecorder.emit('messaging', 'background', { collapseKey: 'games.flick' });
    await serviceRecorder.emit('messaging', 'background', { collapseKey: 'other.app' });
    await serviceRecorder.emit('messaging', 'foreground', { collapseKey: 'games.flick' });
    await serviceRecorder.emit('messaging', 'foreground', {});
    expect(calls()).toEqual([
      ['facebook', 'logEvent', 'NotificationReceive', undefined],
      ['facebook', 'logEvent', 'NotificationForeground', undefined],
    ]);

    unsubscribe?.();
    expect(serviceRecorder.listenerCount('messaging', 'foreground')).toBe(0);
  });
});
