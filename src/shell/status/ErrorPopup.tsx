/*
 * Gives StatusPopup the look and texts of a server error. Look and text styles are built once when
 * the module loads, whereas the texts are translated on each render. The popup has no visibility
 * flag, so the caller shows it by mounting it and handleDismiss has to lead to its removal.
 */
import { translate } from '../../localisation';
import { colors, customization, getDimensions, pickColor } from '../../theme';
import { WHITE } from '../../theme/fixedColors';
import { StatusPopup, type StatusPopupLook } from './StatusPopup';

export interface ErrorPopupProps {
  handleDismiss: () => void;
  /** The text to show; without one the two standard texts are shown. */
  errorMessage?: string | null;
}

const { scaleWidth } = getDimensions();

/**
 * StatusPopup derives more from these values: the button's test ID becomes error_popup_retry, and
 * at a scaleWidth of 1 the 300 wide box gets a 90 wide picture.
 */
const look: StatusPopupLook = {
  testID: 'error_popup',
  boxWidth: 300 * scaleWidth,
  boxBackground: pickColor(colors.alertServerErrorModalBackground, WHITE),
  image: 'i_popup_error',
  showButton: !!customization.errorPage.showGoBackBtnOnServerError,
  buttonColor: colors.alertServerErrorGoBackBtnColor,
};

const titleStyle = { color: pickColor(colors.alertServerErrorTitleText, colors.warning) };
const descriptionStyle = { color: pickColor(colors.alertServerErrorDescriptionText, colors.inactiveText) };

/** The server-error popup: the message given, or the standard warning and apology. */
export function ErrorPopup({ handleDismiss, errorMessage }: ErrorPopupProps) {
  // StatusPopup tests the message for truthiness, so null, undefined and an empty string alike
  // bring up the standard texts.
  return (
    <StatusPopup
      look={look}
      message={errorMessage}
      title={translate('ERROR_POPUP.WARNING')}
      titleStyle={titleStyle}
      description={translate('ERROR_POPUP.SOMETHING_WRONG')}
      descriptionStyle={descriptionStyle}
      handleDismiss={handleDismiss}
    />
  );
}
