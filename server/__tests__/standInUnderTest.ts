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

/** Firebase stand-in for tests that are not about Firebase: the ID token "uid:<uid>" belongs to <uid>; uids "ghost…" do not exist. */
export const tokenIsUid = {
  verify: async (idToken: string) => (idToken.startsWith('uid:') ? { uid: idToken.slice(4), provider: 'password' } : null),
  exists: async (uid: string) => !uid.startsWith('ghost'),
  sendPasswordReset: async () => undefined,
};

type StandInUnderTest = Awaited<ReturnType<typeof standInUnderTest>>;

/** Links a Firebase uid to the player with this e-mail (seeded or new) and signs in as that player. */
export async function signIn(standIn: StandInUnderTest, email: string, seed: object = {}): Promise<string> {
  const uid = `uid-${email}`;
  await standIn.call({ method: 'POST', url: '/__admin/players', payload: { email, firebaseUid: uid, ...seed } });
  const reply = await standIn.call<{ token: string }>({
    method: 'POST',
    url: '/v2/auth/login',
    payload: { firebaseToken: `uid:${uid}`, client: 'ondra' },
  });
  if (!reply.body.success) throw new Error(`Sign-in of ${email} refused: ${JSON.stringify(reply.body)}`);
  return reply.body.data.token;
}
