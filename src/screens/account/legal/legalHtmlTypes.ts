/** The legal text's HTML, drawn with the legal tag styles. */
export interface LegalHtmlProps {
  /** The legal text as HTML: a fragment or a whole document. */
  html: string;
}
