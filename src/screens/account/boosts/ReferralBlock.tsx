/*
 * Shows the player's referral code above a button that invites a friend. The code and the tap
 * handler come from the parent, so the block itself keeps no state and does no sharing. The button
 * has two forms, a gradient fill or a plain view, chosen by the look, which defaults to the
 * theme's customization.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, View } from 'react-native';

import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import { translate } from '../../../localisation';
import { customization } from '../../../theme';
import { BUTTON_REFERRALS_LINEAR_GRADIENT_PROPS } from './boostConstants';
import { boostsStyles as styles } from './styles';

/** The invite button's look switches, as the edition sets them. */
export interface InviteButtonLook {
  showButtonWithGradient: boolean;
  hideInviteImage: boolean;
  hideInviteFriendIcon: boolean;
}

/**
 * Read once when the module loads. Comparing with true turns a setting that is absent into false,
 * so each switch is a real boolean.
 */
const editionLook: InviteButtonLook = {
  showButtonWithGradient: customization.boostsPage.showButtonWithGradient === true,
  hideInviteImage: customization.boostsPage.hideInviteImage === true,
  hideInviteFriendIcon: customization.boostsPage.hideInviteFriendIcon === true,
};

const referralFill = BUTTON_REFERRALS_LINEAR_GRADIENT_PROPS;

/**
 * Shared by both button forms, which place it differently: before the label on the gradient, after
 * it on the plain button.
 */
function InviteIcon() {
  return <Image testID="invite_friend_icon" source={appImage('i_invite_friend')} style={styles.inviteIcon} />;
}

interface ReferralBlockProps {
  /**
   * Shown exactly as given; the same code should be the one used by onInviteFriend.
   */
  userCode: string;
  onInviteFriend: () => void;
  /**
   * Can be passed in to draw a given look regardless of the edition's settings, as the tests do.
   */
  look?: InviteButtonLook;
}

/** The player's referral code and the button that shares an invitation with it. */
export function ReferralBlock({ userCode, onInviteFriend, look = editionLook }: ReferralBlockProps) {
  // Built once because both button forms hold the same label.
  const label = <AppText style={styles.inviteText}>{translate('BOOSTS.DOUBLE_SHOTS_INVITE')}</AppText>;
  return (
    <View testID="boost_referral" style={styles.referral}>
      <AppText style={styles.referralTitle}>{` ${translate('BOOSTS.DOUBLE_SHOTS_CODE')} `.toUpperCase()}</AppText>
      <View style={styles.codeBox}>
        <AppText testID="referral_code" style={styles.code}>
          {userCode}
        </AppText>
      </View>
      <Pressable testID="invite_friend_button" accessibilityRole="button" onPress={onInviteFriend} style={styles.invite}>
        {look.showButtonWithGradient ? (
          <LinearGradient
            colors={referralFill.colors ?? ['transparent', 'transparent']}
            start={referralFill.start}
            end={referralFill.end}
            style={styles.inviteFill}
          >
            {look.hideInviteImage ? null : <InviteIcon />}
            {label}
          </LinearGradient>
        ) : (
          <View style={[styles.inviteFill, styles.invitePlain]}>
            {label}
            {look.hideInviteFriendIcon ? <InviteIcon /> : null}
          </View>
        )}
      </Pressable>
    </View>
  );
}
