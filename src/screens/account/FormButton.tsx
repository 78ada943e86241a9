import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Button, type LinearGradientRecord } from '../../components';
import { create, customization, getDimensions, pickColor } from '../../theme';

const { scaleHeight } = getDimensions();

/** A two-stop gradient whose ends are each the first set colour of its pair, drawn as the shared button draws pairs. */
export function buttonGradientOf(start: readonly [string, string], end: readonly [string, string]): LinearGradientRecord {
  return {
    colors: [pickColor(start[0], start[1]), pickColor(end[0], end[1])],
    ...customization.generalGradientButtonCoords,
  };
}

export interface FormButtonProps {
  testID: string;
  title: string;
  onPress: () => void;
  gradient: LinearGradientRecord;
  titleStyle: StyleProp<TextStyle>;
  /** Drawn after the title. */
  icon?: ReactNode;
}

/** The main button of an account form: the shared button, 80 % wide and centred. */
export function FormButton({ testID, title, onPress, gradient, titleStyle, icon }: FormButtonProps) {
  return (
    <Button
      testID={testID}
      title={title}
      onPress={onPress}
      linearGradientProps={gradient}
      buttonContainerStyle={styles.container}
      titleStyle={titleStyle}
      icon={icon}
      iconRight
    />
  );
}

const styles = create({
  container: { width: '80%', alignSelf: 'center', marginTop: 24 * scaleHeight },
});
