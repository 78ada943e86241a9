import { Document, isDirective, type Node } from 'domhandler';
import { findAll, findOne, removeElement } from 'domutils';
import { parseDocument } from 'htmlparser2';

// Elements that could run code or pull in content of their own, and the head of a whole document: their
// content is never shown either.
const INERT_TAGS: ReadonlySet<string> = new Set(['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed', 'head']);

/**
 * A legal text as a document for the HTML renderer, without scripts, styles and embedded pages. Parsed here
 * rather than by the renderer, whose own parser lets a script's text through as page text when whitespace
 * comes before the script. A whole document gives its body, since the renderer draws nothing under an
 * `html` root.
 */
export function legalDocument(html: string): Document {
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  for (const element of findAll((node) => INERT_TAGS.has(node.name), document.children)) removeElement(element);
  const container =
    findOne((node) => node.name === 'body', document.children) ?? findOne((node) => node.name === 'html', document.children);
  const content: Node[] = (container ? container.children : document.children).filter((node) => !isDirective(node));
  const root = new Document(content);
  content.forEach((node, index) => {
    node.parent = root;
    node.prev = content[index - 1] ?? null;
    node.next = content[index + 1] ?? null;
  });
  return root;
}
