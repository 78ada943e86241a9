import LegalDomText from './LegalDomText.web';
import type { LegalHtmlProps } from './legalHtmlTypes';

/**
 * Web: the legal text drawn by the page builder. It travels in the legal screen's own chunk, which is fetched on
 * demand (or ahead, once the game centre shows), so render-html never reaches the web build.
 */
export default function LegalHtml({ html }: LegalHtmlProps) {
  return <LegalDomText html={html} />;
}
