import { environment } from '../config/environment';
import { appHeaderSettings } from './appHeaderSettings';
import { type PhotoUploadSettings, uploadPhoto } from './photoUpload';
import { createRestClient, type RestClientSettings } from './restClient';

/** Game-server requests give up after this long. */
export const API_TIMEOUT = 30000;

/**
 * Where game-server requests go and what they say about the app. Read at each request: tests point
 * the client at their own server by changing `baseURL` (and `adapter` where the platform has no XHR).
 */
export const httpClientSettings: RestClientSettings = {
  baseURL: environment.apiURL,
  timeout: API_TIMEOUT,
  ...appHeaderSettings(),
};

/** The transport of the photo upload to a signed storage address; tests may set `adapter`. */
export const photoUploadSettings: PhotoUploadSettings = {};

/** The game-server client, plus the one request that goes to the storage service instead. */
export const httpClient = {
  ...createRestClient(httpClientSettings),
  /** A raw PUT of the local image to the signed address; rejects when the upload fails. */
  putToAWS: (signedAddress: string, localFileAddress: string) =>
    uploadPhoto(photoUploadSettings, signedAddress, localFileAddress),
};
