import type { FastifyInstance } from 'fastify';

/**
 * Answers only requests addressed to this machine's loopback by name and port: a page of another site that a
 * rebinding name points at 127.0.0.1 sends its own Host, and is refused.
 */
export function registerHostCheck(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const port = request.socket.localPort;
    const host = request.headers.host;
    if (host === `127.0.0.1:${port}` || host === `localhost:${port}`) return;
    await reply.code(421).send({ success: false, data: { message: 'This server answers only 127.0.0.1 and localhost on its own port' } });
  });
}
