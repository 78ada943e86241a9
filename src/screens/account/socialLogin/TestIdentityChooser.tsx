/*
 * Shows a modal form in which a made-up provider account is put together, and hands the result
 * back through a callback. The request decides what is asked: Facebook adds an age range and
 * permissions to the three text claims. What is typed or ticked stays in local state until the
 * continue button builds one identity from it; cancelling passes no identity on. The modal has no
 * closed state of its own, so the parent must unmount it once it has an answer.
 */
import { useState } from 'react';
import { Modal, Pressable, TextInput, View } from 'react-native';

import type { TestIdentity, TestIdentityRequest } from '../../../api/socialAuth';
import { AppText, Button } from '../../../components';
import { translate } from '../../../localisation';
import { colors, create, getDimensions } from '../../../theme';

const { scaleRatio, scaleHeight } = getDimensions();

/** Facebook's age ranges to choose from; "none" leaves the range out of the reply. */
const AGE_RANGES: readonly { key: string; range: TestIdentity['ageRange'] }[] = [
  { key: 'none', range: null },
  { key: '13', range: { min: 13, max: 17 } },
  { key: '18', range: { min: 18, max: 20 } },
  { key: '21', range: { min: 21 } },
];

/**
 * Used for both the heading and the continue button. The keys have to cover each provider a
 * request can name, so a new provider needs an entry here.
 */
const TITLES = { google: 'BUTTON_TEXTS.GOOGLE_LOGIN', facebook: 'BUTTON_TEXTS.FACEBOOK_LOGIN' } as const;

export interface TestIdentityChooserProps {
  request: TestIdentityRequest;
  /**
   * Receives the finished identity, with its text claims already trimmed.
   */
  onChoose: (identity: TestIdentity) => void;
  /**
   * Called by the cancel link and by the modal's own close request, such as the Escape key on the
   * web.
   */
  onCancel: () => void;
}

