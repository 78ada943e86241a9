import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const UPLOAD_SECONDS = 15 * 60;

/** Signs the upload addresses of profile photos, like an object store's signed PUT addresses. */
export class UploadSigner {
  private readonly secret = randomBytes(32);

  /** The query that lets one PUT to `objectPath` until it expires. */
  sign(objectPath: string, nowMs: number): string {
    const expires = Math.floor(nowMs / 1000) + UPLOAD_SECONDS;
    return `expires=${expires}&signature=${this.signature(objectPath, expires)}`;
  }

  check(objectPath: string, expires: number, signature: string, nowMs: number): boolean {
    if (!Number.isInteger(expires) || expires * 1000 < nowMs) return false;
    const expected = Buffer.from(this.signature(objectPath, expires), 'hex');
    const given = Buffer.from(signature, 'hex');
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  private signature(objectPath: string, expires: number): string {
    return createHmac('sha256', this.secret).update(`PUT\n${objectPath}\n${expires}`).digest('hex');
  }
}
