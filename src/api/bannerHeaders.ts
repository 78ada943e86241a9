import { isHeaderValue } from './requestHeaders';

/** The stored banner impressions as a header; left out when absent or not sendable as a header. */
export function bannerImpressionsHeaders(bannerImpressions: string | null | undefined): Record<string, string> {
  return bannerImpressions && isHeaderValue(bannerImpressions) ? { bannerimpressions: bannerImpressions } : {};
}
