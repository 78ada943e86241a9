import { environment } from '../config/environment';
import { appHeaderSettings } from './appHeaderSettings';
import { createRestClient, type RestClientSettings } from './restClient';

/** A slow data feed only costs the priced offer, so it is given up on sooner than the game server. */
export const DATAFEED_TIMEOUT = 10000;

/** Where data-feed requests go; read at each request, so tests can change `baseURL` and `adapter`. */
export const datafeedClientSettings: RestClientSettings = {
  baseURL: environment.datafeedAPI,
  timeout: DATAFEED_TIMEOUT,
  ...appHeaderSettings(),
};

const { get, post, put } = createRestClient(datafeedClientSettings);

/** The data-feed client: paths begin with "/". */
export const datafeedClient = { get, post, put };
