import { useLayoutEffect, useRef } from 'react';

import { buildLegalText, legalBaseCss } from './legalDom.web';
import type { LegalHtmlProps } from './legalHtmlTypes';

/** Web only: the legal text as page nodes built through the allowlist, replaced whole when the text changes. */
export default function LegalDomText({ html }: LegalHtmlProps) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    Object.assign(element.style, legalBaseCss);
    element.replaceChildren(buildLegalText(html, element.ownerDocument));
  }, [html]);
  return <div ref={host} />;
}
