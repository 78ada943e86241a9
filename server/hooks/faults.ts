import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { ADMIN_PREFIX } from './recording';

const MALFORMED_BODY = '{"success": true, "data": {"games": [';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Plays the armed faults: a delay, a given body, a status, a body that is not JSON, or no answer at all. */
export function registerFaults(app: FastifyInstance, context: StandInContext): void {
  app.addHook('preValidation', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(ADMIN_PREFIX)) return;
    const fault = context.faults.take(request.method, request.url);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.body) {
      return reply.code(fault.status ?? 200).send(fault.body);
    }
    if (fault.malformed) {
      return reply.code(200).type('application/json').send(MALFORMED_BODY);
    }
    if (fault.status) {
      return reply.code(fault.status).send({ success: false, data: { message: `Fault ${fault.status} on ${request.method} ${request.url.split('?')[0]}` } });
    }
  });
}
