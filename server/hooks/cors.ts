import type { FastifyInstance } from 'fastify';

/** Headers the app sends besides the ones browsers always allow. */
const ALLOWED_HEADERS = 'Content-Type, Authorization, client, locale, versionNumber, bannerimpressions';
const HEADER_LIST = /^[A-Za-z0-9-]+(\s*,\s*[A-Za-z0-9-]+)*$/;

/**
 * The web app is served from another origin and sends its own headers, so every route answers
 * cross-origin requests and their preflights. No cookies are used: any origin may call.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.origin) reply.header('Access-Control-Allow-Origin', '*');
  });
  app.options('/*', async (request, reply) => {
    const asked = request.headers['access-control-request-headers'];
    reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
      .header('Access-Control-Allow-Headers', typeof asked === 'string' && HEADER_LIST.test(asked) ? asked : ALLOWED_HEADERS)
      .header('Access-Control-Max-Age', '600')
      .send();
  });
}
