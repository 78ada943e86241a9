/*
 * Hands the tap report and the caller's token to the shared game-server client, whose settings
 * supply the address and the timeout.
 */
import { httpClient } from './httpClient';
import type { ApiResponse } from './records';

/** Reports a tapped banner's campaign instance. */
export const submitTriggeredCampaigns = (body: { campaignInstance: string | undefined }, token: string | null | undefined) =>
  httpClient.post<ApiResponse<Record<string, unknown>>>('v1/triggeredcampaign', body, token);

export const campaignApi = { submitTriggeredCampaigns };
