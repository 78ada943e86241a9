import { lazy, Suspense } from 'react';

import type { LegalHtmlProps } from './legalHtmlTypes';

// Web only: the page builder is fetched when a legal text is first shown, not with the first screen.
const LegalDomText = lazy(() => import('./LegalDomText.web'));

/** Web: the legal text drawn by the page builder, loaded on demand. */
export default function LegalHtml({ html }: LegalHtmlProps) {
  return (
    <Suspense fallback={null}>
      <LegalDomText html={html} />
    </Suspense>
  );
}
