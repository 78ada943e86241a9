import { useState } from 'react';
import { Linking } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import { isAndroid } from '../../utils';
import { upgradeAddress } from './upgradeAddress';
import { UpgradeView } from './UpgradeView';

// The web build counts as iOS, as everywhere the app tells systems apart.
const readSystemName = () => (isAndroid ? 'Android' : 'iOS');

/** The forced-upgrade screen: "Update now" opens the app's store page for the system. */
export function UpgradeScreen() {
  const [systemName] = useState(readSystemName);
  const onUpdateNow = () => {
    const address = upgradeAddress(systemName, buildSettings);
    if (address) Linking.openURL(address).catch(() => undefined);
  };
  return <UpgradeView onUpdateNow={onUpdateNow} />;
}
