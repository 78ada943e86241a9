import { useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { appImage } from '../../../Assets/appImages';
import CoverBackground from '../../../components/CoverBackground';
import FadingEdgesScroll from '../../../components/FadingEdgesScroll';
import Spacer from '../../../components/Spacer';
import { openWebAddress } from '../../../components/webViewLinks';
import { customization } from '../../../theme';
import { legalDocument } from './legalDocument';
import { legalListStyleSpecs } from './legalListStyles';
import {
  LEGAL_BASE_STYLE,
  LEGAL_LOADING_COLOR,
  LEGAL_MARKER_STYLE,
  LEGAL_TEXT_MARGINS as TEXT_MARGINS,
  LegalPageStyles as styles,
  tagStyles,
} from './styles';

export interface LegalViewProps {
  /** The legal text as HTML; empty until loaded. */
  html: string;
  loading: boolean;
  /** Leaves the page. */
  onClose: () => void;
}

const noFontScaling = { allowFontScaling: false } as const;
// Links leave the app only for web addresses.
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => openWebAddress(href) },
  ol: { markerTextStyle: LEGAL_MARKER_STYLE },
  ul: { markerTextStyle: LEGAL_MARKER_STYLE },
};

/** One legal text, rendered from its HTML over the legal picture, with a close control. */
export function LegalView({ html, loading, onClose }: LegalViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ dom: legalDocument(html) }), [html]);
  return (
    <View testID="legal_screen" style={styles.screen}>
      <CoverBackground source={appImage('legal')} style={styles.picture}>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator testID="legal_loading" size="large" color={LEGAL_LOADING_COLOR} />
          </View>
        ) : (
          <>
            <Pressable testID="legal_close" accessibilityRole="button" onPress={onClose} style={styles.close}>
              <Image source={appImage('i_close')} style={styles.closeImage} />
            </Pressable>
            <FadingEdgesScroll style={styles.scroll} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
              <Spacer marginVertical={customization.legalPage.mostTopMargin} />
              <View testID="legal_text">
                <RenderHtml
                  source={source}
                  contentWidth={width - TEXT_MARGINS}
                  baseStyle={LEGAL_BASE_STYLE}
                  tagsStyles={tagStyles}
                  customListStyleSpecs={legalListStyleSpecs}
                  renderersProps={renderersProps}
                  defaultTextProps={noFontScaling}
                />
              </View>
            </FadingEdgesScroll>
          </>
        )}
      </CoverBackground>
    </View>
  );
}
