/*
 * Checks the upload of a photo to a storage address, both directly through the client and through
 * the user API. The photo is a data URL, so its bytes can be read without a file, and the recorder
 * stands in for the storage server while the game-server address points elsewhere.
 */
import { isAxiosError } from 'axios';

import { httpClient } from '../httpClient';
import { pointClientsAt } from '../testing/nodeTransport';
import { userApi } from '../userApi';
import { closedPort, type RecordingServer, startRecordingServer } from './support/recordingServer';

let storage: RecordingServer;
/**
 * Bytes above 0x7f would change if the body were sent as UTF-8 text, so they show that it travels
 * as binary.
 */
const jpegBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
const localPhoto = `data:image/jpeg;base64,${jpegBytes.toString('base64')}`;

beforeAll(async () => {
  storage = await startRecordingServer();
  pointClientsAt({ apiURL: 'http://127.0.0.1:9/' });
});

afterAll(() => storage.close());

describe('putToAWS', () => {
  it('PUTs the image bytes as image/jpeg with none of the game-server headers or tokens', async () => {
    storage.replyWith({ status: 200 });
    await expect(httpClient.putToAWS(`${storage.url}/users/p1.jpg?X-Sig=a%2Fb`, localPhoto)).resolves.toBeUndefined();
    const seen = storage.last();
    expect(seen).toMatchObject({ method: 'PUT', url: '/users/p1.jpg?X-Sig=a%2Fb' });
    expect(seen.headers['content-type']).toBe('image/jpeg');
    // The recorder decodes bodies as latin1, which maps each byte to one character, so the same
    // encoding gives the exact bytes back.
    expect(Buffer.from(seen.body, 'latin1')).toEqual(jpegBytes);
    ['authorization', 'client', 'locale', 'versionnumber'].forEach((name) => expect(seen.headers).not.toHaveProperty(name));
  });

  it('sends a photo read with another type as image/jpeg all the same', async () => {
    const untyped = `data:application/octet-stream;base64,${jpegBytes.toString('base64')}`;
    await userApi.uploadImage(`${storage.url}/users/p2.jpg`, untyped);
    expect(storage.last().headers['content-type']).toBe('image/jpeg');
  });

  it('reports a refused upload to the caller with its status', async () => {
    storage.replyWith({ status: 403, body: { message: 'SignatureDoesNotMatch' } });
    const failure = await userApi.uploadImage(`${storage.url}/users/p3.jpg`, localPhoto).catch((error) => error);
    // An error that did not come from Axios makes this expression false, which also fails the
    // comparison with 403.
    expect(isAxiosError(failure) && failure.response?.status).toBe(403);
  });

  it('reports an upload that reaches nobody as a network error', async () => {
    const failure = await httpClient.putToAWS(`${await closedPort()}/users/p4.jpg`, localPhoto).catch((e) => e);
    expect(failure.message).toBe('Network Error');
  });
});
