import { StyleSheet, View } from 'react-native';

import AdBanner from '../../components/AdBanner';
import { AdBannerSizes } from '../../components/adBannerTypes';
import SnippetWebView from '../../components/SnippetWebView';
import { snippetPage } from '../../components/snippetWebViewTypes';
import type { Campaign } from '../../api/records';
import { campaignForm } from '../../components/banners/bannerForm';

/** The snippet's block: transparent, full height, its content centred in a column. */
export const snippetBodyStyles =
  'background-color: transparent; height: 100%; display: flex; flex-direction: column; justify-content: center; align-items: center;';

/** The banner above the bottom tabs: an ad for this platform, else the HTML snippet, else nothing. */
export function NavBanner({ banner }: { banner?: Campaign | null }) {
  const form = campaignForm(banner);
  if (form.kind === 'ad') return <AdBanner adMobId={form.adMobId} size={AdBannerSizes.ANCHORED_ADAPTIVE_BANNER} />;
  if (form.kind === 'snippet') {
    return (
      <View testID="nav_banner_snippet" style={styles.snippet}>
        <SnippetWebView html={snippetPage(form.snippet, snippetBodyStyles)} style={styles.page} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  snippet: { height: 50 },
  page: { flex: 1 },
});
