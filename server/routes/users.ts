/*
 * Lets players read and change their own record in the shared world. Apart from the availability
 * check, each route first resolves the player from the session, and only the phone route also
 * accepts a session that still waits for its SMS check. The handlers get the stored player object,
 * so assigning to its profile is the save. Validation comes before the first write, so a refused
 * request leaves the record as it was.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, ok, refuse, type StandInContext } from '../context';
import { isEdition } from '../editions';
import { ErrorCodes } from '../records/errorCodes';
import type { PhoneChange } from '../../src/api/records';
import { EDITABLE_PROFILE_FIELDS, type ProfileChanges } from '../records/profile';
import { boostConfigs } from '../store/boosts';
import { findByPhone, findByUid, findByUserCode, profileOf } from '../store/players';
import { readPlayer, readPlayerOrPending } from './session';
import { uploadAddress } from './uploads';

const DAY_MS = 24 * 60 * 60 * 1000;
const AVATAR = /^Avatar-(\d{2})$/;
const AVATAR_COUNT = 30;
const PHONE = /^\d{6,15}$/;

/**
 * Null is allowed so that a client can send a field it has no value for; the update drops it.
 */
const profileText = { type: ['string', 'null'], maxLength: 100 } as const;
/**
 * The order matters: `name` and `username` come after the spread and replace the looser rule
 * there, so neither can be null.
 */
const profileBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    ...Object.fromEntries(EDITABLE_PROFILE_FIELDS.map((field) => [field, profileText])),
    name: { type: 'string', minLength: 1, maxLength: 100 },
    username: { type: 'string', minLength: 2, maxLength: 40 },
    marketingOptIn: { type: ['boolean', 'null'] },
  },
} as const;

