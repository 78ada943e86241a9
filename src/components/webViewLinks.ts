import { Linking } from 'react-native';

/** What a snippet web view does with an address it is asked to load. */
export type WebViewAddressRule = 'openOutside' | 'loadInView' | 'block';

/** The part of a web view's navigation-state record that the link handler reads. */
export interface WebViewNavigationState {
  url?: string;
}

/** The part of a web view that the link handler uses. */
export interface StoppableWebView {
  stopLoading(): void;
}

const WEB_ADDRESS = /^https?:/i;
// A snippet is loaded as an HTML text, so its own page reports one of these addresses.
const SNIPPET_PAGE = /^(about|data):/i;

/**
 * Only web addresses leave the app: handing `javascript:`, `intent:` or app-specific schemes to
 * the system would let a snippet from the server start arbitrary apps or code.
 */
export function webViewAddressRule(url: string): WebViewAddressRule {
  const address = url.trim();
  if (WEB_ADDRESS.test(address)) return 'openOutside';
  if (address === '' || SNIPPET_PAGE.test(address)) return 'loadInView';
  return 'block';
}

/**
 * The one opener of web links: a web address (`http:` or `https:`) opens with the system when the system says it
 * can; any other address, one the system cannot open, or a failure to open it, is dropped without a message.
 */
export function openWebAddress(url: string): void {
  if (webViewAddressRule(url) !== 'openOutside') return;
  const address = url.trim();
  Linking.canOpenURL(address)
    .then((canOpen) => (canOpen ? Linking.openURL(address) : undefined))
    .catch(() => undefined);
}

/** Navigation-state handler of the web snippet frame: web links open outside the app. */
export function onLinkingOpenURL(navigation: WebViewNavigationState, webView: StoppableWebView | null): void {
  const url = navigation.url ?? '';
  if (webViewAddressRule(url) === 'loadInView') return;
  webView?.stopLoading();
  openWebAddress(url);
}

/**
 * Native only, asked before a snippet web view loads anything: its own page (the snippet, loaded as an HTML text)
 * loads; any other address goes to `openWebAddress` and never loads in the view.
 */
export function shouldSnippetLoad(navigation: WebViewNavigationState): boolean {
  const url = navigation.url ?? '';
  if (webViewAddressRule(url) === 'loadInView') return true;
  openWebAddress(url);
  return false;
}
