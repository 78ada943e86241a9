import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LINK_RELAY_SCRIPT, relayedLinkUrl } from './snippetLinkRelay';
import type { SnippetWebViewProps } from './snippetWebViewTypes';
import { onLinkingOpenURL } from './webViewLinks';

// Scripts run, but the frame gets an opaque origin: no access to the app's page, storage or cookies,
// no forms, pop-ups or navigation of the app's page.
const SANDBOX = 'allow-scripts';

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' } as const;

/** Web only: a campaign's HTML snippet in a sandboxed frame whose link taps reach the link handler. */
export default function SnippetWebView({ html, style, onLoadEnd, testID }: SnippetWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const url = relayedLinkUrl(event.data);
      if (url !== null) onLinkingOpenURL({ url }, null);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View testID={testID} style={[styles.page, style]}>
      <iframe
        ref={frame}
        title="campaign"
        sandbox={SANDBOX}
        srcDoc={html + LINK_RELAY_SCRIPT}
        style={frameStyle}
        onLoad={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent', overflow: 'hidden' },
});
