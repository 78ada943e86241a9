import { type AxiosAdapter, type AxiosError, type AxiosRequestConfig, create, type Method } from 'axios';

import { type QueryValue, queryString } from './query';
import { defaultHeaders, type HeaderSettings, layHeaders, withBearer } from './requestHeaders';

/** Message of a request that got no reply. */
export const NETWORK_ERROR = 'Network Error';

/** Where and how a client sends its requests; read at each request, so a test can point it elsewhere. */
export interface RestClientSettings extends HeaderSettings {
  /** Joined with each path as it stands. */
  baseURL: string;
  timeout: number;
  /** The transport; the platform's own when absent. */
  adapter?: AxiosAdapter;
}

/** Options a caller may add to a request: headers laid over the defaults, a query, and request options. */
export interface RequestOptions {
  headers?: Record<string, string | undefined>;
  params?: Record<string, QueryValue>;
  [option: string]: unknown;
}

/** A JSON client of one service; each call resolves with the reply body. */
export interface RestClient {
  get<T>(path: string, token?: string | null, options?: RequestOptions): Promise<T>;
  post<T>(path: string, body: unknown, token?: string | null, options?: RequestOptions): Promise<T>;
  put<T>(path: string, body: unknown, token?: string | null, options?: RequestOptions): Promise<T>;
  remove<T>(path: string, token?: string | null, options?: RequestOptions): Promise<T>;
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_CANCELED']);

/** Every transport reports a request without a reply as "Network Error", as the platform's XHR does. */
export function asNetworkError(error: AxiosError): AxiosError {
  if (!error.response && !TIMEOUT_CODES.has(error.code ?? '')) error.message = NETWORK_ERROR;
  return error;
}

/** A bare transport with no defaults of its own; failures without a reply read "Network Error". */
export function createTransport() {
  const instance = create();
  instance.interceptors.response.use(undefined, (error: AxiosError) => Promise.reject(asNetworkError(error)));
  return instance;
}

const transport = createTransport();

function serializeParams(params: Record<string, QueryValue>): string {
  return queryString(Object.entries(params));
}

/** Builds a client over the settings; it catches nothing, so failures reach the caller. */
export function createRestClient(settings: RestClientSettings): RestClient {
  async function send<T>(
    method: Method,
    path: string,
    body: unknown,
    token: string | null | undefined,
    options: RequestOptions = {},
  ): Promise<T> {
    const { headers: callerHeaders, ...rest } = options;
    const withBody = body !== undefined;
    const headers = withBearer(layHeaders(defaultHeaders(settings, withBody), callerHeaders), token);
    const config: AxiosRequestConfig = {
      method,
      url: settings.baseURL + path,
      timeout: settings.timeout,
      paramsSerializer: { serialize: serializeParams },
      ...(settings.adapter ? { adapter: settings.adapter } : {}),
      ...(withBody ? { data: body } : {}),
      ...rest,
      headers,
    };
    const reply = await transport.request<T>(config);
    return reply.data;
  }

  return {
    get: <T>(path: string, token?: string | null, options?: RequestOptions) =>
      send<T>('get', path, undefined, token, options),
    post: <T>(path: string, body: unknown, token?: string | null, options?: RequestOptions) =>
      send<T>('post', path, body, token, options),
    put: <T>(path: string, body: unknown, token?: string | null, options?: RequestOptions) =>
      send<T>('put', path, body, token, options),
    remove: <T>(path: string, token?: string | null, options?: RequestOptions) =>
      send<T>('delete', path, undefined, token, options),
  };
}
