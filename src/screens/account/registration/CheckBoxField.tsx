import { useState } from 'react';
import { Pressable } from 'react-native';
import { Field, type GenericField, type WrappedFieldProps } from 'redux-form';

import { AppText } from '../../../components';
import { iconFamilies, iconSets } from '../../../theme';
import { WHITE } from '../../../theme/fixedColors';
import { registrationStyles as styles } from './styles';

const BoxIcon = iconSets[iconFamilies.IONICONS];

export interface CheckBoxFieldOwnProps {
  checkedColor: string;
  textColor?: string;
  label?: string;
  testID?: string;
}

/**
 * A check box bound to a form field. It keeps its own ticked state, unticked each time it is drawn anew; a
 * press flips it and sets the field to the new state.
 */
export function CheckBoxField({ input, checkedColor, textColor = WHITE, label, testID }: WrappedFieldProps & CheckBoxFieldOwnProps) {
  const [ticked, setTicked] = useState(false);
  const press = () => {
    const next = !ticked;
    setTicked(next);
    input.onChange(next);
  };
  return (
    <Pressable onPress={press} role="checkbox" aria-checked={ticked} style={styles.checkBox} testID={testID}>
      <BoxIcon name={ticked ? 'checkbox' : 'square-outline'} size={24} color={ticked ? checkedColor : textColor} />
      {label ? <AppText style={{ color: textColor }}>{label}</AppText> : null}
    </Pressable>
  );
}

/** `Field` for a `CheckBoxField`: its own properties are type-checked. */
export const CheckField = Field as new () => GenericField<CheckBoxFieldOwnProps>;
