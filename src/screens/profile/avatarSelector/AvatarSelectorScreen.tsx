/*
 * Shows the avatars as a grid of buttons and returns the tapped one through a callback in the
 * route's params, not through the store. The screen keeps no state of its own. The close button
 * and an avatar both go back, but only the avatar calls the handler.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { appImage } from '../../../Assets/appImages';
import CoverBackground from '../../../components/CoverBackground';
import type { RouteParams } from '../../../routes/routeParams';
import { Avatars } from '../../../api/avatars';
import { avatarSelectorStyles as styles } from './styles';

type AvatarSelectorRoute = RouteProp<RouteParams, 'AvatarSelector'>;

/** The app's avatars in a grid; a tap hands the avatar's id to the route's handler and goes back. */
export function AvatarSelectorScreen() {
  const navigation = useNavigation();
  // The params are optional: opened without them, the screen still works, and a tap on an avatar
  // just goes back.
  const onClickHandler = useRoute<AvatarSelectorRoute>().params?.onClickHandler;
  return (
    <View testID="avatar_selector_screen" style={styles.screen}>
      <CoverBackground source={appImage('profile')} style={styles.picture}>
        <Pressable testID="avatar_selector_close" accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.close}>
          <Image source={appImage('i_close')} style={styles.closeImage} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.grid}>
          {Avatars.map((avatar) => (
            <Pressable
              key={avatar.id}
              testID={`avatar_${avatar.id}`}
              accessibilityRole="button"
              accessibilityLabel={avatar.id}
              onPress={() => {
                // The handler runs before the screen goes back, so the caller has the id by the
                // time this screen is left. Its result is not awaited.
                onClickHandler?.(avatar.id);
                navigation.goBack();
              }}
              style={({ pressed }) => [styles.cell, pressed && styles.touched]}
            >
              <Image source={{ uri: avatar.src }} resizeMode="contain" style={styles.avatar} />
            </Pressable>
          ))}
        </ScrollView>
      </CoverBackground>
    </View>
  );
}
