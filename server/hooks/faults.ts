/*
 * Two hooks carry a fault through a request. The preValidation hook takes the armed fault and
 * either ends the request itself or lets the route run; an alteration waits in a map keyed by the
 * request until the onSend hook applies it to the serialized reply. Admin and OPTIONS requests
 * never use up a fault.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';
import type { ReplyAlteration } from '../faults';
import { ADMIN_PREFIX } from './recording';

const MALFORMED_BODY = '{"success": true, "data": {"games": [';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function parsedSuccess(payload: unknown): unknown {
  if (typeof payload !== 'string') return undefined;
  try {
    const body: unknown = JSON.parse(payload);
    return typeof body === 'object' && body !== null && 'success' in body && body.success === true ? body : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Plays the armed faults: a delay, a given body, a status, a body that is not JSON, no answer at all, or a
 * served reply altered on its way out.
 */
export function registerFaults(app: FastifyInstance, context: StandInContext): void {
  const alterations = new WeakMap<FastifyRequest, ReplyAlteration>();
  app.addHook('onSend', async (request, reply, payload) => {
    const alter = alterations.get(request);
    // Only a text payload that parses to a record with `success: true`, sent with a status below
    // 300, is altered; anything else goes out unchanged and is not noted as played.
    const body = alter && reply.statusCode < 300 ? parsedSuccess(payload) : undefined;
    if (!alter || body === undefined) return payload;
    const altered = alter(body);
    context.faults.notePlayed({ method: request.method, path: request.url.split('?')[0], mutation: altered.mutation });
    return JSON.stringify(altered.reply);
  });
  app.addHook('preValidation', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(ADMIN_PREFIX)) return;
    const fault = context.faults.take(request.method, request.url);
    if (!fault) return;
    if (fault.alter) alterations.set(request, fault.alter);
    // The delay precedes every other outcome, so it combines with them; a fault with only a delay
    // goes on to the route.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // Hijacking stops Fastify from sending a reply of its own on the socket destroyed next.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    // A given body wins over `malformed` and a bare status: with status 503 it goes out as 503,
    // without one as 200.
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
