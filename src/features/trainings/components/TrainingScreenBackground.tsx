import { Image, StyleSheet, View } from 'react-native';

const background = require('@/assets/images/meditations.png');

/** The soft glow at the top of every trainings screen; drawn first, it never takes a touch. */
export function TrainingScreenBackground() {
  return (
    <View style={styles.background} pointerEvents="none">
      <Image source={background} resizeMode="cover" style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  // 600 screen units, not scaled: the glow covers the same height on every phone.
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 600 },
  image: { width: '100%', height: '100%' },
});
