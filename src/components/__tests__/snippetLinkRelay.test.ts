/*
 * Tests the two ends of a snippet's link handling: snippetPage wraps the HTML in one styled
 * element, and relayedLinkUrl reads the address out of a message, giving null unless the message
 * has the link type and its url is a string.
 */
import { relayedLinkUrl } from '../snippetLinkRelay';
import { snippetPage } from '../snippetWebViewTypes';

describe('snippet link messages', () => {
  it.each([
    ['a link tap', { type: 'flick:snippet-link', url: 'https://example.com' }, 'https://example.com'],
    ['another message type', { type: 'resize', url: 'https://example.com' }, null],
    ['a url that is not text', { type: 'flick:snippet-link', url: 42 }, null],
    ['a plain text', 'https://example.com', null],
    ['nothing', null, null],
  ])('%s', (_, data, url) => {
    expect(relayedLinkUrl(data)).toBe(url);
  });
});

describe('snippet page', () => {
  it('wraps the snippet in one element styled by the given text', () => {
    expect(snippetPage('<a href="https://x.example">Offer</a>', 'height: 100%;\ndisplay: flex;')).toBe(
      '<div style="height: 100%;\ndisplay: flex;"><a href="https://x.example">Offer</a></div>',
    );
  });
});
