/*
 * Tests how addresses from snippets and campaigns are sorted and followed. webViewAddressRule
 * names the outcome, while onLinkingOpenURL, openWebAddress and shouldSnippetLoad act on an
 * address: web addresses go to the system, the snippet's own page stays in the view, and other
 * schemes go nowhere. Linking is replaced by spies, and settle lets the pending answers arrive
 * before the calls are compared.
 */
import { Linking } from 'react-native';

import { onLinkingOpenURL, openWebAddress, shouldSnippetLoad, webViewAddressRule } from '../webViewLinks';
import { spyOnLinking } from '../../testSupport/linkingSpies';

// The opener asks the system first: its answer arrives a turn later.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('snippet web view addresses', () => {
  // The scheme at the start decides, whatever its case or the blanks before it. An address that
  // merely contains "http" further on, or a scheme that begins with those letters, is blocked.
  it.each([
    ['https://example.com/offer', 'openOutside'],
    ['http://127.0.0.1:8000/promo', 'openOutside'],
    ['HTTPS://EXAMPLE.COM', 'openOutside'],
    ['  https://example.com', 'openOutside'],
    ['about:blank', 'loadInView'],
    ['about:srcdoc', 'loadInView'],
    ['data:text/html;charset=utf-8,<p>offer</p>', 'loadInView'],
    ['', 'loadInView'],
    ['javascript:fetch("http://evil.example")', 'block'],
    ['intent://scan/#Intent;scheme=http;end', 'block'],
    ['mailto:help@example.com?subject=http', 'block'],
    ['tel:+441234567890', 'block'],
    ['file:///data/http.html', 'block'],
    ['myapp://open?next=https://example.com', 'block'],
    ['httpfoo://example.com', 'block'],
  ])('%s is %s', (url, rule) => {
    expect(webViewAddressRule(url)).toBe(rule);
  });
});

describe('onLinkingOpenURL', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Stopping and opening are separate: a script or mail link is stopped without being opened, and
  // the snippet page is left to load.
  it.each([
    ['a web link', 'https://example.com/offer', true, true],
    ['the snippet page', 'about:blank', false, false],
    ['a script address holding "http"', 'javascript:location="http://x"', true, false],
    ['a mail link', 'mailto:help@example.com', true, false],
  ])('%s: stops loading %s, opens outside %s', async (_, url, stops, opens) => {
    const webView = { stopLoading: jest.fn() };
    onLinkingOpenURL({ url }, webView);
    await settle();
    expect(webView.stopLoading).toHaveBeenCalledTimes(stops ? 1 : 0);
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it('drops a link the system cannot open without a message', async () => {
    openURL.mockRejectedValue(new Error('No app can open it'));
    const webView = { stopLoading: jest.fn() };
    expect(() => onLinkingOpenURL({ url: 'https://example.com' }, webView)).not.toThrow();
    await Promise.resolve();
    // The view is stopped even though the opening itself fails.
    expect(webView.stopLoading).toHaveBeenCalled();
  });

  it('works without a web view to stop (the web frame)', async () => {
    // With null in place of a view there is nothing to stop, but the link must still go outside.
    onLinkingOpenURL({ url: 'https://example.com' }, null);
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });
});

describe('openWebAddress', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The parentheses are needed: without them the line would start a block instead of assigning
    // to the two variables.
    ({ canOpenURL, openURL } = spyOnLinking());
  });

  // The last column lists the expected openURL calls; blanks around an address are gone by then.
  it.each([
    ['a web address', 'https://flick.games/weekend', [['https://flick.games/weekend']]],
    ['a web address with blanks around it', '  http://flick.games  ', [['http://flick.games']]],
    ['a script', 'javascript:alert(document.cookie)', []],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['a file', 'file:///data/data/app/secrets.xml', []],
    ['a phone number', 'tel:+441234567890', []],
    ['a mail link', 'mailto:help@flick.test', []],
  ])('opens %s only when it is a web address', async (_case, url, opened) => {
    openWebAddress(url);
    await settle();
    expect(openURL.mock.calls).toEqual(opened);
    // The system is asked once for a web address and not at all for the other schemes, so the
    // scheme check comes first.
    expect(canOpenURL).toHaveBeenCalledTimes(opened.length);
  });

  it('opens nothing the system cannot open, and drops a failure without a message', async () => {
    // Applies to the next question alone; the second address below gets the spy's usual answer.
    canOpenURL.mockResolvedValueOnce(false);
    openWebAddress('https://flick.games');
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRejectedValueOnce(new Error('No app can open it'));
    expect(() => openWebAddress('https://flick.games')).not.toThrow();
    await settle();
    // The count covers both addresses: the refused one added no call, the failing one added one.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('shouldSnippetLoad', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    ({ openURL } = spyOnLinking());
  });

  // A web link must be both refused by the view and opened outside, or it would show in two places
  // or none.
  it.each([
    ['the snippet page itself', 'about:blank', true, []],
    ['the snippet as data', 'data:text/html;charset=utf-8,<p>offer</p>', true, []],
    ['a web link, opened outside', 'https://example.com/offer', false, [['https://example.com/offer']]],
    ['a script', 'javascript:location="http://x"', false, []],
    ['an Android intent', 'intent://scan/#Intent;scheme=http;end', false, []],
    ['a file', 'file:///data/http.html', false, []],
    ['a phone number', 'tel:+441234567890', false, []],
  ])('%s: loads %s', async (_case, url, loads, opened) => {
    // The answer comes back at once, without waiting for the system; settle is there for the
    // opening.
    expect(shouldSnippetLoad({ url })).toBe(loads);
    await settle();
    expect(openURL.mock.calls).toEqual(opened);
  });
});
