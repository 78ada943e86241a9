/*
 * Exercises the shared HTTP client over a real local connection: which headers go out and in what
 * order, how address, query and body are formed, and how replies and failures reach the caller.
 * The client reads a mutable settings object, so tests change its fields and the hook after each
 * test restores them together with the default reply. Failure tests go through a helper that hands
 * back the Axios error for inspection.
 */
import { isAxiosError } from 'axios';

import { i18n } from '../../localisation/translator';
import { httpClient, httpClientSettings } from '../httpClient';
import { pointClientsAt } from '../testing/nodeTransport';
import { closedPort, type RecordingServer, startRecordingServer } from './support/recordingServer';

let server: RecordingServer;
let pointedSettings: typeof httpClientSettings;

beforeAll(async () => {
  server = await startRecordingServer();
  pointClientsAt({ apiURL: `${server.url}/` });
  // Copied after the client has been pointed at the recorder, so restoring it keeps the test
  // address. A copy taken earlier would send later tests elsewhere.
  pointedSettings = { ...httpClientSettings };
});

afterEach(() => {
  // The fields are written back into the same object, because the client and this test share it by
  // reference.
  Object.assign(httpClientSettings, pointedSettings);
  server.replyWith({ status: 200, body: { success: true, data: {} } });
});

afterAll(() => server.close());

/**
 * Resolves with the Axios error of a failed request. Any other error is thrown on, and a request
 * that succeeds makes the helper throw, so a test cannot pass because nothing failed.
 */
async function failureOf(request: Promise<unknown>) {
  try {
    await request;
  } catch (error) {
    if (isAxiosError(error)) return error;
    throw error;
  }
  throw new Error('the request resolved');
}

describe('headers on the wire', () => {
  it('sends the defaults in order, then the caller headers, then the bearer token', async () => {
    Object.assign(httpClientSettings, { client: 'flick', versionNumber: '2.4.1' });
    await httpClient.post('v1/users/phone', { phone: '1' }, 'tok', { headers: { bannerimpressions: '{"a":1}' } });
    const { headers, headerNames } = server.last();
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      client: 'flick',
      versionnumber: '2.4.1',
      bannerimpressions: '{"a":1}',
      authorization: 'Bearer tok',
    });
    const ours = ['Content-Type', 'client', 'locale', 'versionNumber', 'bannerimpressions', 'Authorization'];
    // The raw names keep their spelling and order. Filtering first drops the headers the transport
    // adds by itself, so only the relative order of these six counts.
    expect(headerNames.filter((name) => ours.includes(name))).toEqual(ours);
  });

  it.each([
    ['', 'EN'],
    ['es', 'ES'],
    ['pt', 'PT'],
  ])('language %p is sent as locale %p, read at the time of the request', async (code, header) => {
    httpClientSettings.locale = () => i18n.locale;
    // The language changes after the locale function is set, so a value captured earlier would
    // give the wrong header.
    i18n.locale = code;
    await httpClient.get('v1/users/');
    expect(server.last().headers.locale).toBe(header);
  });

  it('lets a caller header replace a default of the same name', async () => {
    await httpClient.get('v1/users/', undefined, { headers: { Locale: 'XX' } });
    expect(server.last().headers.locale).toBe('XX');
  });

  it.each([
    ['no token', undefined, undefined, undefined],
    ['an empty token', '', undefined, undefined],
    ['a token', 'abc', undefined, 'Bearer abc'],
    ['a token and a caller Authorization', 'abc', 'Bearer forged', 'Bearer abc'],
  ])('with %s the Authorization header is %p', async (_case, token, callerAuthorization, expected) => {
    // The caller's name is in lower case on purpose: header names ignore case, so the token must
    // replace this entry and not be sent beside it.
    const headers = callerAuthorization ? { authorization: callerAuthorization } : undefined;
    await httpClient.get('v1/users/', token, { headers });
    expect(server.last().headers.authorization).toBe(expected);
  });

  it('sends a bodyless request without a content type, as the platform transport does', async () => {
    await httpClient.remove('v1/users/deleteAccount', 'tok');
    expect(server.last().headers['content-type']).toBeUndefined();
  });
});

describe('requests', () => {
  it.each([
    ['get', 'GET', '', () => httpClient.get('v1/a')],
    ['post', 'POST', '{"x":1}', () => httpClient.post('v1/a', { x: 1 })],
    ['put', 'PUT', '{"x":[1]}', () => httpClient.put('v1/a', { x: [1] })],
    ['remove', 'DELETE', '', () => httpClient.remove('v1/a')],
  ])('%s sends %s with the body %p to apiURL + path', async (_name, method, body, call) => {
    await call();
    expect(server.last()).toMatchObject({ method, url: '/v1/a', body });
  });

  it('serialises params with every value percent-encoded and absent ones left out', async () => {
    // The & and = inside the search text must become %26 and %3D, or the server would read a
    // second parameter d. The undefined rank leaves no empty rank= behind.
    await httpClient.get('v4/leaderboard/x', 'tok', { params: { search: 'a b&c=d', rank: undefined } });
    expect(server.last().url).toBe('/v4/leaderboard/x?search=a%20b%26c%3Dd');
  });

  it('keeps request options that are not for the server out of the request', async () => {
    await httpClient.remove('v1/users/deleteAccount', 'tok', { deletingReason: 'too many mails' });
    expect(JSON.stringify(server.last())).not.toContain('too many mails');
  });
});

describe('replies and failures', () => {
  // A reply with status 200 resolves even when success is false, so callers have to look at the
  // envelope themselves.
  it('resolves a refusal with the envelope unchanged', async () => {
    const refusal = { success: false, data: { code: 1002 }, unexpected: true };
    server.replyWith({ status: 200, body: refusal });
    await expect(httpClient.get('v1/auth/verify', 'tok')).resolves.toEqual(refusal);
  });

  it.each([400, 401, 403, 500, 503])('rejects a reply with status %i, carrying the status', async (status) => {
    server.replyWith({ status, body: { success: false, data: {} } });
    const failure = await failureOf(httpClient.get('v1/users/', 'tok'));
    expect(failure.response?.status).toBe(status);
  });

  it('rejects a reply slower than the time-out without a status and not as a network error', async () => {
    // The client waits 100 ms while the reply takes 400 ms, so no response exists when it gives
    // up.
    httpClientSettings.timeout = 100;
    server.replyWith({ body: { success: true, data: {} }, delayMs: 400 });
    const failure = await failureOf(httpClient.get('v1/users/'));
    expect(failure.response).toBeUndefined();
    expect(failure.message).not.toBe('Network Error');
    expect(failure.message).toMatch(/timeout/);
  });

  it('rejects with "Network Error" when nothing answers', async () => {
    httpClientSettings.baseURL = `${await closedPort()}/`;
    const failure = await failureOf(httpClient.get('v1/users/'));
    expect(failure.response).toBeUndefined();
    expect(failure.message).toBe('Network Error');
  });
});
