/*
 * Draws the head of a profile: a framed avatar, then the name and the age line. The frame's border
 * reflects the subscription, and an initial taken from the name stands in when there is no avatar.
 * An empty name or age line is left out along with its spacing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { formatAgeLine, getProfileInitial } from '@/features/account/rules/profileReaders';
import type { ProfileUser } from '@/features/account/types';
import { Colors, pixel, UIText } from '@/ui';

export type ProfileHeroProps = {
  name: string;
  age?: ProfileUser['age'];
  avatar?: string;
  hasSubscription?: boolean;
  vipSubscription?: boolean;
};

/**
 * Outer size of the round frame, border and padding included; half of it is the corner radius that
 * makes the frame a circle.
 */
const FRAME = pixel(132);
/**
 * Diameter of the circle behind the initial; a picture ignores it and fills the frame's content
 * box.
 */
const INNER = pixel(120);
export const VIP_RING_COLOR = 'rgba(181, 214, 36, 1)';
export const SUBSCRIPTION_RING_COLOR = '#1EA73E';

/** The avatar with its subscription ring, the name and the age. */
export function ProfileHero({
  name,
  age,
  avatar,
  hasSubscription = false,
  vipSubscription = false,
}: ProfileHeroProps) {
  const ageLine = formatAgeLine(age);
  // `vipSubscription` counts only together with `hasSubscription`; on its own it still gives the
  // plain ring. The plain style also brings a faint background fill, which the thick subscription
  // rings do not have.
  const ring = hasSubscription
    ? { borderWidth: pixel(5), borderColor: vipSubscription ? VIP_RING_COLOR : SUBSCRIPTION_RING_COLOR }
    : styles.ringPlain;
  return (
    <View style={styles.hero} testID="profile-hero">
      <View testID="profile-avatar-frame" style={[styles.frame, ring]}>
        {avatar ? (
          <Image testID="profile-avatar" source={{ uri: avatar }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.initialCircle}>
            <UIText testID="profile-initial" variant="h900" color={Colors.MONO_WHITE}>
              {getProfileInitial(name)}
            </UIText>
          </View>
        )}
      </View>
      {name !== '' ? (
        <UIText testID="profile-name" variant="h700" color={Colors.MONO_WHITE} center style={styles.name}>
          {name}
        </UIText>
      ) : null}
      {ageLine ? (
        <UIText testID="profile-age" variant="p400" color={Colors.MONO_WHITE_60} center>
          {ageLine}
        </UIText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingTop: pixel(8) },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    padding: pixel(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringPlain: {
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  picture: { width: '100%', height: '100%', borderRadius: FRAME / 2 },
  initialCircle: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    backgroundColor: Colors.WHITE_01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: pixel(12) },
});
