import { browserLocalPersistence, type Persistence } from 'firebase/auth';

/** Web only: the sign-in outlives a reload, so a returning player stays signed in. */
export const authPersistence: Persistence = browserLocalPersistence;
