/*
 * Lays out a full-screen notice whose content and look both come from the caller. This component
 * fixes only the structure: a covering picture, with a centred column at 80% of the width holding
 * icon, texts and button. It keeps no state, and a tap on the button ends in the caller's onPress.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { appImage } from '../../Assets/appImages';
import AppText from '../../components/AppText';
import { Button, type ButtonProps } from '../../components/Button';
import CoverBackground from '../../components/CoverBackground';

export interface StatusNoticeStyles {
  screen: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  info: StyleProp<TextStyle>;
  button: StyleProp<ViewStyle>;
  buttonTitle: StyleProp<TextStyle>;
}

export interface StatusNoticeProps {
  testID: string;
  /** The named full-screen picture behind the notice. */
  picture: string;
  icon: ReactNode;
  title: string;
  info: string;
  /**
   * The narrowed type leaves out the click handler and the styles, because the component sets
   * those itself after spreading these fields.
   */
  button: Pick<ButtonProps, 'testID' | 'title' | 'color' | 'linearGradientProps'>;
  onPress: () => void;
  /**
   * Received under the name own, since the module's styles constant holds the shared picture and
   * column layout; the two sets are used side by side.
   */
  styles: StatusNoticeStyles;
}

/** The layout the status screens share: picture, icon, title, notice and one button that has no loading look. */
export function StatusNotice({ testID, picture, icon, title, info, button, onPress, styles: own }: StatusNoticeProps) {
  return (
    <View testID={testID} style={own.screen}>
      <CoverBackground source={appImage(picture)} style={styles.picture}>
        <View style={styles.column}>
          {icon}
          <AppText style={own.title}>{title}</AppText>
          <AppText style={own.info}>{info}</AppText>
          <Button
            {...button}
            onClick={(done) => {
              // Calling done at once, before onPress, keeps the button out of its loading look
              // even if onPress starts long work or removes the notice.
              done();
              onPress();
            }}
            buttonContainerStyle={own.button}
            titleStyle={own.buttonTitle}
          />
        </View>
      </CoverBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  column: { width: '80%', alignItems: 'center' },
});
