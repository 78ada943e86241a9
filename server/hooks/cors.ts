import type { FastifyInstance, FastifyRequest } from 'fastify';
import { EDITION_KEYS } from '../../src/config/buildSettingValues';
import { LOCAL_PORTS } from '../../src/config/localPorts';
import { ADMIN_PREFIX } from './recording';

/** Headers the app sends besides the ones browsers always allow. */
const ALLOWED_HEADERS = 'Content-Type, Authorization, client, locale, versionNumber, bannerimpressions';
const HEADER_LIST = /^[A-Za-z0-9-]+(\s*,\s*[A-Za-z0-9-]+)*$/;

/**
 * Where the web app is served: the default edition's export on `webPort`, each other edition's on the ports after
 * it, by address and by name.
 */
export function appOrigins(webPort = LOCAL_PORTS.web): string[] {
  return EDITION_KEYS.flatMap((_key, index) => [`http://127.0.0.1:${webPort + index}`, `http://localhost:${webPort + index}`]);
}

/** The route pattern too, so that an encoded path to an admin route counts as one. */
const isAdmin = (request: FastifyRequest) =>
  request.url.startsWith(ADMIN_PREFIX) || (request.routeOptions.url ?? '').startsWith(ADMIN_PREFIX);

/**
 * The web app is served from another origin and sends its own headers, so the game routes answer its
 * cross-origin requests and their preflights. Only the app's own origins may read them, and no page at all may
 * reach the admin routes (they hand out recorded requests and SMS codes, and reset or fault the world).
 */
export function registerCors(app: FastifyInstance, appOrigins: readonly string[]): void {
  const allowed = new Set(appOrigins);
  const allowedOrigin = (request: FastifyRequest): string | undefined => {
    const origin = request.headers.origin;
    return origin !== undefined && allowed.has(origin) && !isAdmin(request) ? origin : undefined;
  };
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Vary', 'Origin');
    const origin = allowedOrigin(request);
    if (origin) reply.header('Access-Control-Allow-Origin', origin);
  });
  app.options('/*', async (request, reply) => {
    if (!allowedOrigin(request)) {
      reply.code(204).send();
      return;
    }
    const asked = request.headers['access-control-request-headers'];
    reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
      .header('Access-Control-Allow-Headers', typeof asked === 'string' && HEADER_LIST.test(asked) ? asked : ALLOWED_HEADERS)
      .header('Access-Control-Max-Age', '600')
      .send();
  });
}
