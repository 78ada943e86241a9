/*
 * Prices bet selections: the one route takes a list of id triples and answers with the feed
 * selections of the world that match at least one of them. The answer keeps the order of the feed,
 * not of the request, and a triple without a match is left out without an error.
 */
import type { FastifyInstance } from 'fastify';
import { ok, type StandInContext } from '../context';
import type { FeedSelectionRequest } from '../../src/api/records';

const id = { type: ['string', 'integer'], maxLength: 40 } as const;

/** The data feed's pricing of bet selections. */
export function registerDatafeedRoutes(app: FastifyInstance, context: StandInContext): void {
  app.post<{ Body: FeedSelectionRequest }>(
    '/datafeed/api/v1/datafeeds/filter-selections',
    {
      schema: {
        body: {
          type: 'object',
          required: ['filters'],
          properties: {
            filters: {
              type: 'array',
              maxItems: 200,
              items: {
                type: 'object',
                required: ['eventId', 'marketId', 'selectionId'],
                properties: { eventId: id, marketId: id, selectionId: id },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const wanted = request.body.filters;
      // `Number` brings ids sent as text or as integers to one form, so "12" and 12 find the same
      // selection. Filtering the feed instead of the request means a repeated triple yields its
      // selection once.
      const selectionList = context.world.feedSelections.filter((selection) =>
        wanted.some(
          (filter) =>
            Number(filter.eventId) === selection.eventId &&
            Number(filter.marketId) === selection.marketId &&
            Number(filter.selectionId) === selection.id,
        ),
      );
      return ok({ selectionList });
    },
  );
}
