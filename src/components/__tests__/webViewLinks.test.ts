import { Linking } from 'react-native';

import { onLinkingOpenURL, webViewAddressRule } from '../webViewLinks';

describe('snippet web view addresses', () => {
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

  it.each([
    ['a web link', 'https://example.com/offer', true, true],
    ['the snippet page', 'about:blank', false, false],
    ['a script address holding "http"', 'javascript:location="http://x"', true, false],
    ['a mail link', 'mailto:help@example.com', true, false],
  ])('%s: stops loading %s, opens outside %s', (_, url, stops, opens) => {
    const webView = { stopLoading: jest.fn() };
    onLinkingOpenURL({ url }, webView);
    expect(webView.stopLoading).toHaveBeenCalledTimes(stops ? 1 : 0);
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it('drops a link the system cannot open without a message', async () => {
    openURL.mockRejectedValue(new Error('No app can open it'));
    const webView = { stopLoading: jest.fn() };
    expect(() => onLinkingOpenURL({ url: 'https://example.com' }, webView)).not.toThrow();
    await Promise.resolve();
    expect(webView.stopLoading).toHaveBeenCalled();
  });

  it('works without a web view to stop (the web frame)', () => {
    onLinkingOpenURL({ url: 'https://example.com' }, null);
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });
});
