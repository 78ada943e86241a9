import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { SnippetWebViewProps } from './snippetWebViewTypes';
import { onLinkingOpenURL } from './webViewLinks';

const ANY_ORIGIN = ['*'];

/** A campaign's HTML snippet; web links tapped in it open outside the app. */
export default function SnippetWebView({ html, style, onLoadEnd, testID }: SnippetWebViewProps) {
  const webView = useRef<WebView>(null);
  return (
    <WebView
      ref={webView}
      testID={testID}
      originWhitelist={ANY_ORIGIN}
      source={{ html }}
      style={[styles.page, style]}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(navigation) => onLinkingOpenURL(navigation, webView.current)}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
});
