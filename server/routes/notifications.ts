/*
 * Keeps push settings per device in `world.devices`, keyed by the device id from the request body.
 * Every route needs a valid session, but the settings belong to the device and are not tied to the
 * player. All handlers reach the record through one helper that creates it on first use, so no
 * route has to register a device beforehand.
 */
import type { FastifyInstance } from 'fastify';
import { ok, type StandInContext } from '../context';
import type { NotificationStatus } from '../../src/api/records';
import type { DeviceSubscription } from '../store/world';
import { readSession } from './session';

const deviceId = { type: 'string', minLength: 1, maxLength: 4096 } as const;

/**
 * Makes each property passed in a required one; an optional field cannot be described through this
 * helper.
 */
function schema(properties: Record<string, object>) {
  return { body: { type: 'object', required: Object.keys(properties), properties } };
}

/**
 * Pairs the last path segment with the field it sets. `as const` keeps the keys literal, so the
 * assignment in the loop is checked against boolean fields only.
 */
const SWITCHES = [
  ['newsNotification', 'news'],
  ['predictorNotification', 'predictor'],
  ['triviaNotification', 'trivia'],
] as const;

/** Push subscriptions of a device: the three switches, the temporary topics and the language. */
export function registerNotificationRoutes(app: FastifyInstance, context: StandInContext): void {
  // Returns the stored object itself, not a copy, so callers change a setting by assigning to the
  // result.
  const device = (id: string): DeviceSubscription => {
    const known = context.world.devices.get(id);
    if (known) return known;
    const fresh: DeviceSubscription = { predictor: false, trivia: false, news: false, tempTopics: true, locale: 'EN' };
    context.world.devices.set(id, fresh);
    return fresh;
  };

  // Registers one route per pair: a POST to `/v1/notification/newsNotification` sets `news`.
  for (const [path, key] of SWITCHES) {
    app.post<{ Body: { settingValue: boolean; deviceId: string } }>(
      `/v1/notification/${path}`,
      { schema: schema({ settingValue: { type: 'boolean' }, deviceId }) },
      async (request, reply) => {
        if (!(await readSession(context, request, reply))) return reply;
        device(request.body.deviceId)[key] = request.body.settingValue;
        return ok({});
      },
    );
  }

  app.post<{ Body: { subscribe: boolean; deviceId: string } }>(
    '/v1/notification/topic/all',
    { schema: schema({ subscribe: { type: 'boolean' }, deviceId }) },
    async (request, reply) => {
      if (!(await readSession(context, request, reply))) return reply;
      device(request.body.deviceId).tempTopics = request.body.subscribe;
      return ok({});
    },
  );

  app.put<{ Body: { deviceId: string } }>('/v1/notification/locale', { schema: schema({ deviceId }) }, async (request, reply) => {
    if (!(await readSession(context, request, reply))) return reply;
    const locale = request.headers.locale;
    // The language comes from the `locale` header, not the body. Exactly two letters are accepted:
    // "de" becomes "DE", while "en-GB" or a missing header gives "EN".
    device(request.body.deviceId).locale = typeof locale === 'string' && /^[A-Za-z]{2}$/.test(locale) ? locale.toUpperCase() : 'EN';
    return ok({});
  });

  app.post<{ Body: { deviceId: string } }>('/v1/notification/status', { schema: schema({ deviceId }) }, async (request, reply) => {
    if (!(await readSession(context, request, reply))) return reply;
    // Asking about an unknown device also creates its record, with both switches off.
    const { predictor, trivia } = device(request.body.deviceId);
    return ok<NotificationStatus>({ predictor, trivia });
  });
}
