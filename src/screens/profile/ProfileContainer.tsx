/*
 * Connects the profile screen to the store and holds what the screen alone needs: the picture
 * chosen here, whether the chooser is open, and the name last sent. A chosen avatar or photo is
 * shown first and then dispatched for saving; the save state from the store is then weighed with
 * that choice to decide which picture to show. A name arrives from the form after its rules have
 * passed and is dispatched if it is new.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { navigateTo } from '../../routes/navigateTo';
import { Screens } from '../../routes/Screens';
import { saveProfileAvatar, updateProfile, uploadProfileImage } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { customization } from '../../theme';
import { memberSinceLine } from './memberSince';
import { pictureAddress } from './pictureAddress';
import type { PictureSource } from './PictureSourceChooser';
import { pickProfilePhoto } from './profilePhoto';
import { type PictureChoice, shownPicture } from './shownPicture';
import { type ProfileFormValues, ProfileView } from './ProfileView';

/** The edition's profile switches; tests pass others. */
export interface ProfileLook {
  editableName?: boolean;
  showAvatarWithEditImageButton?: boolean;
}

/**
 * A switch the edition leaves out becomes false, and these values serve as defaults for props that
 * are not passed.
 */
const editionLook = {
  editableName: customization.profilePage.editableName === true,
  showAvatarWithEditImageButton: customization.profilePage.showAvatarWithEditImageButton === true,
};

/**
 * This builds a new object on each run, so it needs shallowEqual in useSelector; without it,
 * unrelated store changes would redraw the screen.
 */
const selectProfile = (state: RootState) => ({
  name: state.ProfileReducer.name,
  email: state.ProfileReducer.email,
  imageId: state.ProfileReducer.imageId,
  created: state.ProfileReducer.created,
  username: state.ProfileReducer.username,
});
const selectPictureSave = (state: RootState) => state.AppContextReducer.pictureSave;

/** The signed-in player's profile: the picture and its replacement, and the name saved when typing ends. */
export function ProfileContainer({
  editableName = editionLook.editableName,
  showAvatarWithEditImageButton = editionLook.showAvatarWithEditImageButton,
}: ProfileLook) {
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile, shallowEqual);
  const pictureSave = useSelector(selectPictureSave);
  // The picture found at mount; afterwards only the player's own choices change it.
  const [choice, setChoice] = useState<PictureChoice>(() => ({ url: pictureAddress(profile.imageId) }));
  const [chooserOpen, setChooserOpen] = useState(false);
  // The name last sent, so that the done key and the keyboard closing after it send one update.
  const lastSentName = useRef<string | null>(null);

  // The object stays the same until the name or e-mail changes, so opening the chooser does not
  // hand the form new initial values.
  const initialValues = useMemo(() => ({ name: profile.name, email: profile.email }), [profile.name, profile.email]);

  const onAvatarSelected = useCallback(
    (avatarId: string) => {
      // The source is kept beside the address because the save state names a picture by what was
      // dispatched, here the avatar's id.
      setChoice({ url: pictureAddress(avatarId), source: avatarId });
      dispatch(saveProfileAvatar(avatarId));
    },
    [dispatch],
  );

  const onChooseSource = useCallback(
    (source: PictureSource) => {
      // Closing comes first, so the chooser is gone even if the picker is cancelled or fails.
      setChooserOpen(false);
      if (source === 'avatar') {
        navigateTo(Screens.AvatarSelector, { onClickHandler: onAvatarSelected });
        return;
      }
      pickProfilePhoto(source)
        .then((photo) => {
          if (!photo) return;
          setChoice({ url: photo, source: photo });
          dispatch(uploadProfileImage(photo));
        })
        // A picker that fails does nothing, like a cancelled one.
        .catch(() => undefined);
    },
    [dispatch, onAvatarSelected],
  );

  const submitUpdate = useCallback(
    (values: ProfileFormValues) => {
      const name = values.name ?? '';
      // A missing stored name equals an empty one. The second test covers the time before the
      // store has the new name.
      if (name === (profile.name ?? '') || name === lastSentName.current) return;
      lastSentName.current = name;
      dispatch(updateProfile({ name }));
    },
    [dispatch, profile.name],
  );

  return (
    <ProfileView
      initialValues={initialValues}
      submitUpdate={submitUpdate}
      username={profile.username ?? ''}
      memberSince={memberSinceLine(profile.created)}
      imageUrl={shownPicture(choice, pictureSave, pictureAddress(profile.imageId))}
      editableName={editableName}
      showAvatarWithEditImageButton={showAvatarWithEditImageButton}
      chooserOpen={chooserOpen}
      addProfilePic={() => setChooserOpen(true)}
      onChooseSource={onChooseSource}
      onCancelChooser={() => setChooserOpen(false)}
      onNameChange={() => {
        // Typing lifts the guard, so a name sent before can be sent again after an edit.
        lastSentName.current = null;
      }}
    />
  );
}
