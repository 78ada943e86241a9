import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { SnippetWebViewProps } from './snippetWebViewTypes';
import { shouldSnippetLoad } from './webViewLinks';

const ANY_ORIGIN = ['*'];

/**
 * A campaign's HTML snippet; web links tapped in it open outside the app. Each load is decided before it starts,
 * so a tapped link never begins to load in the view.
 */
export default function SnippetWebView({ html, style, onLoadEnd, testID }: SnippetWebViewProps) {
  return (
    <WebView
      testID={testID}
      originWhitelist={ANY_ORIGIN}
      source={{ html }}
      style={[styles.page, style]}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={shouldSnippetLoad}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
});
