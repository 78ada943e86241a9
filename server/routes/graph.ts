import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import type { GraphUser } from '../../src/api/socialAuth/graphClient';

/** The fields of `me` the stand-in can answer. */
const KNOWN_FIELDS = ['id', 'name', 'email', 'age_range'] as const;
type KnownField = (typeof KNOWN_FIELDS)[number];

interface EmulatorClaims {
  sub: string;
  name?: unknown;
  email?: unknown;
  age_range?: unknown;
}

/** The Auth emulator's Facebook access token is the account's claims as JSON; anything else is no token. */
function claimsOf(accessToken: string): EmulatorClaims | null {
  try {
    const claims: unknown = JSON.parse(accessToken);
    if (typeof claims !== 'object' || claims === null || !('sub' in claims) || typeof claims.sub !== 'string') return null;
    const field = (name: string): unknown => (Object.hasOwn(claims, name) ? (claims as Record<string, unknown>)[name] : undefined);
    return { sub: claims.sub, name: field('name'), email: field('email'), age_range: field('age_range') };
  } catch {
    return null;
  }
}

function ageRangeOf(value: unknown): GraphUser['age_range'] | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const range: GraphUser['age_range'] = {};
  if ('min' in value && typeof value.min === 'number') range.min = value.min;
  if ('max' in value && typeof value.max === 'number') range.max = value.max;
  return range;
}

/** The `me` node of the account the token belongs to, with the asked fields that the account has. */
function meOf(claims: EmulatorClaims, fields: readonly KnownField[]): GraphUser {
  const all: GraphUser = {
    id: claims.sub,
    name: typeof claims.name === 'string' ? claims.name : undefined,
    email: typeof claims.email === 'string' ? claims.email : undefined,
    age_range: ageRangeOf(claims.age_range),
  };
  return Object.fromEntries(fields.filter((field) => all[field] !== undefined).map((field) => [field, all[field]]));
}

/**
 * The Facebook Graph API of the local environment: `v7.0/me` answered from the claims of the Auth emulator's
 * access token, as the Graph API answers from a real one. Its request log blanks the token.
 */
export function registerGraphRoutes(app: FastifyInstance, _context: StandInContext): void {
  app.get<{ Querystring: { fields?: string; access_token?: string } }>(
    '/graph/v7.0/me',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { fields: { type: 'string', maxLength: 200 }, access_token: { type: 'string', maxLength: 4096 } },
        },
      },
    },
    async (request, reply) => {
      const claims = claimsOf(request.query.access_token ?? '');
      if (!claims) {
        return reply.code(400).send({ error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } });
      }
      const asked = (request.query.fields ?? 'id,name').split(',').map((field) => field.trim());
      const fields = KNOWN_FIELDS.filter((field) => field === 'id' || asked.includes(field));
      return meOf(claims, fields);
    },
  );
}
