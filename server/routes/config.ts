/*
 * Answers with an edition's stored configuration or with one legal text, without reading a
 * session. Both read the shared world at request time, so a configuration patched through the
 * admin route shows in the next reply.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, ok, type StandInContext } from '../context';
import { isEdition } from '../editions';
import { baseConfig, onboardingByLocale } from '../fixtures/config';
import type { LegalCategory } from '../../src/api/records';
import { LEGAL_CATEGORIES } from '../records/config';

const clientQuery = {
  type: 'object',
  required: ['client'],
  properties: { client: { type: 'string', minLength: 1 } },
} as const;

/** The server configuration and the legal texts, both open to anyone. */
export function registerConfigRoutes(app: FastifyInstance, context: StandInContext): void {
  app.get<{ Querystring: { client: string } }>('/v1/config', { schema: { querystring: clientQuery } }, async (request, reply) => {
    const { client } = request.query;
    if (!isEdition(client)) return badRequest(reply, `Unknown client "${client}"`);
    const config = context.world.configs[client];
    // The locale keys are matched in upper case, so a header of "de" looks up "DE"; without the
    // header, "EN" is used.
    const locale = typeof request.headers.locale === 'string' ? request.headers.locale.toUpperCase() : 'EN';
    // Compares by content to tell whether the onboarding still equals the base one. Once it was
    // changed, the stored version is sent for all locales.
    const seeded = JSON.stringify(config.onBoarding) === JSON.stringify(baseConfig.onBoarding);
    // A locale without its own onboarding falls back to the stored one.
    return ok({ ...config, onBoarding: (seeded && onboardingByLocale[locale]) || config.onBoarding });
  });

  app.get<{ Params: { category: string }; Querystring: { client: string } }>(
    '/v1/config/:category',
    { schema: { querystring: clientQuery } },
    async (request, reply) => {
      const { category } = request.params;
      if (!isEdition(request.query.client)) return badRequest(reply, `Unknown client "${request.query.client}"`);
      if (!(LEGAL_CATEGORIES as readonly string[]).includes(category)) {
        return badRequest(reply, `Unknown legal category "${category}"; known: ${LEGAL_CATEGORIES.join(', ')}`);
      }
      // The category is the key of the reply, so its name varies with the request.
      return ok({ [category]: context.world.legal[category as LegalCategory] });
    },
  );
}
