import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { appImage } from '../../Assets/appImages';
import { profileStyles as styles } from './styles';

interface ProfilePictureProps {
  /** The picture's address; the placeholder shows while it is empty and while it loads. */
  imageUrl: string;
  /** The edit control sits at the upper right; otherwise the whole picture is the control. */
  withEditButton: boolean;
  onEdit: () => void;
}

const placeholder = appImage('i_profile_placeholder');

/** The player's picture in a circle, with the control that replaces it. */
export function ProfilePicture({ imageUrl, withEditButton, onEdit }: ProfilePictureProps) {
  const [loadedUrl, setLoadedUrl] = useState('');
  const loaded = imageUrl !== '' && loadedUrl === imageUrl;
  const circle = (
    <View style={styles.pictureCircle}>
      {loaded ? null : <Image testID="profile_picture_placeholder" source={placeholder} style={styles.pictureFill} />}
      {imageUrl ? (
        <Image
          testID="profile_picture_image"
          source={{ uri: imageUrl }}
          onLoad={() => setLoadedUrl(imageUrl)}
          style={[styles.pictureFill, !loaded && styles.pictureHidden]}
        />
      ) : null}
    </View>
  );
  if (!withEditButton) {
    return (
      <Pressable testID="profile_picture" accessibilityRole="button" onPress={onEdit} style={styles.pictureFrame}>
        {circle}
      </Pressable>
    );
  }
  return (
    <View testID="profile_picture" style={styles.pictureFrame}>
      {circle}
      <Pressable testID="profile_edit_picture" accessibilityRole="button" onPress={onEdit} style={styles.editPicture}>
        <Image source={appImage('i_edit')} style={styles.editImage} />
      </Pressable>
    </View>
  );
}
