import type { Document } from 'domhandler';
import { findAll, removeElement } from 'domutils';
import { parseDocument } from 'htmlparser2';

// Elements that could run code or pull in content of their own: their content is never shown either.
const INERT_TAGS: ReadonlySet<string> = new Set(['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed']);

/**
 * A legal text as a document for the HTML renderer, without scripts, styles and embedded pages. Parsed here
 * rather than by the renderer, whose own parser lets a script's text through as page text when whitespace
 * comes before the script.
 */
export function legalDocument(html: string): Document {
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  for (const element of findAll((node) => INERT_TAGS.has(node.name), document.children)) removeElement(element);
  return document;
}
