import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resolveMainApiBaseFromSettings } from '@/services/mainApi';
import { Colors, UIText } from '@/ui';
import { fontFiles } from '@/ui/fontFiles';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const [bootstrapDone, setBootstrapDone] = useState(false);

  useEffect(() => {
    resolveMainApiBaseFromSettings().finally(() => setBootstrapDone(true));
  }, []);

  const ready = bootstrapDone && (fontsLoaded || fontError !== null);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View testID="app-root" style={styles.fill}>
          {ready ? (
            <View style={styles.center}>
              <UIText variant="h800" color={Colors.MONO_WHITE}>
                Kolva tavi
              </UIText>
            </View>
          ) : (
            <View testID="app-loading" style={styles.center}>
              <ActivityIndicator size="large" color="#fff" />
            </View>
          )}
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
});
