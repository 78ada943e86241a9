/*
 * Fills the shared StatusNotice with the upgrade texts, icon, button and styles, and hands the
 * press straight to the caller, so the choice of address stays outside the view. Colours, sizes
 * and font weights are read from the theme once, when the module loads; a theme value that changes
 * after that does not reach the style sheet.
 */
import { Image, StyleSheet } from 'react-native';

import { appImage } from '../../Assets/appImages';
import { translate } from '../../localisation';
import { appHasColor, colors, customization, getDimensions, pickColor } from '../../theme';
import { WHITE } from '../../theme/fixedColors';
import { StatusNotice } from './StatusNotice';

const page = customization.upgradePage;
const { scaleRatio } = getDimensions();
/**
 * A theme without its own colour for this button falls back to the name 'positive', so the button
 * is given a colour either way.
 */
const buttonColor = appHasColor(colors.upgradeBtn) ? colors.upgradeBtn : 'positive';

/** The forced-upgrade screen: the notice and "Update now"; there is no way back. */
export function UpgradeView({ onUpdateNow }: { onUpdateNow: () => void }) {
  // The texts are looked up at each render, unlike the styles, which are fixed at load.
  return (
    <StatusNotice
      testID="upgrade_screen"
      picture="update"
      icon={<Image source={appImage('i_update')} resizeMode="contain" style={styles.icon} />}
      title={translate('UPGRADE.NEW_UPDATE_AVAILABLE')}
      info={translate('UPGRADE.DOWNLOAD_LATEST')}
      button={{ testID: 'upgrade_update_now', title: translate('BUTTON_TEXTS.UPDATE_NOW'), color: buttonColor }}
      onPress={onUpdateNow}
      styles={styles}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: pickColor(colors.upgradeBackground, colors.background),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 90 * scaleRatio, height: 90 * scaleRatio },
  title: {
    marginTop: 20 * scaleRatio,
    color: colors.upgradeText,
    fontSize: 18 * scaleRatio,
    fontWeight: page.titleFontWeight,
    textAlign: 'center',
  },
  info: {
    marginTop: 10 * scaleRatio,
    color: colors.upgradeSubheading,
    fontSize: 12 * scaleRatio,
    fontWeight: page.infoFontWeight,
    textAlign: 'center',
  },
  button: { marginTop: 30 * scaleRatio },
  buttonTitle: { color: pickColor(colors.upgradeBtnTitle, WHITE), textTransform: page.upgradeBtnTransform },
});
