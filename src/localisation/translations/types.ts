import type { translationsEn } from './en';

/** Shape of every translation table: the English table holds every key. */
export type Translations = typeof translationsEn;

/** A table that may leave out any key of `T`, at any depth, but cannot add one. */
export type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends string ? string : DeepPartial<T[K]>;
};

/** A language table or an edition's text overrides: any subset of the English keys. */
export type PartialTranslations = DeepPartial<Translations>;
