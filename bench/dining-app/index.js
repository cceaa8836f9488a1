// The dining list with 1,000 venues, drawn either by the app's own screen (?list=app) or by a plain
// FlatList of text rows (?list=plain). Both ship in one bundle, so load cost is equal and the
// difference is the rendering alone.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GlyphIcon } from '../../src/assets/fonts/icons';
import { createAppStore } from '../../src/core/store/createStore';
// The app has run its services long before a member opens the list (the tabs load them): so here
// too. The wallet's currency formatter among them is the page's first use of the date and number
// formatting engine, which costs some milliseconds once per page.
import '../../src/services';
import { setFoodBeverageMeta } from '../../src/core/store/slices/playerRedux';
import { DineListScreen } from '../../src/screens/home/DineListScreen';
import { AppFonts } from '../../src/core/theme';

const COUNT = 1000;
// The sandbox's dining pictures, served beside the bench app (bench/dining.js copies them), as the
// app's pictures are addresses on the platform. Not inline data: react-native-web counts an inline
// picture as loaded and draws it in the first frame, which the app's pictures never are.
const PICTURES = ['aurelia', 'ember', 'lantern', 'tidewater'].map((name) => `/images/dining-${name}.png`);
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const venues = Array.from({ length: COUNT }, (_, i) => ({
  title: `Venue ${i}`,
  subTitle: `Kitchen ${i % 12} · Casual`,
  mediaLinks: [{ url: PICTURES[i % PICTURES.length], tags: [i % 2 ? 'Late Night' : 'Fine Dining', 'list'] }],
  quickLinks: [{ key: 'share', value: `Dinner at Venue ${i}` }],
  hoursDetails: [
    {
      title: 'Hours',
      businessHours: DAYS.flatMap((day) => [
        { title: day, from: '11:00 AM', to: '2:00 PM' },
        { title: day, from: '5:00 PM', to: '10:00 PM' },
      ]),
    },
  ],
}));

const mode = new URLSearchParams(window.location.search).get('list') === 'plain' ? 'plain' : 'app';
const { store } = createAppStore();
store.dispatch(setFoodBeverageMeta(venues));

const Stack = createNativeStackNavigator();

function PlainList() {
  return (
    <FlatList
      data={venues}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <Text style={{ padding: 12 }}>{item.title}</Text>}
    />
  );
}

// The list's own mount: noted when the screen first renders, so page load and bundle start-up
// are left out of the time to the first card.
function markMount(List) {
  return function MountMarked(props) {
    if (window.__listMount === undefined) window.__listMount = performance.now();
    return <List {...props} />;
  };
}

const AppList = markMount(DineListScreen);
const Plain = markMount(PlainList);

function App() {
  // The app loads its fonts at start-up, long before a member opens the list: so here too.
  const [fontsLoaded] = useFonts({ ...AppFonts, ...GlyphIcon.font });
  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DineList" component={mode === 'plain' ? Plain : AppList} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(App);
