import { inMemoryPersistence, type Persistence } from 'firebase/auth';

/** Tests keep the sign-in in memory. */
export const authPersistence: Persistence = inMemoryPersistence;
