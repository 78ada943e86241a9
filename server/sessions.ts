import { randomBytes } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

/** Claims of a session token. `userId` marks a signed-in session; `pendingUserId` one waiting for its SMS check. */
export interface SessionClaims {
  client: string;
  userId?: string;
  pendingUserId?: string;
  filters?: Record<string, unknown>;
}

const SESSION_SECONDS = 60 * 60;

/** Issues and checks session tokens with a key made at start, so no token outlives the process. */
export class SessionKeys {
  private readonly secret = new Uint8Array(randomBytes(32));

  async issue(claims: SessionClaims): Promise<string> {
    return new SignJWT({ ...claims })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuedAt()
      .setExpirationTime(`${SESSION_SECONDS}s`)
      .sign(this.secret);
  }

  /** The claims of a valid token, or null for a forged, expired or malformed one. */
  async read(token: string): Promise<SessionClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.secret, { algorithms: ['HS256'] });
      if (typeof payload.client !== 'string') return null;
      return {
        client: payload.client,
        userId: typeof payload.userId === 'string' ? payload.userId : undefined,
        pendingUserId: typeof payload.pendingUserId === 'string' ? payload.pendingUserId : undefined,
        filters: isRecord(payload.filters) ? payload.filters : undefined,
      };
    } catch {
      return null;
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
