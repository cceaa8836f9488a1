// The Offers tab with 500 offers, drawn by the app's own screen (?list=app), by a plain FlatList of
// the same offer cards with a plain search box (?list=plain), or by a plain FlatList of text rows
// (?list=text). All sit behind the same bottom tab, get the same rows from the same stubbed request
// and ship in one bundle, so the difference is the screen alone.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { FlatList, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setOfferMeta, setPlayerCard, store } from '../../src/core/store';
import { OfferScreen } from '../../src/screens/rewards/OfferScreen';
import { OfferItem } from '../../src/screens/rewards/offers/OfferItem';
import { PatronService } from '../../src/services/PatronService';

const COUNT = 500;
const TYPES = ['FreePlay', 'Dining', 'Hotel', 'Event', 'Retail'];
const day = 24 * 60 * 60 * 1000;
const offers = Array.from({ length: COUNT }, (_, i) => ({
  offerId: 90000 + i,
  offerType: TYPES[i % TYPES.length],
  offerStatus: i % 3 ? 'Active' : 'Pending',
  offerName: `Bench Offer ${String(i).padStart(4, '0')}`,
  offerValue: 10 + (i % 90),
  effectiveDateTime: new Date(Date.now() - day).toISOString(),
  endDateTime: new Date(Date.now() + (i % 40) * day).toISOString(),
  propStartDateTime: 'Yesterday',
  propEndDateTime: `Ends in ${i % 40} days`,
  mediaLinks: [],
}));

// No network: the request answers at once with the rows.
PatronService.prototype.getRewards = () => Promise.resolve({ code: 'OK', offers });

const mode = new URLSearchParams(window.location.search).get('list') || 'app';
store.dispatch(setPlayerCard('88100234567'));
store.dispatch(setOfferMeta([{ cmsOfferType: 'freeplay', mobileUIName: 'Free Play', mediaLinks: [] }]));

function PlainList({ cards }) {
  const [all, setAll] = useState([]);
  const [search, setSearch] = useState('');
  useEffect(() => {
    let live = true;
    new PatronService().getRewards({}).then((answer) => live && setAll(answer.offers));
    return () => {
      live = false;
    };
  }, []);
  const rows = search ? all.filter((o) => o.offerName.toLowerCase().includes(search.toLowerCase())) : all;
  return (
    <View style={{ flex: 1 }}>
      <TextInput accessibilityLabel="Search Offers" value={search} onChangeText={setSearch} />
      <FlatList
        data={rows}
        keyExtractor={(o) => String(o.offerId)}
        renderItem={({ item }) =>
          cards ? <OfferItem item={item} /> : <Text style={{ padding: 12 }}>{item.offerName}</Text>
        }
      />
    </View>
  );
}

const PlainCards = () => <PlainList cards />;
const PlainText = () => <PlainList cards={false} />;
const SCREENS = { app: OfferScreen, plain: PlainCards, text: PlainText };

function Home() {
  return <Text>Home</Text>;
}

const Tab = createBottomTabNavigator();

function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Rewards" component={SCREENS[mode] || OfferScreen} />
            <Tab.Screen name="Home" component={Home} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(App);
