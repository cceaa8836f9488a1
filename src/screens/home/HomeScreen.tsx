import React, { useCallback } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { IMAGES_URL } from '../../assets/images';
import { Spinner, type NavigateNavigation } from '../../components';
import { Scrns } from '../../core/constants';
import { useAppSelector, type ExperienceItem } from '../../core/store';
import { ScreenDimensions } from '../../core/theme';

import { useBackClosesApp } from '../../components/useBackHandlers';
import { BellButton } from './home/BellButton';
import { HomeTile } from './home/HomeTile';
import { badgeText } from './home/unreadCount';
import { useHomeScreenData } from './home/useHomeScreenData';
import { useMissingMemberRecord } from '../auth/link/memberRecord';
import { useTileAction } from './home/useTileAction';
import { ScreenFrame } from '../../components/ScreenFrame';

/** Props of the home tab. */
export interface HomeScreenProps {
  /** The navigation object of the tab. */
  navigation: NavigateNavigation;
}

/** The home tab: logo and inbox bell, then the property's home tiles. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const bookExperience = useAppSelector((state) => state.playerData.bookExperience);
  const playerCard = useAppSelector((state) => state.playerData.playerCard);
  const notifs = useAppSelector((state) => state.notifData.notifs);
  const navigate = useCallback(
    (route: string, params?: object) => navigation.navigate(route, params),
    [navigation],
  );
  const { notification, busy, refreshing, onRefresh } = useHomeScreenData(navigate);
  // A card linked while its record could not be loaded gets its record here.
  useMissingMemberRecord();
  const onAction = useTileAction(navigation);

  useBackClosesApp();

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
