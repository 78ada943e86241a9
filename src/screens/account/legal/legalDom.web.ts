import { StyleSheet, type TextStyle } from 'react-native';

import { patchTextStyle } from '../../../theme';
import { legalLinkKind, openLegalLink } from './legalLinks';
import { LEGAL_BASE_STYLE, LEGAL_MARKER_STYLE, type LegalStyledTag, type LegalTagStyle, tagStyles } from './styles';

// Web only. The tags a legal text keeps; any other element gives up its tag and keeps its text.
const KEPT_TAGS: ReadonlySet<string> = new Set([
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'div', 'span', 'section', 'article', 'header', 'footer', 'main',
  'blockquote', 'pre', 'code', 'ul', 'ol', 'li', 'a', 'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup',
  'br', 'hr',
]);
// Elements that could run code or pull in content of their own: their content is never shown either.
const INERT_TAGS: ReadonlySet<string> = new Set([
  'script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed', 'svg', 'math', 'head',
]);
// The tags the browser draws bold: bold is drawn with the edition's bold face rather than a synthetic one.
const BOLD_TAGS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong', 'b']);
const STYLED_TAGS: ReadonlySet<string> = new Set(Object.keys(tagStyles));
const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

interface ListCounter {
  ordered: boolean;
  count: number;
}

const px = (value: number | undefined) => (value === undefined ? '' : `${value}px`);

/** The CSS font of a weight in a family, through the same patch as every text of the app. */
function fontOf(fontWeight: TextStyle['fontWeight'], fontFamily: string | undefined): Partial<CSSStyleDeclaration> {
  const patched = StyleSheet.flatten(patchTextStyle({ fontWeight, fontFamily })) ?? {};
  return { fontFamily: patched.fontFamily ?? '', fontWeight: patched.fontWeight === undefined ? 'normal' : String(patched.fontWeight) };
}

/** The CSS of a tag's look. */
function cssOf(tag: string, look: LegalTagStyle | undefined): Partial<CSSStyleDeclaration> {
  const weight = look?.fontWeight ?? (BOLD_TAGS.has(tag) ? 'bold' : undefined);
  const css: Partial<CSSStyleDeclaration> = weight === undefined && !look?.fontFamily ? {} : fontOf(weight, look?.fontFamily);
  if (!look) return css;
  return {
    ...css,
    color: look.color ?? '',
    fontSize: px(look.fontSize),
    marginBottom: px(look.marginBottom),
    paddingLeft: px(look.paddingLeft),
    height: px(look.height),
    backgroundColor: look.backgroundColor ?? '',
    borderWidth: px(look.borderWidth),
    textTransform: look.textTransform ?? '',
  };
}

const lookOf = (tag: string) => (STYLED_TAGS.has(tag) ? tagStyles[tag as LegalStyledTag] : undefined);

/** The CSS of each kept tag, made once. */
const cssByTag: ReadonlyMap<string, Partial<CSSStyleDeclaration>> = new Map(
  [...KEPT_TAGS].map((tag) => [tag, { ...cssOf(tag, lookOf(tag)), ...(tag === 'ul' || tag === 'ol' ? { listStyle: 'none' } : {}) }]),
);

function marker(page: Document, text: string): HTMLElement {
  const element = page.createElement('span');
  element.style.color = LEGAL_MARKER_STYLE.color;
  element.textContent = text;
  return element;
}

/** A link keeps only a web address; a web or mail link opens through the app's openers on a click. */
function link(page: Document, source: Element): HTMLElement {
  const anchor = page.createElement('a');
  const href = source.getAttribute('href') ?? '';
  const kind = legalLinkKind(href);
  if (kind === 'web') anchor.setAttribute('href', href.trim());
  if (kind !== 'none') {
    anchor.style.cursor = 'pointer';
    anchor.style.textDecoration = 'underline';
    anchor.addEventListener('click', (event) => {
      event.preventDefault();
      openLegalLink(href);
    });
  }
  return anchor;
}

function copyChildren(page: Document, source: Node, target: Node, list: ListCounter | null): void {
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === TEXT_NODE) target.appendChild(page.createTextNode(child.textContent ?? ''));
    else if (child.nodeType === ELEMENT_NODE) copyElement(page, child as Element, target, list);
  }
}

function copyElement(page: Document, source: Element, target: Node, list: ListCounter | null): void {
  const tag = source.localName;
  if (INERT_TAGS.has(tag)) return;
  if (!KEPT_TAGS.has(tag)) {
    copyChildren(page, source, target, list);
    return;
  }
  const element = tag === 'a' ? link(page, source) : page.createElement(tag);
  Object.assign(element.style, cssByTag.get(tag));
  if (tag === 'li' && list) {
    list.count += 1;
    element.appendChild(marker(page, list.ordered ? `${list.count}) ` : '• '));
  }
  const inner = tag === 'ol' || tag === 'ul' ? { ordered: tag === 'ol', count: 0 } : list;
  copyChildren(page, source, element, inner);
  target.appendChild(element);
}

/**
 * Web only: a legal text as page nodes built from an allowlist of tags, with no attribute of the text but the
 * address of a web link, so nothing of it can run code or load anything. A whole document gives its body. The
 * text is parsed into an inert document, where scripts never run and images never load.
 */
export function buildLegalText(html: string, page: Document): DocumentFragment {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const fragment = page.createDocumentFragment();
  copyChildren(page, parsed.body, fragment, null);
  return fragment;
}

/** The CSS font and colour the whole legal text starts from. */
export const legalBaseCss: Partial<CSSStyleDeclaration> = { ...fontOf('normal', undefined), color: LEGAL_BASE_STYLE.color };
