/** The editions one code base builds; the key is also the `client` header and the asset folder. */
export const EDITION_KEYS = ['ondra', 'tlv', 'kesta10', 'varo', 'itzen', 'tarn', 'lumo'] as const;
export type EditionKey = (typeof EDITION_KEYS)[number];

/** The environments a build can point at. */
export const BUILD_KEYS = ['local', 'stage', 'prod'] as const;
export type BuildKey = (typeof BUILD_KEYS)[number];
