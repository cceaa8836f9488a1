import NetInfo from '@react-native-community/netinfo';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  BackHandler,
  ImageBackground,
  Platform,
  StatusBar,
  StyleSheet,
  type AppStateStatus,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { IMAGES_URL } from '../assets/images';
import { Barcode } from '../components/Barcode';
import { AppErrorBoundary } from '../components/ErrorBoundary';
import { HtmlRender } from '../components/HtmlRender';
import { ToastHost } from '../components/ToastHost';
import { logScreenView } from '../core/analytics';
import { reachabilityUrl } from '../core/config/env';
import { APP_NAME, Scrns } from '../core/constants';
import { onSessionLost } from '../core/storage';
import { persistor, setIsOnline, store } from '../core/store';
import { AppFonts, GlobalStyles } from '../core/theme';

import { OfflineDialog } from './OfflineDialog';
import { RootNavigator } from './navigation/RootNavigator';
import { preloadScreens } from './navigation/routes';
import { navigationRef } from '../core/navigation/navigationRef';
import { handleAppStateChange, handleSessionLost } from './session';
import { GlyphIcon } from '../assets/fonts/icons';

// Transparent, so the background picture shows behind every screen that draws no ground.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/**
 * The app's own back listener, meant to be asked last: it leaves the app. Should it be asked before
 * the navigator's (listeners registered later are asked first), it still goes back while it can.
 */
export function handleBackButton(): boolean {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  BackHandler.exitApp();
  return true;
}

function onNavigationReady() {
  SplashScreen.hideAsync().catch(() => undefined);
}

// In the browser the tab navigator otherwise keeps every visited tab painted under the active one;
// with screens on, an inactive tab screen is not drawn at all.
if (Platform.OS === 'web') enableScreens(true);

// The browser tab names the screen; a screen without a title of its own leaves the app's name, never
// an empty title.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => options?.title || APP_NAME,
};

interface AppNavigationProps {
  onStateChange: () => void;
  /** On phones, text drawn before the app's faces arrived takes them at the next render. */
  fontsLoaded: boolean;
}

// The navigators under one memo: the root's own state (connectivity, the current route, the fonts)
// must not re-render every mounted screen when it changes.
const AppNavigation = memo(function AppNavigation({ onStateChange }: AppNavigationProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={onNavigationReady}
      onStateChange={onStateChange}
      documentTitle={DOCUMENT_TITLE}
    >
      <RootNavigator />
      <ToastHost />
    </NavigationContainer>
  );
});

/** The app's root: store, restored state, navigation, toasts and the app-wide listeners. */
export default function MyApp() {
  const [offline, setOffline] = useState(false);
  const [currentRoute, setCurrentRoute] = useState<string>(Scrns.TAB);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  // Text falls back to the system face until the app's faces are in; nothing waits for them.
  // A browser swaps the faces in by itself.
  const [fontsLoaded] = useFonts({ ...AppFonts, ...GlyphIcon.font });

  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
    StatusBar.setBarStyle('light-content');

    const back = BackHandler.addEventListener('hardwareBackPress', handleBackButton);

    if (Platform.OS === 'web') {
      // Left alone, the browser check asks the page's own origin, which need not answer it.
      NetInfo.configure({
        reachabilityUrl: reachabilityUrl(),
        reachabilityMethod: 'GET',
        reachabilityTest: (response) => Promise.resolve(response.status === 200),
      });
    }
    const offNetInfo = NetInfo.addEventListener((state) => {
      // An undetermined state (null) counts as offline.
      const connected = state.isConnected === true;
      setOffline(!connected);
      store.dispatch(setIsOnline(connected));
    });

    const appState = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      // The last state is recorded only after the storage work, so a change arriving meanwhile is
      // judged against the state before this one.
      handleAppStateChange(previous, next)
        .catch(() => undefined)
        .finally(() => {
          lastAppState.current = next;
        });
    });

    const offSession = onSessionLost(handleSessionLost);

    return () => {
      back.remove();
      offNetInfo();
      appState.remove();
      offSession();
    };
  }, []);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name) return;
    logScreenView(name);
    setCurrentRoute(name);
    // Past the first screens, the rest are fetched in the background: the first screen ships
    // light, and a signed-in member who goes offline still has every screen.
    if (name !== Scrns.ROOT && name !== Scrns.LOGIN) void preloadScreens([HtmlRender, Barcode]);
  }, []);

  return (
    <ImageBackground
      source={IMAGES_URL.BACK_GROUND}
      style={styles.fill}
      imageStyle={GlobalStyles.fillPicture}
      resizeMode="cover"
    >
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill}>
          <Provider store={store}>
            <AppErrorBoundary>
              <PersistGate loading={null} persistor={persistor}>
                <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
                <OfflineDialog offline={offline} currentRoute={currentRoute} />
                <AppNavigation
                  onStateChange={onStateChange}
                  fontsLoaded={Platform.OS === 'web' || fontsLoaded}
                />
              </PersistGate>
            </AppErrorBoundary>
          </Provider>
        </SafeAreaView>
      </SafeAreaProvider>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
