/*
 * Table tests for two pure rules: where the splash goes next, and which store address belongs to a
 * system name.
 */
import { splashNextRoute } from '../splash/splashNextRoute';
import { upgradeAddress } from '../status/upgradeAddress';

describe('splashNextRoute', () => {
  // wasInitialised is the flag before an update and initialised the flag after it. The chain has
  // ended only when they go from true to false; true and true is still running, false and false
  // not yet started. The filter gate comes before both.
  const idle = { filterFormShow: false, wasInitialised: false, initialised: false, screen: 'GameCentre' } as const;
  it.each([
    ['the filter gate stopped the start-up, even while it runs', { ...idle, filterFormShow: true, initialised: true }, 'Filter'],
    ['the chain ended for a player who finished onboarding', { ...idle, wasInitialised: true }, 'GameCentre'],
    ['the chain ended on a first start', { ...idle, wasInitialised: true, screen: 'OnBoarding' }, 'OnBoarding'],
    ['the chain is still running', { ...idle, wasInitialised: true, initialised: true }, null],
    ['the chain has not started', idle, null],
  ] as const)('%s', (_case, update, route) => {
    expect(splashNextRoute(update)).toBe(route);
  });
});

// An unknown or empty system name gives null, not one of the two addresses.
describe('upgradeAddress', () => {
  const urls = { IOS_URL: 'https://apps.example/ios', ANDROID_URL: 'https://play.example/android' };
  it.each([
    ['iOS', urls.IOS_URL],
    ['Android', urls.ANDROID_URL],
    ['Windows', null],
    ['', null],
  ])('%s', (systemName, address) => {
    expect(upgradeAddress(systemName, urls)).toBe(address);
  });
});
