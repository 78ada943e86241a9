import type { AxiosAdapter } from 'axios';

import { environment } from '../../config/environment';
import { withQuery } from '../query';
import { createTransport } from '../restClient';

/** The fields of the `me` node that the sign-in reads. */
export interface GraphUser {
  id?: string;
  name?: string;
  email?: string;
  age_range?: { min?: number; max?: number };
}

export interface GraphClientSettings {
  /** No trailing "/". */
  baseURL: string;
  timeout: number;
  /** The transport; the platform's own when absent (tests lend Node's). */
  adapter?: AxiosAdapter;
}

/** Where the Graph request goes; read at each request, so tests can point it at their own server. */
export const graphClientSettings: GraphClientSettings = { baseURL: environment.graphAPI, timeout: 10000 };

const transport = createTransport();

/**
 * The player's `me` node with name, e-mail and age range. The access token rides in the query, as the
 * Graph API takes it; crash records and logs blank it.
 */
export async function fetchGraphUser(accessToken: string): Promise<GraphUser> {
  const url = withQuery(`${graphClientSettings.baseURL}/v7.0/me`, [
    ['fields', 'email,name,age_range'],
    ['access_token', accessToken],
  ]);
  const reply = await transport.request<GraphUser>({
    method: 'get',
    url,
    timeout: graphClientSettings.timeout,
    ...(graphClientSettings.adapter ? { adapter: graphClientSettings.adapter } : {}),
  });
  return reply.data;
}
