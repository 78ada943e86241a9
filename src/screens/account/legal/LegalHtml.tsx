/*
 * Shows a legal text natively by parsing it into a document first and giving the renderer that
 * tree instead of the raw string. Link presses go to the app's own link handler, and list markers
 * use the app's styles.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { legalDocument } from './legalDocument';
import type { LegalHtmlProps } from './legalHtmlTypes';
import { openLegalLink } from './legalLinks';
import { LEGAL_BULLET, LEGAL_NUMBER, legalListStyleSpecs } from './legalListStyles';
import { LEGAL_BASE_STYLE, LEGAL_MARKER_STYLE, LEGAL_TEXT_MARGINS, tagStyles } from './styles';

/**
 * Constants at module level keep the same identity, so a render does not hand the renderer new
 * settings.
 */
const noFontScaling = { allowFontScaling: false } as const;
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => openLegalLink(href) },
  ol: { markerTextStyle: LEGAL_MARKER_STYLE },
  ul: { markerTextStyle: LEGAL_MARKER_STYLE },
};
const rendererTagStyles: MixedStyleRecord = {
  ...tagStyles,
  ul: { ...tagStyles.ul, listStyleType: LEGAL_BULLET },
  ol: { listStyleType: LEGAL_NUMBER },
};

/** Native: the legal text through the HTML renderer. */
export default function LegalHtml({ html }: LegalHtmlProps) {
  const { width } = useWindowDimensions();
  // Parsed again only when `html` changes; a rotation alters just the width.
  const source = useMemo(() => ({ dom: legalDocument(html) }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width - LEGAL_TEXT_MARGINS}
      baseStyle={LEGAL_BASE_STYLE}
      tagsStyles={rendererTagStyles}
      customListStyleSpecs={legalListStyleSpecs}
      renderersProps={renderersProps}
      defaultTextProps={noFontScaling}
    />
  );
}
