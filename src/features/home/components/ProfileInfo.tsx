/*
 * Draws a pressable row with a round avatar on the left and two lines of text beside it. The
 * avatar shows the picture when one is given and otherwise an initial derived from the name.
 * Nothing is kept in state: what is drawn follows from the props, and a press goes straight to the
 * caller's handler.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getProfileInitial } from '@/features/account';
import { Colors, hiddenFromAssistiveTech, pixel, UIText } from '@/ui';

export type ProfileInfoProps = {
  userName?: string;
  /**
   * Null and a missing value are treated alike: both lead to the initial.
   */
  profileImage?: ImageSourcePropType | null;
  onPress?: () => void;
};

/**
 * Half of this is the corner radius, which turns the square box into a circle.
 */
const AVATAR = pixel(60);

/** The home screen's greeting: the avatar, "Привет," and the user's name; a tap opens the profile. */
export function ProfileInfo({ userName = '', profileImage, onPress }: ProfileInfoProps) {
  return (
    <Pressable
      testID="profile-info"
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {/* The initial only repeats the name that follows the greeting. */}
      <View style={styles.avatar} {...hiddenFromAssistiveTech}>
        {profileImage ? (
          <Image source={profileImage} style={styles.picture} resizeMode="cover" />
        ) : (
          <UIText variant="h500" color={Colors.MONO_WHITE}>
            {getProfileInitial(userName)}
          </UIText>
        )}
      </View>
      <View style={styles.texts}>
        <UIText variant="p200" color={Colors.MONO_400}>
          Привет,
        </UIText>
        <UIText testID="profile-info-name" variant="h500" color={Colors.MONO_WHITE} numberOfLines={1}>
          {userName}
        </UIText>
      </View>
    </Pressable>
  );
}

/**
 * The avatar's `overflow: 'hidden'` trims the square picture to the circle, and `flex: 1` on the
 * texts bounds the name's width so that a long one is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: pixel(12) },
  pressed: { opacity: 0.7 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE_01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: pixel(2) },
});
