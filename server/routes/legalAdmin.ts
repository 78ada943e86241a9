/*
 * Overwrites one legal text in the shared world, so that later reads of that category see the new
 * text.
 */
import type { FastifyInstance } from 'fastify';
import { ok, type StandInContext } from '../context';
import { LEGAL_CATEGORIES } from '../records/config';
import type { LegalCategory } from '../../src/api/records';

/**
 * The limit is 524,288 characters, as `maxLength` counts characters and not bytes.
 */
const LEGAL_TEXT_LIMIT = 512 * 1024;

/** A test route: replaces one legal text until the next reset (a long text for the bench, for instance). */
export function registerLegalAdminRoutes(app: FastifyInstance, context: StandInContext): void {
  app.put<{ Params: { category: LegalCategory }; Body: { html: string } }>(
    '/__admin/legal/:category',
    {
      schema: {
        params: {
          type: 'object',
          required: ['category'],
          properties: { category: { type: 'string', enum: [...LEGAL_CATEGORIES] } },
        },
        body: {
          type: 'object',
          required: ['html'],
          additionalProperties: false,
          properties: { html: { type: 'string', maxLength: LEGAL_TEXT_LIMIT } },
        },
      },
    },
    async (request) => {
      // The enum in the schema admits only known categories, so this replaces an existing kind of
      // text and cannot add a new key. The answer reports the stored length instead of echoing the
      // text.
      context.world.legal[request.params.category] = request.body.html;
      return ok({ category: request.params.category, length: request.body.html.length });
    },
  );
}
