/*
 * Checks what the phones' snippet view hands to the web view and how it decides on each load. The
 * web view is replaced by a plain view that keeps its props, so the tests call the load decision
 * directly and watch Linking for links opened outside.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import SnippetWebView from '../SnippetWebView';

/**
 * The name has to begin with "mock": Jest moves jest.mock above the imports and lets its factory
 * use only such outer variables.
 */
const mockStopLoading = jest.fn();

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef(function WebView(props: object, ref) {
      // Gives a reference the stopLoading method, so a call to it would be recorded.
      useImperativeHandle(ref, () => ({ stopLoading: mockStopLoading }));
      return <View {...props} />;
    }),
  };
});

describe('SnippetWebView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    mockStopLoading.mockClear();
    // Replaced for each test, so no link is really opened and the calls start from none.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  const draw = async () => {
    await render(<SnippetWebView testID="snippet" html='<div><a href="https://example.com">Offer</a></div>' />);
    return screen.getByTestId('snippet');
  };

  it('loads the page as an HTML text from any origin', async () => {
    const webView = await draw();
    expect(webView.props.source).toEqual({ html: '<div><a href="https://example.com">Offer</a></div>' });
    expect(webView.props.originWhitelist).toEqual(['*']);
  });

  // The last column lists the arguments of each expected openURL call; an empty list means that
  // nothing is opened.
  it.each([
    ['its own page loads', 'about:blank', true, []],
    ['a web link opens outside and never loads in the view', 'https://example.com', false, [['https://example.com']]],
    ['a phone link is kept from loading', 'tel:+441234567890', false, []],
  ])('%s', async (_, url, loads, opened) => {
    const webView = await draw();
    expect(webView.props.onShouldStartLoadWithRequest({ url })).toBe(loads);
    // Lets pending promise work finish first, since the link may be opened after the decision has
    // been returned.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL.mock.calls).toEqual(opened);
  });

  // Deciding after the navigation has started would let the tapped page begin to load in the view.
  it('decides every load before it starts, not once it is under way', async () => {
    const webView = await draw();
    expect(webView.props.onNavigationStateChange).toBeUndefined();
    expect(mockStopLoading).not.toHaveBeenCalled();
  });
});
