import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Header, UIText } from '@/ui';

/** Stands in for a section whose screen is not in the app yet: its title, and a way back. */
export function PlaceholderScreen({ title, canGoBack = false }: { title: string; canGoBack?: boolean }) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} testID={`screen-${title}`}>
      <Header showBackButton={canGoBack} onBackPress={() => navigation.goBack()} showLogo={false} />
      <View style={styles.body}>
        <UIText variant="h700" color={Colors.MONO_WHITE} center>
          {title}
        </UIText>
      </View>
    </SafeAreaView>
  );
}

/** A screen component for a route that shows only its title. */
export function placeholderFor(title: string, canGoBack = true) {
  function Placeholder() {
    return <PlaceholderScreen title={title} canGoBack={canGoBack} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK, paddingHorizontal: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
