/*
 * Checks which ad network a unit id belongs to and which options go with an ad request.
 */
import { adNetworkOf, adRequestOptions } from '../adUnits';

describe('ad unit routing', () => {
  // The prefix counts only at the very start and in lower case; elsewhere in the id it does not
  // lead to adMob.
  it.each([
    ['ca-app-pub-3940256099942544/6300978111', 'adMob'],
    ['ca-app-pub-1234~5678', 'adMob'],
    ['/6499/example/banner', 'adManager'],
    ['/1234/ca-app-pub-like/path', 'adManager'],
    ['xca-app-pub-1234/1', 'adManager'],
    ['CA-APP-PUB-1234/1', 'adManager'],
    ['', 'adManager'],
  ])('%s goes to %s', (id, network) => {
    expect(adNetworkOf(id)).toBe(network);
  });

  // An empty keyword list gives the same options as no list.
  it.each([
    [undefined, { requestNonPersonalizedAdsOnly: true }],
    [[], { requestNonPersonalizedAdsOnly: true }],
    [['football', 'odds'], { requestNonPersonalizedAdsOnly: true, keywords: ['football', 'odds'] }],
  ])('requests non-personalised ads only (keywords %p)', (keywords, options) => {
    expect(adRequestOptions(keywords)).toEqual(options);
  });
});
