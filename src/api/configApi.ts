/*
 * Requests the game server's configuration without a token, naming the client in the query.
 */
import { httpClient, httpClientSettings } from './httpClient';
import { withQuery } from './query';
import type { ApiResponse, ServerConfig } from './records';

/**
 * The client is read at each call, so a changed setting shows in the next request.
 */
export const getConfig = () =>
  httpClient.get<ApiResponse<ServerConfig>>(withQuery('v1/config/', [['client', httpClientSettings.client]]));

export const configApi = { getConfig };
