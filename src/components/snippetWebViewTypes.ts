import type { StyleProp, ViewStyle } from 'react-native';

/** Properties of a web view that shows a campaign's HTML snippet. */
export interface SnippetWebViewProps {
  /** The whole page: the snippet inside its wrapping element (`snippetPage`). */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Called when the page has finished loading. */
  onLoadEnd?: () => void;
  testID?: string;
}

/** The page of a snippet web view: the snippet inside one element styled by `bodyStyles`. */
export function snippetPage(snippet: string, bodyStyles: string): string {
  return `<div style="${bodyStyles.replace(/"/g, '&quot;')}">${snippet}</div>`;
}
