/*
 * Shows a legal text over a picture, or a spinner while it loads. The two states exclude each
 * other: the spinner takes the place of both the text and the close control, which appear together
 * once `loading` is false. An empty text then still gives a page that can be closed.
 */
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { appImage } from '../../../Assets/appImages';
import CoverBackground from '../../../components/CoverBackground';
import FadingEdgesScroll from '../../../components/FadingEdgesScroll';
import Spacer from '../../../components/Spacer';
import { customization } from '../../../theme';
import LegalHtml from './LegalHtml';
import { LEGAL_LOADING_COLOR, LegalPageStyles as styles } from './styles';

export interface LegalViewProps {
  /** The legal text as HTML; empty until loaded. */
  html: string;
  loading: boolean;
  /** Leaves the page. */
  onClose: () => void;
}

/** One legal text, rendered from its HTML over the legal picture, with a close control. */
export function LegalView({ html, loading, onClose }: LegalViewProps) {
  // The close control lies outside the scroll and so keeps its place while the text moves. The
  // spacer is inside the scroll, so the top margin scrolls away with the text.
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
                <LegalHtml html={html} />
              </View>
            </FadingEdgesScroll>
          </>
        )}
      </CoverBackground>
    </View>
  );
}
