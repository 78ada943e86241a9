import type { AddressInfo } from 'node:net';
import { buildStandIn, type StandInOptions } from '../app';
import { requestJson } from '../testing';

export interface Reply<T = Record<string, unknown>> {
  status: number;
  body: { success: boolean; data: T; unexpected?: boolean };
}

export interface Call {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS';
  url: string;
  payload?: unknown;
  headers?: Record<string, string>;
}

/** A stand-in in this process on a free port, reached over HTTP like the app reaches it. */
export async function standInUnderTest(options: StandInOptions = {}) {
  const standIn = await buildStandIn(options);
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
  const call = <T = Record<string, unknown>>({ method, url: path, payload, headers }: Call): Promise<Reply<T>> =>
    requestJson<Reply<T>['body']>(method, `${url}${path}`, payload, headers);
  const guestToken = async (client = 'ondra'): Promise<string> => {
    const reply = await call<{ token: string }>({
      method: 'POST',
      url: '/v1/auth/init',
      headers: { client },
      payload: { filters: { country: 'US', region: 'IA' } },
    });
    return reply.body.data.token;
  };
  return { ...standIn, url, call, guestToken, close: () => standIn.app.close() };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