/** The player's own record: profile, phone, picture, boosts, extra entries and the account itself. */
export function registerUserRoutes(app: FastifyInstance, context: StandInContext): void {
  app.get<{ Querystring: { client: string; firebaseid: string } }>(
    '/v1/users/availability',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['client', 'firebaseid'],
          properties: { client: { type: 'string' }, firebaseid: { type: 'string', minLength: 1, maxLength: 128 } },
        },
      },
    },
    async (request, reply) => {
      if (!isEdition(request.query.client)) return badRequest(reply, `Unknown client "${request.query.client}"`);
      const player = findByUid(context.world, request.query.firebaseid);
      // This route reads no session and goes by the Firebase uid alone. An unknown uid gives false
      // for both fields.
      return ok({ userExists: Boolean(player), verified: player?.profile.verified ?? false });
    },
  );

  app.get('/v1/users', async (request, reply) => {
    const player = await readPlayer(context, request, reply);
    if (!player) return reply;
    return ok({ user: profileOf(player), signedUrl: uploadAddress(context, player) });
  });

  app.put<{ Body: ProfileChanges | undefined }>(
    '/v1/users',
    { schema: { body: profileBody } },
    async (request, reply) => {
      const player = await readPlayer(context, request, reply);
      if (!player) return reply;
      // A request without a body counts as no changes and returns the profile as it stands.
      const changes = request.body ?? {};
      // The player is left out of the comparison, so sending one's own current username again is
      // accepted. Names are compared exactly, upper and lower case included.
      if (
        changes.username &&
        [...context.world.players.values()].some((other) => other !== player && other.profile.username === changes.username)
      ) {
        return refuse(reply, { message: 'This username is already taken' });
      }
      const config = context.world.configs[player.client];
      // The countries on offer depend on the edition the player belongs to.
      if (changes.country && !config.countries.includes(changes.country)) {
        return refuse(reply, { message: 'The country is not offered' });
      }
      // Null means "leave as it is": `{ username: 'ann', marketingOptIn: null }` changes the
      // username and keeps the stored opt-in. False and empty strings are real values and are
      // written.
      const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== null));
      player.profile = { ...player.profile, ...kept };
      return ok({ user: profileOf(player) });
    },
  );

  app.post<{ Body: PhoneChange }>(
    '/v1/users/phone',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phone'],
          properties: {
            prefix: { type: 'string', maxLength: 6 },
            phone: { type: 'string', minLength: 1, maxLength: 30 },
            country: { type: 'string', maxLength: 4 },
          },
        },
      },
    },
    async (request, reply) => {
      // Pending sessions are accepted because a player who is stuck at the SMS check may need to
      // correct the number first.
      const player = await readPlayerOrPending(context, request, reply);
      if (!player) return reply;
      // Spaces are removed before the test, so "079 123 45 67" is checked and stored as
      // "0791234567". Other signs such as "+" or "-" fail the pattern.
      const phone = request.body.phone.replace(/\s/g, '');
      // Without a prefix in the request the stored one stays in use, and an empty string stands in
      // when there is none.
      const prefix = request.body.prefix ?? player.profile.prefix ?? '';
      if (!PHONE.test(phone)) {
        return refuse(reply, { message: 'The phone number is not valid. Please change it to an active mobile number' });
      }
      const holder = findByPhone(context.world, prefix, phone);
      // Finding the player as the holder is fine, so the same number can be sent again.
      if (holder && holder !== player) return refuse(reply, { message: 'The phone number has already been registered' });
      // Each accepted number resets `verified`, even when it equals the old one.
      player.profile = { ...player.profile, phone, prefix, verified: false };
      return ok({ phone, verified: false });
    },
  );

  app.put<{ Body: { imageId: string | null } }>(
    '/v1/users/image',
    {
      schema: {
        body: {
          type: 'object',
          required: ['imageId'],
          properties: { imageId: { type: ['string', 'null'], maxLength: 60 } },
        },
      },
    },
    async (request, reply) => {
      const player = await readPlayer(context, request, reply);
      if (!player) return reply;
      const wanted = request.body.imageId;
      const avatar = wanted ? AVATAR.exec(wanted) : null;
      // The pattern admits any two digits, so the range is tested as well: "Avatar-01" to
      // "Avatar-30" pass, "Avatar-00" and "Avatar-31" do not.
      const isAvatar = avatar !== null && Number(avatar[1]) >= 1 && Number(avatar[1]) <= AVATAR_COUNT;
      // Besides an avatar, the only picture a player can choose is the own photo, known by
      // `photoId`.
      if (wanted && !isAvatar && wanted !== player.photoId) return refuse(reply, { message: 'Unknown picture' });
      // Null or an empty string switches back to the player's own photo id.
      player.profile.imageId = wanted || player.photoId;
      return ok({ imageId: player.profile.imageId, signedUrl: uploadAddress(context, player) });
    },
  );

  app.get<{ Querystring: { timeFrame?: number } }>(
    '/v1/users/extraEntries',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { timeFrame: { type: 'integer', minimum: 0, maximum: 3650, default: 0 } },
        },
      },
    },
    async (request, reply) => {
      const player = await readPlayer(context, request, reply);
      if (!player) return reply;
      const days = request.query.timeFrame ?? 0;
      // A time frame of 0 means no limit, as every time is at or after 0. With 7 days the bound
      // lies 604,800,000 ms before now, and a referral exactly on it still counts.
      const since = days === 0 ? 0 : context.now() - days * DAY_MS;
      // Only `refersReceived` depends on the time frame; `extraEntries` is the current balance.
      return ok({
        extraEntries: player.profile.extraEntries,
        refersReceived: player.referralsReceived.filter((time) => time >= since).length,
      });
    },
  );

  // Completes the player's referral and credits the one who referred them, not the caller. The
  // checks run in a fixed order, so a finished referral is reported before a missing referrer, and
  // that before a player without any submission.
  app.put('/v1/users/extraEntries', async (request, reply) => {
    const player = await readPlayer(context, request, reply);
    if (!player) return reply;
    if (player.profile.referralCompleted) return refuse(reply, { code: ErrorCodes.ReferralCompleted });
    const referrer = player.referredBy ? findByUserCode(context.world, player.referredBy) : undefined;
    if (!referrer) return refuse(reply, { code: ErrorCodes.ReferralCode });
    const hasPlayed = [...context.world.submissions.values()].some((entry) => entry.userId === player.userId);
    if (!hasPlayed) return refuse(reply, { code: ErrorCodes.Other });
    // Nothing is awaited between the check of this flag and setting it, so two requests at once
    // cannot both credit the referrer.
    player.profile.referralCompleted = true;
    referrer.profile.extraEntries += 1;
    referrer.referralsReceived.push(context.now());
    return ok({});
  });

  app.get('/v1/users/boosts', async (request, reply) => {
    const player = await readPlayer(context, request, reply);
    if (!player) return reply;
    const config = context.world.configs[player.client];
    return ok({ configs: boostConfigs(context.world, config, player, context.now()) });
  });

  app.delete('/v1/users/deleteAccount', async (request, reply) => {
    const player = await readPlayer(context, request, reply);
    if (!player) return reply;
    // From here on the player's token is answered with 401, because `readSession` no longer finds
    // a player for it.
    context.world.players.delete(player.userId);
    // A JavaScript Map allows deleting the current entry during iteration, so no copy of the
    // submissions is needed.
    for (const [id, entry] of context.world.submissions) {
      if (entry.userId === player.userId) context.world.submissions.delete(id);
    }
    return ok({});
  });
}
