import type { Campaign } from '../../api/records';
import { getCampaignAdMobId } from '../../components/campaignAdMobId';

/** Design height of one question row of the answers panel. */
const ROW_HEIGHT = 86.5;
/** Design heights of the history campaign above the rows: an ad or an HTML snippet, else a picture. */
const AD_OR_SNIPPET_HEIGHT = 210;
const PICTURE_HEIGHT = 151;
/** The height a closed panel shrinks to before it is hidden; not scaled. */
export const CLOSED_PANEL_HEIGHT = 10;
/** Both ways, the panel's height runs linearly for this long. */
export const PANEL_DURATION_MS = 500;

/** The open panel's height: its question rows and its campaign, times the height scale. */
export function openPanelHeight(questionCount: number, campaigns: readonly Campaign[] | null | undefined, scaleHeight: number): number {
  const campaign = campaigns?.[0];
  let campaignHeight = 0;
  if (campaign) campaignHeight = getCampaignAdMobId(campaign) || campaign.snippet ? AD_OR_SNIPPET_HEIGHT : PICTURE_HEIGHT;
  return (ROW_HEIGHT * questionCount + campaignHeight) * scaleHeight;
}

/** What a tap on an entry's tile does. */
export type EntryTap = 'closePanel' | 'showResult' | 'openPanel' | 'fetchDetails';

/** A tap closes an open panel; otherwise it opens the result or the panel once the answers are held, or asks for them. */
export function entryTap({ panelOpen, hasDetails, newResult }: { panelOpen: boolean; hasDetails: boolean; newResult: boolean }): EntryTap {
  if (panelOpen) return 'closePanel';
  if (!hasDetails) return 'fetchDetails';
  return newResult ? 'showResult' : 'openPanel';
}
