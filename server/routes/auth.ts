/*
 * Takes a person from an anonymous start to a signed-in session. Tokens come in three kinds: one
 * with only the client and filters, a pending one for a player whose phone is not yet confirmed,
 * and a full one carrying `userId`. Login and registration hand out the pending kind when the
 * phone check is still due; the GET verify route then creates a code, and the POST verify route
 * trades the right code for a full token. The player's `verified` flag and the SMS records in the
 * shared world link these steps.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { badRequest, ok, refuse, type StandInContext } from '../context';
import { isEdition } from '../editions';
import { ErrorCodes } from '../records/errorCodes';
import type { ReceivedRegistration } from '../records/profile';
import { registrationProblem } from '../store/registration';
import { addPlayer, findByEmail, findByUid, findByUserCode, profileOf } from '../store/players';
import type { Player } from '../store/world';
import { readPlayerOrPending } from './session';
import { uploadAddress } from './uploads';

/**
 * Send limit per player: at most five codes within any ten minutes.
 */
const SMS_WINDOW_MS = 10 * 60 * 1000;
const SMS_PER_WINDOW = 5;
/**
 * Wrong tries allowed for one code before even the right one is refused.
 */
const CODE_CHECKS_ALLOWED = 5;

const firebaseTokenBody = {
  type: 'object',
  required: ['firebaseToken'],
  properties: {
    firebaseToken: { type: 'string', minLength: 1, maxLength: 8192 },
    locale: { type: 'string', maxLength: 10 },
    client: { type: 'string' },
  },
} as const;

/** The record without the fields the app sent as null, which stand for "not given". */
function withoutNulls<T extends object>(record: T): { [K in keyof T]: Exclude<T[K], null> } {
  // Only null is removed; false, 0 and empty strings stay, so `marketingOptIn: false` survives.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null)) as { [K in keyof T]: Exclude<T[K], null> };
}

const nullableText = { type: ['string', 'null'], maxLength: 200 } as const;

