import type { AxiosAdapter } from 'axios';

import { datafeedClientSettings } from '../datafeedClient';
import { httpClientSettings, photoUploadSettings } from '../httpClient';
import { graphClientSettings } from '../socialAuth/graphClient';

/**
 * Tests only: Jest runs the app's modules without the platform's XHR, so requests go out through
 * Node's HTTP instead. Never imported by the app.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const nodeHttpAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

/** Sends the game-server, photo, data-feed and Graph requests of the app's clients to test servers over Node's HTTP. */
export function pointClientsAt({ apiURL, datafeedAPI, graphAPI }: { apiURL: string; datafeedAPI?: string; graphAPI?: string }): void {
  httpClientSettings.baseURL = apiURL;
  httpClientSettings.adapter = nodeHttpAdapter;
  photoUploadSettings.adapter = nodeHttpAdapter;
  datafeedClientSettings.adapter = nodeHttpAdapter;
  graphClientSettings.adapter = nodeHttpAdapter;
  if (datafeedAPI !== undefined) datafeedClientSettings.baseURL = datafeedAPI;
  if (graphAPI !== undefined) graphClientSettings.baseURL = graphAPI;
}
