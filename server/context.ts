import type { FastifyReply } from 'fastify';
import type { IdentityProvider } from './firebaseIdentity';
import { FaultSwitch } from './faults';
import { RequestLog } from './requestLog';
import { SessionKeys } from './sessions';
import { createWorld } from './store/createWorld';
import type { World } from './store/world';
import { UploadSigner } from './uploadSigner';
import type { ApiResponse, LoginRefusal } from '../src/api/records';
import type { Refusal } from './records/envelope';

/** What every route of the stand-in shares. */
export class StandInContext {
  world: World;
  sessions = new SessionKeys();
  readonly uploads = new UploadSigner();
  readonly faults = new FaultSwitch();
  readonly requests = new RequestLog();

  constructor(
    readonly identity: IdentityProvider,
    /** Where the stand-in is reached from outside, for the addresses it hands out. */
    public baseUrl: string,
    readonly now: () => number,
    /** Tells a person at the console what a real service would send them; silent unless given. */
    readonly notify: (line: string) => void = () => undefined,
  ) {
    this.world = createWorld(now());
  }

  /**
   * Back to the seeded data, with no faults armed and no requests recorded. Player ids start again with the seeded
   * world, so the session tokens of the old one are refused rather than read as another player's.
   */
  reset(): void {
    this.world = createWorld(this.now());
    this.sessions = new SessionKeys();
    this.faults.clear();
    this.requests.clear();
  }
}

/** A successful reply. */
export function ok<T>(data: T): ApiResponse<T> {
  return { success: true, data };
}

/** A refusal: HTTP 200 with `success` false, as the app expects. */
export function refuse(
  reply: FastifyReply,
  refusal: Refusal,
  extra: Omit<LoginRefusal, 'code' | 'message'> = {},
): FastifyReply {
  return reply.code(200).send({ success: false, data: { ...refusal, ...extra } });
}

/** A malformed request. */
export function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ success: false, data: { message } });
}
