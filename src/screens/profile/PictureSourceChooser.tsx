import { View } from 'react-native';

import BasePopup from '../../components/BasePopup';
import { Button } from '../../components/Button';
import { translate } from '../../localisation';
import type { PhotoSource } from './profilePhoto';
import { profileStyles as styles } from './styles';

/** Where the new picture comes from: the app's avatars, or a photo from the camera or the library. */
export type PictureSource = 'avatar' | PhotoSource;

interface PictureSourceChooserProps {
  onChoose: (source: PictureSource) => void;
  onCancel: () => void;
}

const SOURCES = [
  ['avatar', 'PROFILE.SELECT_FROM_GALLERY'],
  ['camera', 'PROFILE.TAKE_PHOTO'],
  ['library', 'PROFILE.CHOOSE_FROM_LIBRARY'],
] as const;

/** The small chooser of a new picture's source, with its cancel. */
export function PictureSourceChooser({ onChoose, onCancel }: PictureSourceChooserProps) {
  return (
    <BasePopup title={translate('PROFILE.SELECT_A_PROFILE_PICTURE')}>
      <View testID="picture_source_chooser" style={styles.chooserButtons}>
        {SOURCES.map(([source, text]) => (
          <Button
            key={source}
            testID={`picture_source_${source}`}
            title={translate(text)}
            color="positive"
            onPress={() => onChoose(source)}
          />
        ))}
        <Button testID="picture_source_cancel" title={translate('PROFILE.CANCEL')} color="negative" onPress={onCancel} />
      </View>
    </BasePopup>
  );
}
