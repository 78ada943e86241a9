/*
 * Hands out two lists of the world unchanged, the sports and their display positions. Both routes
 * need a valid session; without one `readSession` has already answered, and the handler only
 * returns the reply.
 */
import type { FastifyInstance } from 'fastify';
import { ok, type StandInContext } from '../context';
import type { OrderPositions } from '../../src/api/records';
import { readSession } from './session';

/** The sports of the game centre and their order. */
export function registerSportRoutes(app: FastifyInstance, context: StandInContext): void {
  app.get('/v1/sports', async (request, reply) => {
    if (!(await readSession(context, request, reply))) return reply;
    return ok(context.world.sports);
  });

  app.get('/v4/sportorder', async (request, reply) => {
    if (!(await readSession(context, request, reply))) return reply;
    return ok<OrderPositions>({ positions: context.world.sportOrder });
  });
}
