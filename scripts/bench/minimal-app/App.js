/*
 * Renders a tabbed app whose home screen fetches one page from its own origin and then shows a
 * greeting. Mounting the home screen dispatches the request, the slice turns its outcome into
 * store state, and the selector redraws the title. The bench treats that greeting as the end of
 * the first screen, so the path from request to text is part of what it times.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { create } from 'axios';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

// The bare app the benches compare with: two tabs, a stack, a store with one request through axios.
const api = create({ baseURL: '/', timeout: 10_000 });

const loadGreeting = createAsyncThunk('greeting/load', async () => {
  // With the base URL '/', this asks the serving origin for /index.html, so no backend is
  // involved.
  const reply = await api.get('index.html', { responseType: 'text' });
  // bareFirstScreen waits for this exact greeting. Axios by default rejects statuses outside 2xx,
  // so a 204 gives the other text while a 404 goes to the rejected case.
  return reply.status === 200 ? 'Добро пожаловать' : 'Привет';
});

const greetingSlice = createSlice({
  name: 'greeting',
  initialState: { text: '', loading: false },
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(loadGreeting.pending, (state) => {
      state.loading = true;
    });
    builder.addCase(loadGreeting.fulfilled, (state, action) => {
      state.loading = false;
      state.text = action.payload;
    });
    // The text is left alone, so a failed first load keeps the placeholder on screen and the
    // bench's wait times out.
    builder.addCase(loadGreeting.rejected, (state) => {
      state.loading = false;
    });
  },
});

const store = configureStore({ reducer: { greeting: greetingSlice.reducer } });

function HomeScreen({ navigation }) {
  const dispatch = useDispatch();
  const text = useSelector((state) => state.greeting.text);
  // Effects run after the first render, so the placeholder is drawn before the greeting.
  useEffect(() => {
    dispatch(loadGreeting());
  }, [dispatch]);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{text || 'Загрузка…'}</Text>
      <Pressable onPress={() => navigation.navigate('Details')} style={styles.button}>
        <Text style={styles.buttonText}>Подробнее</Text>
      </Pressable>
    </View>
  );
}

function DetailsScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Подробности</Text>
    </View>
  );
}

function SettingsScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Настройки</Text>
    </View>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createStackNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} options={{ title: 'Главная' }} />
      <Stack.Screen name="Details" component={DetailsScreen} options={{ title: 'Подробности' }} />
    </Stack.Navigator>
  );
}

const Tabs = createBottomTabNavigator();

/**
 * The tabs' own header is off because the home stack draws one, and two would otherwise be
 * stacked.
 */
export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeTab" component={HomeStack} options={{ title: 'Главная' }} />
          <Tabs.Screen name="SettingsTab" component={SettingsScreen} options={{ title: 'Настройки' }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontSize: 24, fontWeight: '600' },
  button: { paddingHorizontal: 20, paddingVertical: 12, borderRadius: 8, backgroundColor: '#1e5eff' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
