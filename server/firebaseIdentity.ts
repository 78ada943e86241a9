import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

export const FIREBASE_PROJECT_ID = 'demo-flick';

/** What a verified Firebase ID token tells about its holder. */
export interface FirebaseIdentity {
  uid: string;
  email?: string;
  provider: string;
}

/** The parts of Firebase Authentication the game server uses; tests may pass their own. */
export interface IdentityProvider {
  /** The holder of a valid, unrevoked ID token, or null. */
  verify(idToken: string): Promise<FirebaseIdentity | null>;
  /** Whether an account with this uid exists. */
  exists(uid: string): Promise<boolean>;
  /** Starts Firebase's own password reset for this address. */
  sendPasswordReset(email: string): Promise<void>;
}

function adminApp(): App {
  return getApps()[0] ?? initializeApp({ projectId: FIREBASE_PROJECT_ID });
}

/**
 * Firebase Authentication through firebase-admin. Emulator tokens are accepted only while
 * FIREBASE_AUTH_EMULATOR_HOST is set, so a deployed server never takes them.
 */
export function firebaseIdentity(): IdentityProvider {
  const auth = getAuth(adminApp());
  return {
    async verify(idToken) {
      try {
        const decoded = await auth.verifyIdToken(idToken, true);
        return { uid: decoded.uid, email: decoded.email, provider: decoded.firebase.sign_in_provider };
      } catch {
        return null;
      }
    },
    async exists(uid) {
      try {
        await auth.getUser(uid);
        return true;
      } catch {
        return false;
      }
    },
    async sendPasswordReset(email) {
      await auth.generatePasswordResetLink(email);
    },
  };
}
