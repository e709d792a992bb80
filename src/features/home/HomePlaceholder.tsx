/*
 * Greets the user on an otherwise empty home tab and opens the profile on a press. The user comes
 * from the profile slice; if none is there, an effect requests the profile, and the greeting fills
 * in when the store changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/types';
import { getProfile, profileSelector } from '@/app/slices/profileSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { readAvatarUrl } from '@/features/account/rules/profileReaders';
import { Colors, pixel } from '@/ui';

import { ProfileInfo } from './components/ProfileInfo';

/** The home tab until its widgets arrive: the greeting, which leads to the profile. */
export function HomePlaceholder() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const user = useAppSelector(profileSelector);
  // Reduced to a boolean so that the effect reruns when a user appears or goes, not on each change
  // to the profile.
  const hasUser = user !== null;

  // Runs after mounting and requests the profile only while the store has none, so a profile
  // loaded elsewhere is reused.
  useEffect(() => {
    if (!hasUser) dispatch(getProfile());
  }, [hasUser, dispatch]);

  // Without an avatar the image is null, and until a name arrives the greeting gets an empty
  // string.
  const avatar = readAvatarUrl(user?.avatar);
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="home-screen">
      <View style={styles.header}>
        <ProfileInfo
          userName={typeof user?.name === 'string' ? user.name : ''}
          profileImage={avatar ? { uri: avatar } : null}
          onPress={() => navigation.navigate('PROFILE')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  header: { paddingHorizontal: pixel(16), paddingTop: pixel(12) },
});
