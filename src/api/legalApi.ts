import { httpClient, httpClientSettings } from './httpClient';
import { segment, withQuery } from './query';
import type { ApiResponse, LegalText, LegalCategory } from './records';

/** The HTML of a legal text comes back under the category's own name. */
export const getLegal = (category: LegalCategory) =>
  httpClient.get<ApiResponse<LegalText>>(
    withQuery(`v1/config/${segment(category)}`, [['client', httpClientSettings.client]]),
  );

export const legalApi = { getLegal };
