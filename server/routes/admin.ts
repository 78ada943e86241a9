/*
 * Gives tests and local runs control over the state that the other routes answer from. Handlers
 * change or read the shared `context` directly: its world of players, configurations and SMS
 * records, its armed faults and its recorded requests. A change made here therefore shows in the
 * next request that reads the same state, without a restart. Lookups and seeds of players go
 * through the player store and reply in one common shape.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, ok, type StandInContext } from '../context';
import { editionKeys, isEdition } from '../editions';
import type { FaultRule } from '../faults';
import type { AdminPlayer, PlayerSeed } from '../records/admin';
import type { StoredConfig } from '../records/config';
import { addPlayer, findByEmail, profileOf } from '../store/players';
import type { Player } from '../store/world';
import { STAND_IN_NAME } from '../standInName';


const text = { type: 'string', maxLength: 200 } as const;
const count = { type: 'integer', minimum: 0, maximum: 1000 } as const;

/**
 * Both player routes reply through this, so a seeded player and a looked-up one have the same
 * shape; the profile comes from `profileOf`, not from the raw record.
 */
function describe(player: Player): AdminPlayer {
  return {
    userId: player.userId,
    firebaseUid: player.firebaseUid,
    client: player.client,
    locked: player.locked,
    profile: profileOf(player),
  };
}

/**
 * Drops everything but digits so numbers compare regardless of layout: "+44 20-12" becomes
 * "442012".
 */
function digits(phone: string): string {
  return phone.replace(/\D/g, '');
}

