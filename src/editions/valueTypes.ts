/** The interface languages an edition may override texts of. */
export type LanguageCode = 'en' | 'es' | 'pt' | 'de' | 'it';

/** A colour text: "#" with three, six or eight hexadecimal digits, "transparent" or an "rgba(…)" text. */
export type ColorValue = `#${string}` | 'transparent' | `rgba(${string})`;
