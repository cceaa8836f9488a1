import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';

import { CustomModal } from '../../components/CustomModal';
import { ScreenErrorBoundary } from '../../components/ErrorBoundary';
import { ResponseCodes } from '../../core/codes';
import { Scrns } from '../../core/constants';
import {
  resetZumModal,
  selectCustomModalActive,
  selectCustomModalData,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { themeData } from '../../core/store/slices/themeSlice';

import { navigationRef } from '../../core/navigation/navigationRef';
import { usePushRouting } from './pushRouting';
import { routes, type RouteEntry, type ScreenOverrides } from './routes';
import type { RootRouteName, RootStackParamList } from '../../core/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootStackProps {
  /** Route to start on; "Root" when left out. */
  initialRouteName?: RootRouteName;
  /** Parameters of the start route. */
  initialParams?: object;
  /** Screens to show in place of the registered ones, by route name (tests). */
  screens?: ScreenOverrides;
}

/** The screen a row registers. The table has checked it against its own route; the stack takes all alike. */
const screenOf = (route: RouteEntry, screens: ScreenOverrides | undefined) =>
  (screens?.[route.name] ?? route.component) as React.ComponentType;

/**
 * The root stack with every route, the app-wide dialog driven by the store, and the push dialog.
 */
export function RootNavigator() {
  return <RootStack />;
}

/** The root stack, optionally started elsewhere or with other screens (tests). */
export function RootStack({ initialRouteName = Scrns.ROOT, initialParams, screens }: RootStackProps) {
  const dispatch = useAppDispatch();
  const { fontSize } = useAppSelector(themeData);
  const customModalActive = useAppSelector(selectCustomModalActive);
  const customModalData = useAppSelector(selectCustomModalData);
  const pushRouting = usePushRouting();
  // A modal mounted later is drawn over one mounted earlier (the browser appends each to the page), so
  // the dialog is mounted afresh whenever it opens or its payload changes: it then sits above any terms
  // page, sheet or picker that opened before it.
  const [shownData, setShownData] = useState(customModalData);
  const [shownActive, setShownActive] = useState(customModalActive);
  const [mountKey, setMountKey] = useState(0);
  if (shownData !== customModalData || shownActive !== customModalActive) {
    setShownData(customModalData);
    setShownActive(customModalActive);
    if (customModalActive) setMountKey((key) => key + 1);
  }

  // A platform result code in the dialog's title sends the member to the matching screen; the
  // dialog stays open over it. Each new payload routes again, even with the same title.
  useEffect(() => {
    const title = customModalData?.title;
    if (!title || !navigationRef.isReady()) return;
    if (title === ResponseCodes.MAINTENANCE) navigationRef.navigate(Scrns.MAINTENANCE);
    else if (title === ResponseCodes.UPGRADE) navigationRef.navigate(Scrns.APP_UPDATE_SCREEN);
  }, [customModalData]);

  return (
    <>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        // Every screen in its own boundary: one that throws leaves the rest of the app working.
        screenLayout={({ children, route, navigation }) => (
          <ScreenErrorBoundary routeName={route.name} navigation={navigation}>
            {children}
          </ScreenErrorBoundary>
        )}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenOf(route, screens)}
            options={route.options(fontSize)}
            initialParams={route.name === initialRouteName ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
      <CustomModal
        key={mountKey}
        visible={customModalActive}
        title={customModalData?.title}
        body={customModalData?.body}
        type={customModalData?.type}
        button1Label={customModalData?.button1Label}
        button2Label={customModalData?.button2Label || undefined}
        button2Action={() => dispatch(resetZumModal())}
      />
      {pushRouting.dialog ? (
        <CustomModal
          visible
          title={pushRouting.dialog.title}
          body={pushRouting.dialog.body}
          type="info"
          button1Label={pushRouting.dialog.button1Label}
          button1Action={pushRouting.cancel}
          button2Label={pushRouting.dialog.button2Label}
          button2Action={pushRouting.view}
        />
      ) : null}
    </>
  );
}
