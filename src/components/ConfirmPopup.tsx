/*
 * Asks a yes-or-no question by placing two stacked buttons in the shared popup card. The buttons'
 * looks are built once at load from the theme, while their titles are translated on each draw.
 * Presses go through `Button` to the caller's handlers, and nothing here closes the popup.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../localisation';
import { appHasColor, colorOf, customization, getDimensions } from '../theme';
import BasePopup from './BasePopup';
import { Button } from './Button';
import { type ConfirmButtonLook, confirmPopupButtons } from './confirmPopupButtons';

export interface ConfirmPopupProps {
  iconUri?: string;
  title?: string;
  subtitle?: string;
  /** The Yes button's handler. */
  onConfirm?: (done: () => void) => void;
  /** The No button's handler. */
  onCancel?: (done: () => void) => void;
}

/**
 * Read at load, so the theme must be set up before this module is imported.
 */
const { scaleHeight } = getDimensions();

const buttons = confirmPopupButtons({
  color: colorOf,
  isSet: appHasColor,
  yesTextTransform: customization.confirmPopup.buttonTextYesTextTransform,
  noTextTransform: customization.confirmPopup.buttonTextNoTextTransform,
});

/**
 * `withLoading` is not passed on, so no spinner shows and a handler may ignore `done`. Without a
 * handler, a press does nothing.
 */
function PopupButton({ look, onClick, testID }: { look: ConfirmButtonLook; onClick?: (done: () => void) => void; testID: string }) {
  return (
    <Button
      testID={testID}
      title={translate(look.titleKey)}
      onClick={onClick}
      linearGradientProps={look.linearGradientProps}
      titleStyle={look.titleStyle}
      buttonStyle={look.buttonStyle}
      buttonContainerStyle={styles.button}
    />
  );
}

/** A yes-or-no question on the shared popup; the caller stops drawing it in both handlers. */
export default function ConfirmPopup({ iconUri, title, subtitle, onConfirm, onCancel }: ConfirmPopupProps) {
  return (
    <BasePopup iconUri={iconUri} title={title} subtitle={subtitle}>
      <View style={styles.buttons}>
        <PopupButton testID="confirm_popup_btn_yes" look={buttons.yes} onClick={onConfirm} />
        <PopupButton testID="confirm_popup_btn_no" look={buttons.no} onClick={onCancel} />
      </View>
    </BasePopup>
  );
}

/**
 * The card centres its children, so the row needs its full width for the buttons' 80% to count:
 * 240 of a 300 card.
 */
const styles = StyleSheet.create({
  buttons: {
    width: '100%',
    alignItems: 'center',
  },
  button: {
    width: '80%',
    marginTop: 10 * scaleHeight,
  },
});
