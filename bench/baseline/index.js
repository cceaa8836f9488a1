// A bare app with the same navigation and store libraries as the real one: the yardstick for its size and start-up.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * Neither screen reads or dispatches this slice; it gives the store a reducer to persist. The
 * `void` makes `increment` return undefined, because Immer throws when a reducer both changes its
 * draft and returns another value.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: { increment: (state) => void (state.value += 1) },
});

/**
 * With `timeout: 0` redux-persist sets no deadline on the restore, so a slow storage read is
 * waited for.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage, timeout: 0 }, counter.reducer),
  // redux-persist's own actions carry functions, which the toolkit's serializable check would
  // report in development.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
/**
 * This starts the restore as the module loads, before anything renders. PersistGate draws nothing
 * until it finishes, so the "Baseline ready" text appears only after the storage read.
 */
const persistor = persistStore(store);

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline ready</Text>
    </View>
  );
}

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeScreen} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tab" component={TabScreens} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

registerRootComponent(App);