/** A chip that is on or off: an age range or a permission. */
function Chip({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  // Holds no state: `on` comes from the parent, so the same chip serves a single choice (age) and
  // a multiple one (permissions).
  return (
    <Pressable testID={testID} role="checkbox" aria-checked={on} onPress={onPress} style={[styles.chip, on && styles.chipOn]}>
      <AppText style={styles.chipText}>{label}</AppText>
    </Pressable>
  );
}

/** One labelled claim field. */
function ClaimField({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  // The label is also the end of the test id: "sub" gives `test_identity_sub`. Rewording a label
  // therefore renames the id that tests look for.
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <TextInput
        testID={`test_identity_${label}`}
        value={value}
        onChangeText={onChange}
        autoCapitalize="none"
        style={styles.input}
        placeholderTextColor={colors.inactiveText}
      />
    </View>
  );
}

/**
 * Web in the local environment: makes up the provider account the Auth emulator signs in. The labels are the
 * claim and permission names themselves, as the provider's own test tools show them.
 */
export function TestIdentityChooser({ request, onChoose, onCancel }: TestIdentityChooserProps) {
  const facebook = request.provider === 'facebook';
  // May stay empty; `choose` then derives an id from the provider and the e-mail.
  const [sub, setSub] = useState('');
  const [name, setName] = useState('Test Player');
  const [email, setEmail] = useState('player@flick.test');
  // A key of `AGE_RANGES`, not an age. One key is held at a time, so choosing a range releases the
  // one before.
  const [age, setAge] = useState('21');
  // Starts with everything requested granted, so a refusal is played through by switching chips
  // off. The request is read for this only at mounting.
  const [granted, setGranted] = useState<readonly string[]>(request.permissions);

  // Works on the latest state and returns a new array, which React needs to see a change. A
  // permission switched off and on again moves to the end of the list.
  const toggle = (permission: string) =>
    setGranted((now) => (now.includes(permission) ? now.filter((entry) => entry !== permission) : [...now, permission]));

  // A blank `sub` becomes, for Google, "google-" followed by the trimmed e-mail, so the same
  // e-mail gives the same account each time. Age key "13" yields `{ min: 13, max: 17 }`, and
  // "none" yields null. Permissions are filtered from the request and not copied from `granted`,
  // which keeps the requested order: with a and b requested, switching a off and on leaves
  // `granted` as b, a, yet the reply says a, b.
  const choose = () =>
    onChoose({
      sub: sub.trim() || `${request.provider}-${email.trim()}`,
      name: name.trim(),
      email: email.trim(),
      ageRange: AGE_RANGES.find((entry) => entry.key === age)?.range ?? null,
      grantedPermissions: facebook ? request.permissions.filter((permission) => granted.includes(permission)) : [],
    });

  // Age labels are built from the range: 13 to 17 reads "13-17", a range without `max` reads
  // "21+", and a null range reads "none".
  return (
    <Modal transparent animationType="none" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="test_identity_chooser">
          <AppText style={styles.title}>{translate(TITLES[request.provider])}</AppText>
          <ClaimField label="sub" value={sub} onChange={setSub} />
          <ClaimField label="name" value={name} onChange={setName} />
          <ClaimField label="email" value={email} onChange={setEmail} />
          {facebook ? (
            <>
              <AppText style={styles.label}>age_range</AppText>
              <View style={styles.chips}>
                {AGE_RANGES.map((entry) => (
                  <Chip
                    key={entry.key}
                    testID={`test_identity_age_${entry.key}`}
                    label={entry.range ? `${entry.range.min}${entry.range.max ? `-${entry.range.max}` : '+'}` : 'none'}
                    on={age === entry.key}
                    onPress={() => setAge(entry.key)}
                  />
                ))}
              </View>
              <AppText style={styles.label}>permissions</AppText>
              <View style={styles.chips}>
                {request.permissions.map((permission) => (
                  <Chip
                    key={permission}
                    testID={`test_identity_permission_${permission}`}
                    label={permission}
                    on={granted.includes(permission)}
                    onPress={() => toggle(permission)}
                  />
                ))}
              </View>
            </>
          ) : null}
          <Button testID="test_identity_continue" color="positive" title={translate(TITLES[request.provider])} onPress={choose} />
          <Pressable testID="test_identity_cancel" role="button" onPress={onCancel} style={styles.cancel}>
            <AppText style={styles.cancelText}>{translate('PROFILE.CANCEL')}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading. Each chip carries its own right and bottom margin, so
 * wrapped rows keep their distance.
 */
const styles = create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20 * scaleRatio, backgroundColor: colors.errorPopupBackground },
  panel: { padding: 16 * scaleRatio, borderRadius: 12 * scaleRatio, backgroundColor: colors.basePopupBackground },
  title: { color: colors.basePopupTitleColor, fontSize: 16 * scaleRatio, fontWeight: 'bold', marginBottom: 8 * scaleHeight },
  field: { marginBottom: 8 * scaleHeight },
  label: { color: colors.inactiveText, fontSize: 11 * scaleRatio, marginTop: 4 * scaleHeight },
  input: {
    color: colors.inputText,
    fontSize: 14 * scaleRatio,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldBottomBorder,
    paddingVertical: 4 * scaleHeight,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 * scaleHeight },
  chip: {
    borderWidth: 1,
    borderColor: colors.inactiveText,
    borderRadius: 12 * scaleRatio,
    paddingHorizontal: 8 * scaleRatio,
    paddingVertical: 4 * scaleRatio,
    marginRight: 6 * scaleRatio,
    marginBottom: 6 * scaleRatio,
  },
  chipOn: { borderColor: colors.activeBox, backgroundColor: colors.activeInput },
  chipText: { color: colors.inputText, fontSize: 12 * scaleRatio },
  cancel: { alignItems: 'center', padding: 10 * scaleRatio, marginTop: 6 * scaleHeight },
  cancelText: { color: colors.textWithLink, fontSize: 14 * scaleRatio },
});