/** Sign-in, session tokens, registration, password reset and the SMS check of the phone. */
export function registerAuthRoutes(app: FastifyInstance, context: StandInContext): void {
  // A full session carries `userId`; a pending one carries `pendingUserId` instead, which keeps
  // the two apart.
  const signedInToken = (player: Player) => context.sessions.issue({ client: player.client, userId: player.userId });

  /** A verified player's session, or the refusal that keeps the player out. */
  const admit = (player: Player | undefined): { code: number } | null => {
    // The order matters: a locked player who is also unverified is reported as locked, and so gets
    // no pending token at login.
    if (!player) return { code: ErrorCodes.NoUser };
    if (player.locked) return { code: ErrorCodes.Locked };
    if (!player.profile.verified) return { code: ErrorCodes.UnverifiedUser };
    return null;
  };

  app.post<{ Body: { filters: Record<string, unknown> } }>(
    '/v1/auth/init',
    {
      schema: {
        body: {
          type: 'object',
          required: ['filters'],
          properties: { filters: { type: 'object', maxProperties: 30 } },
        },
      },
    },
    async (request, reply) => {
      const client = request.headers.client;
      if (!isEdition(client)) return badRequest(reply, 'The client header must name a known edition');
      // No player is known at this point, so the token holds only the edition and the filters sent
      // by the app.
      return ok({ token: await context.sessions.issue({ client, filters: request.body.filters }) });
    },
  );

  app.post<{ Body: { firebaseToken: string; locale?: string; client?: string } }>(
    '/v2/auth/login',
    { schema: { body: { ...firebaseTokenBody, required: ['firebaseToken', 'client'] } } },
    async (request, reply) => {
      const { firebaseToken, locale, client } = request.body;
      if (!isEdition(client)) return badRequest(reply, 'client must name a known edition');
      const identity = await context.identity.verify(firebaseToken);
      if (!identity) return refuse(reply, { code: ErrorCodes.AuthFailed });
      const player = findByUid(context.world, identity.uid);
      const refusal = admit(player);
      // This refusal carries what the app needs to go on with the phone check: the number, the
      // country and a pending token that the verify routes accept.
      if (refusal?.code === ErrorCodes.UnverifiedUser && player) {
        const token = await context.sessions.issue({ client: player.client, pendingUserId: player.userId });
        return refuse(reply, refusal, { phone: player.profile.phone ?? '', country: player.profile.country, token });
      }
      // `admit` already refuses a missing player; testing `player` again is what lets the compiler
      // treat it as defined below.
      if (refusal || !player) return refuse(reply, refusal ?? { code: ErrorCodes.NoUser });
      player.profile.lastSeen = new Date(context.now()).toISOString();
      if (locale) player.locale = locale.toLowerCase();
      return ok({
        token: await signedInToken(player),
        user: profileOf(player),
        signedUrl: uploadAddress(context, player),
        userId: player.userId,
      });
    },
  );

  app.post<{ Body: { firebaseToken: string } }>(
    '/v2/auth/refresh',
    { schema: { body: firebaseTokenBody } },
    async (request, reply) => {
      const identity = await context.identity.verify(request.body.firebaseToken);
      if (!identity) return refuse(reply, { code: ErrorCodes.AuthFailed });
      const player = findByUid(context.world, identity.uid);
      // The same gate as at login, so a player locked after signing in gets no new token. An
      // unverified player is refused here without a pending token.
      const refusal = admit(player);
      if (refusal || !player) return refuse(reply, refusal ?? { code: ErrorCodes.NoUser });
      return ok({ token: await signedInToken(player), signedURL: uploadAddress(context, player) });
    },
  );

  app.post<{ Body: ReceivedRegistration }>(
    '/v2/auth/register',
    {
      schema: {
        body: {
          type: 'object',
          required: ['client', 'email', 'firebaseId'],
          properties: {
            client: { type: 'string' },
            email: { type: 'string', minLength: 3, maxLength: 200 },
            firebaseId: { type: 'string', minLength: 1, maxLength: 128 },
            name: nullableText,
            username: nullableText,
            phone: nullableText,
            prefix: nullableText,
            dateOfBirth: nullableText,
            country: nullableText,
            region: nullableText,
            referralCode: nullableText,
            authProvider: nullableText,
            versionNumber: nullableText,
            platform: nullableText,
            osVersion: nullableText,
            attribution: nullableText,
            mediaSource: nullableText,
            campaign: nullableText,
            marketingOptIn: { type: ['boolean', 'null'] },
            termsOfUse: { type: ['boolean', 'null'] },
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      if (!isEdition(body.client)) return badRequest(reply, 'client must name a known edition');
      const config = context.world.configs[body.client];
      // The registration rules run before the identity lookup, so a body that breaks them is
      // refused without that call.
      const problem = registrationProblem(context.world, config, body, context.now());
      if (problem) return refuse(reply, { message: problem });
      if (!(await context.identity.exists(body.firebaseId ?? ''))) {
        return refuse(reply, { message: 'The sign-in account was not found' });
      }
      // The code is optional: when no player is found for it, registration goes on and
      // `referredBy` stays null.
      const referrer = body.referralCode ? findByUserCode(context.world, body.referralCode) : undefined;
      // The password and the referral code are taken out so that they do not reach `addPlayer`.
      // Nulls go too, which lets the defaults below apply to fields the app did not fill in.
      const { password: _password, referralCode: _code, firebaseId, ...given } = withoutNulls(body);
      // `given` is spread first, so the values set after it win. Whether the player starts
      // verified depends on the edition: with `phoneVerification` on, `verified` is false.
      const player = addPlayer(
        context.world,
        {
          ...given,
          firebaseUid: firebaseId ?? null,
          authProvider: given.authProvider ?? 'Email',
          verified: !config.phoneVerification,
          referredBy: referrer?.profile.userCode ?? null,
        },
        context.now(),
      );
      // Follows the same setting as `verified` above: an edition that checks phones gives a
      // pending token, any other signs the player in at once.
      const token = config.phoneVerification
        ? await context.sessions.issue({ client: player.client, pendingUserId: player.userId })
        : await signedInToken(player);
      return ok({ token, userDetails: profileOf(player) });
    },
  );

  app.post<{ Body: { email: string; client?: string } }>(
    '/v1/auth/forgot',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email'],
          properties: { email: { type: 'string', minLength: 1, maxLength: 200 }, client: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      const player = findByEmail(context.world, request.body.email);
      // An unknown email, a player without a sign-in account and a failed send all give the same
      // message.
      if (!player?.firebaseUid) return refuse(reply, { message: 'No user found' });
      try {
        await context.identity.sendPasswordReset(player.profile.email);
      } catch {
        return refuse(reply, { message: 'No user found' });
      }
      return ok({});
    },
  );

  app.get('/v1/auth/verify', async (request, reply) => {
    // Pending sessions must be accepted here, since an unverified player has no full one yet.
    const player = await readPlayerOrPending(context, request, reply);
    if (!player) return reply;
    const phone = player.profile.phone;
    if (!phone) return refuse(reply, { code: ErrorCodes.InvalidPhoneNumber });
    // Tested before anything is recorded, so a try during an outage does not count towards the
    // send limit.
    if (context.world.smsOutage) {
      return reply.send({ success: false, unexpected: true, data: { message: 'The text message could not be sent' } });
    }
    const now = context.now();
    const previous = context.world.sms.get(player.userId);
    // A sliding window: with sends at minutes 0, 1, 2, 3 and 4, a sixth at minute 9 is refused. At
    // exactly minute 10 the first is no longer younger than the window, four remain, and the send
    // goes through.
    const recent = (previous?.sentAt ?? []).filter((at) => now - at < SMS_WINDOW_MS);
    if (recent.length >= SMS_PER_WINDOW) return refuse(reply, { code: ErrorCodes.MaxAttemptsReached });
    // The upper bound of `randomInt` is exclusive, so the highest code is 999999; a draw of 42 is
    // padded to "000042". The record replaces the previous one, so only the newest code counts and
    // its failed checks start at zero.
    const sms = {
      phone: `${player.profile.prefix ?? ''}${phone}`,
      code: randomInt(0, 1_000_000).toString().padStart(6, '0'),
      sentAt: [...recent, now],
      failedChecks: 0,
    };
    context.world.sms.set(player.userId, sms);
    // No text message is sent from here; the code is announced through `notify` and can be read at
    // the admin SMS route.
    context.notify(`SMS verification code for ${sms.phone}: ${sms.code}`);
    return ok({});
  });

  app.post<{ Body: { code: string } }>(
    '/v1/auth/verify',
    {
      schema: {
        body: {
          type: 'object',
          required: ['code'],
          properties: { code: { type: 'string', minLength: 1, maxLength: 12 } },
        },
      },
    },
    async (request, reply) => {
      const player = await readPlayerOrPending(context, request, reply);
      if (!player) return reply;
      const sent = context.world.sms.get(player.userId);
      if (!sent) return refuse(reply, { code: ErrorCodes.WrongCode });
      // Tested before the comparison, so after five wrong tries the right code is refused as well,
      // until a new one is requested.
      if (sent.failedChecks >= CODE_CHECKS_ALLOWED) return refuse(reply, { code: ErrorCodes.MaxAttemptsReached });
      if (sent.code !== request.body.code.trim()) {
        // Changes the stored record itself, so the count lasts across requests.
        sent.failedChecks += 1;
        return refuse(reply, { code: ErrorCodes.WrongCode });
      }
      // A code works once: sending it again finds no record and is answered as a wrong code.
      context.world.sms.delete(player.userId);
      // Set before the reply is built, so the returned profile already shows the player as
      // verified.
      player.profile.verified = true;
      return ok({ user: profileOf(player), signedUrl: uploadAddress(context, player), token: await signedInToken(player) });
    },
  );
}
