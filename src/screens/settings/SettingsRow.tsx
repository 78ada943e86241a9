import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, type StyleProp, type TextStyle, View } from 'react-native';

import AppText from '../../components/AppText';
import ToggleSwitch from '../../components/ToggleSwitch';
import { SettingsStyle as styles } from './styles';

interface RowProps {
  icon?: ImageSourcePropType;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The bottom line; a section's last row goes without. */
  line?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A settings row: its icon, its label and what stands at its right. */
export function SettingsRow({ icon, label, labelStyle, line = true, testID, children }: RowProps) {
  return (
    <View testID={testID} style={[styles.row, line && styles.rowLine]}>
      {icon ? <Image testID={testID && `${testID}_icon`} source={icon} style={styles.icon} /> : null}
      <AppText style={[styles.label, labelStyle]}>{label}</AppText>
      {children}
    </View>
  );
}

/** A settings row that does something when tapped. */
export function SettingsLinkRow({ onPress, ...row }: RowProps & { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <SettingsRow {...row} />
    </Pressable>
  );
}

/** A settings row with an on-off switch; its icon follows the switch. */
export function SettingsSwitchRow({
  icons,
  value,
  onValueChange,
  switchTestID,
  ...row
}: Omit<RowProps, 'icon' | 'children'> & {
  icons: { on: ImageSourcePropType; off: ImageSourcePropType };
  value: boolean;
  onValueChange: (value: boolean) => void;
  switchTestID: string;
}) {
  return (
    <SettingsRow {...row} icon={value ? icons.on : icons.off}>
      <ToggleSwitch testID={switchTestID} value={value} onValueChange={onValueChange} />
    </SettingsRow>
  );
}
