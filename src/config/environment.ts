import { buildSettings } from './buildSettings';
import type { BuildSettings } from './parseBuildSettings';

/** Addresses and switches of the environment a build talks to. */
export interface Environment {
  /** The edition key: client header, request field and folder of the edition's pictures. */
  client: string;
  /** Game server base address, ending in "/"; request paths are appended directly. */
  apiURL: string;
  /** Data-feed service address, no trailing "/". */
  datafeedAPI: string;
  /** Asset bucket base address, no trailing "/"; pictures live at assets/folder/name. */
  buckets: { assets: string };
  /** Facebook Graph API address, no trailing "/"; the version and node follow ("/v7.0/me"). */
  graphAPI: string;
  debug: boolean;
  ratingsLink: string;
}

type EnvironmentSettings = Pick<
  BuildSettings,
  | 'CLIENT'
  | 'BUILD'
  | 'IOS_URL'
  | 'STAGE_API_URL'
  | 'PROD_API_URL'
  | 'DATAFEED_API_URL'
  | 'STAGE_ASSETS_URL'
  | 'PROD_ASSETS_URL'
>;

/**
 * The local stand-in's address, no trailing "/": the usual port, or the one the page serving the web build names.
 * `process.env.BUILD` is written in when the bundle is made, so stage and prod bundles carry no local address.
 */
function localServer(): string {
  return process.env.BUILD === 'local'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./localAddresses') as typeof import('./localAddresses')).localAddresses().api
    : '';
}

const GRAPH_API = 'https://graph.facebook.com';

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * Chooses the environment record for the build; an unknown `BUILD` stops the start. In a local build the stand-in
 * server (`localServerAddress`, no trailing "/") answers for the game server, the data feed, the asset bucket and the Graph API.
 */
export function buildEnvironment(settings: EnvironmentSettings, localServerAddress = localServer()): Environment {
  const shared = { client: settings.CLIENT, ratingsLink: settings.IOS_URL };
  switch (settings.BUILD) {
    case 'local':
      return {
        ...shared,
        apiURL: `${localServerAddress}/`,
        datafeedAPI: `${localServerAddress}/datafeed`,
        buckets: { assets: `${localServerAddress}/assets` },
        graphAPI: `${localServerAddress}/graph`,
        debug: true,
      };
    case 'stage':
      return {
        ...shared,
        apiURL: withTrailingSlash(settings.STAGE_API_URL),
        datafeedAPI: withoutTrailingSlash(settings.DATAFEED_API_URL),
        buckets: { assets: withoutTrailingSlash(settings.STAGE_ASSETS_URL) },
        graphAPI: GRAPH_API,
        debug: true,
      };
    case 'prod':
      return {
        ...shared,
        apiURL: withTrailingSlash(settings.PROD_API_URL),
        datafeedAPI: withoutTrailingSlash(settings.DATAFEED_API_URL),
        buckets: { assets: withoutTrailingSlash(settings.PROD_ASSETS_URL) },
        graphAPI: GRAPH_API,
        debug: false,
      };
    default:
      throw new Error(
        `Unknown build setting BUILD="${String(settings.BUILD)}". Allowed values: local, stage, prod.`,
      );
  }
}

/** The environment of this build, chosen once at load. */
export const environment: Environment = buildEnvironment(buildSettings);
