import { Image, StyleSheet, View } from 'react-native';

import { appImage } from '../../Assets/appImages';
import CoverBackground from '../../components/CoverBackground';
import AppText from '../../components/AppText';
import { Button } from '../../components/Button';
import { translate } from '../../localisation';
import { appHasColor, colors, customization, getDimensions, pickColor } from '../../theme';
import { WHITE } from '../fixedColors';

const page = customization.upgradePage;
const { scaleRatio } = getDimensions();
const buttonColor = appHasColor(colors.upgradeBtn) ? colors.upgradeBtn : 'positive';

/** The forced-upgrade screen: the notice and "Update now"; there is no way back. */
export function UpgradeView({ onUpdateNow }: { onUpdateNow: () => void }) {
  return (
    <View testID="upgrade_screen" style={styles.screen}>
      <CoverBackground source={appImage('update')} style={styles.picture}>
        <View style={styles.column}>
          <Image source={appImage('i_update')} resizeMode="contain" style={styles.icon} />
          <AppText style={styles.title}>{translate('UPGRADE.NEW_UPDATE_AVAILABLE')}</AppText>
          <AppText style={styles.info}>{translate('UPGRADE.DOWNLOAD_LATEST')}</AppText>
          <Button
            testID="upgrade_update_now"
            title={translate('BUTTON_TEXTS.UPDATE_NOW')}
            color={buttonColor}
            onClick={(done) => {
              done();
              onUpdateNow();
            }}
            buttonContainerStyle={styles.button}
            titleStyle={styles.buttonTitle}
          />
        </View>
      </CoverBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  screen: {
    flex: 1,
    backgroundColor: pickColor(colors.upgradeBackground, colors.background),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: '80%', alignItems: 'center' },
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
