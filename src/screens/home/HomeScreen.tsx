/*
 * Draws the home tab as a logo bar with a bell above a pull-to-refresh list of tiles. The tiles,
 * the player card and the notices are read from the store, while one data hook supplies the unread
 * count, the busy and refreshing states and the refresh handler. That hook is handed a navigate
 * callback built on openNamedRoute; presses on a tile go through a separate action hook instead.
 * The spinner and the tiles follow the same busy flag.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { IMAGES_URL } from '../../assets/images';
import { Spinner } from '../../components';
import { openNamedRoute } from '../../core/navigation/openRoute';
import type { RouteNavigation } from '../../core/navigation/types';
import type { PushNavigate } from './home/storedPush';
import { Scrns } from '../../core/constants';
import {
  type ExperienceItem,
  selectBookExperience,
  selectNotifs,
  selectPlayerCard,
  useAppSelector,
} from '../../core/store';
import { ScreenDimensions } from '../../core/theme';
import { useBackClosesApp } from '../../components/useBackHandlers';
import { BellButton } from './home/BellButton';
import { HomeTile } from './home/HomeTile';
import { badgeText } from './home/unreadCount';
import { useHomeScreenData } from './home/useHomeScreenData';
import { useMissingMemberRecord } from '../../components/memberRecord';
import { useTileAction } from './home/useTileAction';
import { ScreenFrame } from '../../components/ScreenFrame';

/** Props of the home tab. */
export interface HomeScreenProps {
  /** The navigation object of the tab. */
  navigation: RouteNavigation;
}

/** The home tab: logo and inbox bell, then the property's home tiles. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const bookExperience = useAppSelector(selectBookExperience);
  const playerCard = useAppSelector(selectPlayerCard);
  const notifs = useAppSelector(selectNotifs);
  // Memoised so that its identity changes only with navigation; a plain arrow function would be
  // new on each render and would rerun whatever lists it as a dependency.
  const navigate = useCallback<PushNavigate>(
    (route, params) => openNamedRoute(navigation, route, params),
    [navigation],
  );
  const { notification, busy, refreshing, onRefresh } = useHomeScreenData(navigate);
  // A card linked while its record could not be loaded gets its record here.
  useMissingMemberRecord();
  const onAction = useTileAction(navigation);

  useBackClosesApp();

  // The void discards the promise of the action, so a tile does not wait for its outcome and
  // learns of running work through busy.
  const renderItem = ({ item }: { item: ExperienceItem }) => (
    <HomeTile
      item={item}
      notifs={notifs}
      onAction={(tile) => void onAction(tile)}
      busy={busy}
      playerCard={playerCard}
      linkSize="subTitle"
      navigation={navigation}
    />
  );

  // With no tiles in the store the list gets an empty array, and the bar and pull to refresh stay
  // usable. The index ends each key, so tiles with equal or missing names stay distinct: two tiles
  // without expType and uiName get "--0" and "--1".
  return (
    <ScreenFrame>
      <View style={styles.topBar}>
        <Image source={IMAGES_URL.HOME_APP_LOGO} style={styles.logo} resizeMode="contain" />
        <View style={styles.bell}>
          <BellButton
            isLoading={notification.isNotificationLoading}
            badge={badgeText(notification.notificationUreadCount)}
            onPress={() => navigation.navigate(Scrns.INBOX)}
          />
        </View>
      </View>
      <Spinner visible={busy} />
      <FlatList
        data={bookExperience ?? []}
        keyExtractor={(item, index) => `${item.expType ?? ''}-${item.uiName ?? ''}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor="white"
            colors={['white']}
          />
        }
      />
    </ScreenFrame>
  );
}

/**
 * The bell is placed absolutely so that it takes no part in the centring of the logo; top and
 * bottom 0 stretch it over the bar's height.
 */
const styles = StyleSheet.create({
  topBar: {
    height: ScreenDimensions.HEIGHT / 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 220,
    height: 90,
  },
  bell: {
    position: 'absolute',
    right: 15,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  list: {
    paddingBottom: 120,
  },
});
