import { LegalCategories, type LegalCategory, type ServerConfig } from '../../src/api/records';

/** An edition's configuration as the stand-in holds it: always complete, since it is sent whole. */
export type StoredConfig = Required<ServerConfig>;

/** The legal-text categories, in the order the app names them. */
export const LEGAL_CATEGORIES: readonly LegalCategory[] = Object.values(LegalCategories);

