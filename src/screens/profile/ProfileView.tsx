/*
 * Lays out the profile screen as a redux-form form, with the picture, user name, member-since
 * line, name and e-mail, and the source chooser on top while it is open. Several events can end
 * the typing of a name, and they lead to one save function, which runs the form's rules before it
 * calls the submit handler from the props. The form accepts new initial values when the profile
 * changes but keeps fields the player has already edited. Sending a name twice is not prevented
 * here; the container's handler does that.
 */
import { useCallback } from 'react';
import { Image, View } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { appImage } from '../../Assets/appImages';
import AppText from '../../components/AppText';
import CoverBackground from '../../components/CoverBackground';
import GradientBackground from '../../components/GradientBackground';
import { FormInputField, KeyboardAwareScroll, TextField, validateName, validateRequired } from '../../forms';
import { translate } from '../../localisation';
import { nameSaving } from './nameSaving';
import { type PictureSource, PictureSourceChooser } from './PictureSourceChooser';
import { ProfilePicture } from './ProfilePicture';
import { profileStyles as styles } from './styles';

/** The form "profile": the name (editable per edition) and the e-mail (read only). */
export interface ProfileFormValues {
  /**
   * Both fields are optional because a profile may lack them, so the submit handler has to cope
   * with an undefined name.
   */
  name?: string;
  email?: string;
}

export interface ProfileViewProps {
  username: string;
  /** The "MEMBER SINCE" line. */
  memberSince: string;
  imageUrl: string;
  /**
   * When false, the name is drawn without rules, save events or the edit icon, but it stays a
   * field of the form.
   */
  editableName: boolean;
  showAvatarWithEditImageButton: boolean;
  /**
   * The container owns this flag, so choosing a source or cancelling closes nothing by itself; the
   * callbacks must clear it.
   */
  chooserOpen: boolean;
  addProfilePic: () => void;
  onChooseSource: (source: PictureSource) => void;
  onCancelChooser: () => void;
  /** Saves the form's values once they pass the rules. */
  submitUpdate: (values: ProfileFormValues) => void;
  /** The name field changed. */
  onNameChange: () => void;
}

/**
 * The array is made once outside the component because redux-form compares the validate prop by
 * identity; a new array on each render would register the field again each time.
 */
const NAME_RULES = [validateRequired, validateName];

/**
 * The form's own handleSubmit is given the handler and returns a function, which still has to be
 * called to start the submit. If a rule fails, the handler is not run and the error shows under
 * the field.
 */
function ProfileForm({
  username,
  memberSince,
  imageUrl,
  editableName,
  showAvatarWithEditImageButton,
  chooserOpen,
  addProfilePic,
  onChooseSource,
  onCancelChooser,
  onNameChange,
  submitUpdate,
  handleSubmit,
}: ProfileViewProps & InjectedFormProps<ProfileFormValues, ProfileViewProps>) {
  // Submitting runs the name's rules and saves a changed name: when the keyboard closes, and on done or blur.
  const onSaveName = useCallback(() => handleSubmit(submitUpdate)(), [handleSubmit, submitUpdate]);
  // As a hook this must run on every render, so it is not tied to editableName. For a read-only
  // name the submit still happens, and the container drops it because the name equals the stored
  // one.
  nameSaving.useKeyboardHidden(onSaveName);
  return (
    <GradientBackground>
      <CoverBackground source={appImage('profile')} style={styles.picture}>
        <KeyboardAwareScroll testID="profile_screen" contentContainerStyle={styles.content}>
          <ProfilePicture imageUrl={imageUrl} withEditButton={showAvatarWithEditImageButton} onEdit={addProfilePic} />
          <AppText testID="profile_username" style={styles.username}>
            {username}
          </AppText>
          <AppText testID="profile_member_since" style={styles.memberSince}>
            {memberSince}
          </AppText>
          {editableName ? (
            <View style={styles.nameRow}>
              <View style={styles.nameField}>
                <TextField
                  name="name"
                  component={FormInputField}
                  validate={NAME_RULES}
                  labelText={translate('FIELDS.FULLNAME')}
                  hideIcon
                  autoCapitalize="words"
                  onEnter={nameSaving.onDone ? onSaveName : undefined}
                  onBlur={nameSaving.onBlur ? onSaveName : undefined}
                  onChange={onNameChange}
                  containerStyle={styles.field}
                  testID="profile_name"
                />
              </View>
              <Image source={appImage('i_edit')} style={styles.nameEdit} />
            </View>
          ) : (
            <>
              <TextField
                name="name"
                component={FormInputField}
                labelText={translate('FIELDS.FULLNAME')}
                editable={false}
                hideIcon
                containerStyle={styles.field}
                testID="profile_name"
              />
              <View style={styles.divider} />
            </>
          )}
          <TextField
            name="email"
            component={FormInputField}
            labelText={translate('FIELDS.EMAILADDRESS')}
            editable={false}
            hideIcon
            containerStyle={styles.field}
            testID="profile_email"
          />
        </KeyboardAwareScroll>
      </CoverBackground>
      {chooserOpen ? <PictureSourceChooser onChoose={onChooseSource} onCancel={onCancelChooser} /> : null}
    </GradientBackground>
  );
}

/** The profile: picture, user name, member-since line, name and e-mail, bound to the form "profile". */
export const ProfileView = reduxForm<ProfileFormValues, ProfileViewProps>({
  form: 'profile',
  enableReinitialize: true,
  keepDirtyOnReinitialize: true,
})(ProfileForm);