/** Routes for tests and local use only: reset, seeds, faults, SMS codes and the recorded requests. */
export function registerAdminRoutes(app: FastifyInstance, context: StandInContext): void {
  app.get('/__admin/health', async () => ok({ name: STAND_IN_NAME }));

  app.post('/__admin/reset', async () => {
    context.reset();
    return ok({});
  });

  app.get('/__admin/faults', async () => ok(context.faults.list()));
  app.get('/__admin/faults/mutations', async () => ok(context.faults.played()));
  app.delete('/__admin/faults', async () => {
    context.faults.clear();
    return ok({});
  });
  app.post<{ Body: FaultRule }>(
    '/__admin/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['route'],
          additionalProperties: false,
          properties: {
            route: { type: 'string', minLength: 1, maxLength: 300 },
            method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE', 'get', 'post', 'put', 'delete'] },
            status: { type: 'integer', minimum: 100, maximum: 599 },
            delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
            malformed: { type: 'boolean' },
            drop: { type: 'boolean' },
            body: { type: 'object' },
            mutate: { type: 'integer', minimum: 0, maximum: 4294967295 },
            times: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request, reply) => {
      const rule = request.body;
      // The schema requires only `route`, so a rule without any effect is turned away here.
      // `mutate` is compared with undefined because 0 is a valid value for it, while a `delayMs`
      // of 0 counts as no effect.
      if (!rule.status && !rule.delayMs && !rule.malformed && !rule.drop && !rule.body && rule.mutate === undefined) {
        return badRequest(reply, 'A fault needs one of status, delayMs, malformed, drop, body or mutate');
      }
      context.faults.arm(rule);
      return ok(context.faults.list());
    },
  );

  app.get<{ Params: { phone: string } }>('/__admin/sms/:phone', async (request, reply) => {
    const wanted = digits(request.params.phone);
    // Matching on the ending lets the caller leave out the prefix: "20123" finds a record sent to
    // "+4420123". The empty check is needed because every string ends with the empty string, so a
    // parameter without digits would match all records.
    const sent = [...context.world.sms.values()].filter(
      (record) => wanted !== '' && (digits(record.phone) === wanted || digits(record.phone).endsWith(wanted)),
    );
    // `sentAt` is in sending order, so its last item is the newest send. Sorting is done on the
    // filtered copy and leaves the world's map untouched.
    const latest = sent.sort((a, b) => b.sentAt[b.sentAt.length - 1] - a.sentAt[a.sentAt.length - 1])[0];
    if (!latest) return reply.code(404).send({ success: false, data: { message: 'No code was sent to this number' } });
    return ok({ phone: latest.phone, code: latest.code, sentAt: latest.sentAt[latest.sentAt.length - 1] });
  });

  app.post<{ Body: { down: boolean } }>(
    '/__admin/sms/outage',
    { schema: { body: { type: 'object', required: ['down'], properties: { down: { type: 'boolean' } } } } },
    async (request) => {
      // While this is true, GET /v1/auth/verify replies with a failure and creates no code.
      context.world.smsOutage = request.body.down;
      return ok({ down: context.world.smsOutage });
    },
  );

  app.get<{ Querystring: { method?: string; path?: string } }>('/__admin/requests', async (request) =>
    ok(context.requests.list(request.query)),
  );
  app.delete('/__admin/requests', async () => {
    context.requests.clear();
    return ok({});
  });

  app.post<{ Body: { client?: string; patch: Partial<StoredConfig> } }>(
    '/__admin/config',
    {
      schema: {
        body: {
          type: 'object',
          required: ['patch'],
          properties: { client: { type: 'string' }, patch: { type: 'object' } },
        },
      },
    },
    async (request, reply) => {
      const { client, patch } = request.body;
      if (client !== undefined && !isEdition(client)) return badRequest(reply, `Unknown client "${client}"`);
      // Without a client the patch goes to every edition. The merge is shallow: a nested object in
      // the patch replaces the stored one whole, so send it complete.
      for (const key of client ? [client] : editionKeys) {
        context.world.configs[key] = { ...context.world.configs[key], ...patch };
      }
      // An empty object is returned when all editions changed, as there is no single configuration
      // to show.
      return ok(client ? context.world.configs[client] : {});
    },
  );

  app.get<{ Querystring: { email: string } }>(
    '/__admin/players',
    { schema: { querystring: { type: 'object', required: ['email'], properties: { email: text } } } },
    async (request, reply) => {
      const player = findByEmail(context.world, request.query.email);
      if (!player) return reply.code(404).send({ success: false, data: { message: 'No such player' } });
      return ok(describe(player));
    },
  );

  app.post<{ Body: PlayerSeed }>(
    '/__admin/players',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email'],
          additionalProperties: false,
          properties: {
            email: text,
            firebaseUid: text,
            client: text,
            verified: { type: 'boolean' },
            locked: { type: 'boolean' },
            referralCompleted: { type: 'boolean' },
            name: text,
            username: text,
            country: text,
            region: text,
            phone: text,
            prefix: text,
            jokers: count,
            twoPicks: count,
            extraEntries: count,
          },
        },
      },
    },
    async (request, reply) => {
      // The fields named here need handling of their own; what remains in `fields` belongs to the
      // profile as it is. `email` only finds or creates the player.
      const { email, firebaseUid, client, locked, jokers, twoPicks, extraEntries, ...fields } = request.body;
      if (client !== undefined && !isEdition(client)) return badRequest(reply, `Unknown client "${client}"`);
      // Seeding is an upsert: a known email changes that player, an unknown one creates a verified
      // player first. A `verified: false` in the body still wins, since the profile merge below
      // comes later.
      const player =
        findByEmail(context.world, email) ??
        addPlayer(context.world, { email, client: client ?? 'ondra', firebaseUid: null, verified: true }, context.now());
      if (firebaseUid !== undefined) player.firebaseUid = firebaseUid;
      if (client !== undefined) player.client = client;
      if (locked !== undefined) player.locked = locked;
      // Counts left out of the body are removed, because spreading an undefined value would wipe
      // the stored one. With `{ jokers: 0 }` the jokers become 0 and `twoPicks` keeps its value.
      const counts = Object.fromEntries(
        Object.entries({ jokers, twoPicks, extraEntries }).filter(([, value]) => value !== undefined),
      );
      player.profile = { ...player.profile, ...fields, ...counts };
      return ok(describe(player));
    },
  );
}
