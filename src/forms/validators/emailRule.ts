// The first run of the local part, then any number of dotted runs that allow a few more characters.
const FIRST_RUN = `[^\\s@"<>()[\\]{}'^?\\\\.,!|/#%*+=&;:]+`;
const DOTTED_RUN = `\\.[^\\s@"<>()[\\]\\\\.,;:]+`;
const QUOTED = '".+"';
// A label of lower-case letters, digits and hyphens that neither begins nor ends with a hyphen.
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';

// Only the domain's first label and the first character of its second are examined.
const EMAIL_START = new RegExp(`^(?:${FIRST_RUN}(?:${DOTTED_RUN})*|${QUOTED})@${LABEL}\\.[a-z0-9]`);

/** True when the text begins with an e-mail address. */
export function beginsWithEmail(text: string): boolean {
  return EMAIL_START.test(text);
}
