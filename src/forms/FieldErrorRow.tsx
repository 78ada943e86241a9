import { View } from 'react-native';
import type { WrappedFieldMetaProps } from 'redux-form';

import AppText from '../components/AppText';
import { formFieldStyles } from './formFieldStyles';

interface FieldErrorRowProps {
  meta: WrappedFieldMetaProps;
  testID?: string;
}

/** The line under a field: its error once the field was touched; the row keeps its height either way, so nothing jumps. */
export function FieldErrorRow({ meta, testID }: FieldErrorRowProps) {
  return (
    <View style={formFieldStyles.errorRow}>
      {meta.touched && meta.error ? (
        <AppText style={formFieldStyles.error} testID={testID ? `${testID}_error` : undefined}>
          {meta.error}
        </AppText>
      ) : null}
    </View>
  );
}
