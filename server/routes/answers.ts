/*
 * Takes a signed-in player's picks for a game and hands them to the submission store, which
 * decides whether they are accepted. One handler serves both creating and editing; the HTTP method
 * passed along is what tells the store which is meant. The schema checks only the shape of the
 * body.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ok, refuse, type StandInContext } from '../context';
import type { ReceivedSubmission } from '../records/game';
import { submitAnswers } from '../store/submissions';
import { readPlayer } from './session';

/**
 * Null is allowed, so a question can be sent without a pick.
 */
const pick = { type: ['string', 'null'], maxLength: 200 } as const;

const submissionBody = {
  type: 'object',
  required: ['gameId', 'questions', 'extraEntry'],
  properties: {
    gameId: { type: 'string', minLength: 1, maxLength: 100 },
    questions: {
      type: 'array',
      maxItems: 100,
      items: {
        type: 'object',
        required: ['question'],
        properties: {
          question: { type: 'string', minLength: 1, maxLength: 100 },
          answerSelected: pick,
          secondAnswerSelected: pick,
          boost: { type: ['string', 'null'], enum: ['jokers', 'twoPicks', null] },
        },
      },
    },
    extraEntry: { type: 'boolean' },
    campaign: { type: ['string', 'null'], maxLength: 100, default: null },
    notify: { type: 'boolean', default: false },
  },
} as const;

/** A player's picks: a new entry with POST, an edit with PUT. */
export function registerAnswerRoutes(app: FastifyInstance, context: StandInContext): void {
  // Builds the handler for one method, so both routes share the same steps.
  const handle = (method: 'POST' | 'PUT') => async (request: FastifyRequest<{ Body: ReceivedSubmission }>, reply: FastifyReply) => {
    const player = await readPlayer(context, request, reply);
    // Returning `reply` tells Fastify that the answer goes out through it, not through a returned
    // value.
    if (!player) return reply;
    const outcome = submitAnswers(context.world, player, request.body, method, context.now());
    // The outcome holds either a `refusal` or a `result`; testing for the key also narrows the
    // type.
    return 'refusal' in outcome ? refuse(reply, outcome.refusal) : ok(outcome.result);
  };
  app.post<{ Body: ReceivedSubmission }>('/v2/answers', { schema: { body: submissionBody } }, handle('POST'));
  app.put<{ Body: ReceivedSubmission }>('/v2/answers', { schema: { body: submissionBody } }, handle('PUT'));
}
