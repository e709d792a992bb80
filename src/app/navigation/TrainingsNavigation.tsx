import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';

import { trainingsFontFiles } from '@/ui/fontFiles';

import { trainingsStackScreens } from './trainingsScreens';
import type { TrainingsStackParamList } from './types';

const Stack = createStackNavigator<TrainingsStackParamList>();

const TRAINING_ROUTES = Object.keys(trainingsStackScreens) as (keyof TrainingsStackParamList)[];

/** The trainings tab's own stack; it goes away with the tab, inner screens included. */
export function TrainingsNavigation() {
  // Only the trainings draw with Lora and Montserrat; until they arrive the text shows in the system font.
  useFonts(trainingsFontFiles);
  return (
    <Stack.Navigator
      initialRouteName="TRAINING_CATALOG"
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
    >
      {TRAINING_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={trainingsStackScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
