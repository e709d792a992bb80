import { Pressable, StyleSheet, View } from 'react-native';

import { setShowPlayer } from '@/app/slices/playerSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { Colors, UIText } from '@/ui';

/**
 * Keeps the player mounted while a track is held and draws it while it is shown. The full player
 * arrives with the meditations section; until then the host shows what is playing and can close.
 */
export function PlayerHost() {
  const dispatch = useAppDispatch();
  const { currentTrack, showPlayer } = useAppSelector((state) => state.playerReducer);
  if (!currentTrack || !showPlayer) return null;
  const name = typeof currentTrack.name === 'string' ? currentTrack.name : '';
  return (
    <View style={[StyleSheet.absoluteFill, styles.player]} testID="player">
      <UIText variant="h700" color={Colors.MONO_WHITE} center>
        {name}
      </UIText>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(setShowPlayer(false))}
        style={styles.close}
      >
        <UIText variant="p500" color={Colors.MONO_WHITE}>
          Закрыть
        </UIText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: Colors.MONO_BLACK_90, alignItems: 'center', justifyContent: 'center', gap: 24 },
  close: { padding: 12 },
});
