/*
 * Gives StatusPopup the look and texts of a lost connection. It passes no message, so the popup
 * takes its title and description branch; the dismiss callback goes through unchanged, and the
 * caller hides the popup by unmounting it.
 */
import { translate } from '../../localisation';
import { colors, customization, getDimensions, pickColor } from '../../theme';
import { WHITE } from '../../theme/fixedColors';
import { StatusPopup, type StatusPopupLook } from './StatusPopup';

const { scaleWidth } = getDimensions();

/**
 * Built once at module load, so each render passes the same object. At a scaleWidth of 1 the box
 * is 305 wide and its picture 91.5.
 */
const look: StatusPopupLook = {
  testID: 'no_network_popup',
  boxWidth: 305 * scaleWidth,
  boxBackground: pickColor(colors.alertNoNetworkModalBackground, WHITE),
  image: 'i_popup_network_error',
  showButton: !!customization.errorPage.showGoBackBtnOnNoNetwork,
  buttonColor: colors.alertNoNetworkGoBackBtnColor,
};

const titleStyle = { color: pickColor(colors.alertNoNetworkTitleText, colors.warning) };
const descriptionStyle = { color: pickColor(colors.alertNoNetworkDescriptionText, colors.inactiveText) };

/** The no-network popup: always the same warning and advice. */
export function NoNetworkPopup({ handleDismiss }: { handleDismiss: () => void }) {
  return (
    <StatusPopup
      look={look}
      title={translate('NO_NETWORK.WARNING')}
      titleStyle={titleStyle}
      description={translate('NO_NETWORK.CHECK_INTERNET')}
      descriptionStyle={descriptionStyle}
      handleDismiss={handleDismiss}
    />
  );
}
