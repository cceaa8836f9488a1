/*
 * Shows a member's stays when a club card is present and an account-linking card otherwise.
 * useStayScreen holds the state and the actions; the component chooses a view from the selected
 * tab, the list shown for it and the loading flag, and passes the hook's callbacks to its
 * children. The cancel dialog follows the same path: the hook makes it visible, and its two
 * buttons call back into the hook.
 */
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText, LinkPlayerInfo, ScreenFrame, Spinner } from '../../components';
import { CustomModal } from '../../components/CustomModal';
import { HEADER_TITLE, Scrns, STAY_SCREEN_STATUS } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { AppColors } from '../../core/theme';

import { ReservationCard } from './components/ReservationCard';
import { SegementTabComponent } from './components/SegementTabComponent';
import { StayEmptyView } from './components/StayEmptyView';
import { ViewReservation as ReservationCarousel } from './components/ViewReservation';
import { STAY_TABS } from './stayLists';
import { useStayScreen } from './useStayScreen';
import { GlyphIcon } from '../../assets/fonts/icons';

/** The member's stays in three tabs: upcoming in a carousel with their actions, past and canceled as cards. */
export function StayScreen({ navigation }: ScreenProps<typeof Scrns.STAY>) {
  const stay = useStayScreen(navigation);
  const upcoming = stay.selectedTab === STAY_SCREEN_STATUS.UPCOMING;
  // Concerns the selected tab's list alone; another tab may well have stays.
  const empty = stay.shownList.length === 0;

  // An empty list that is still loading must not read as "No Upcoming Stays", so the spinner takes
  // that place until loading ends. The title uses the tab's own name, as in "No Canceled Stays".
  // Upcoming draws this view directly, while the other tabs pass it to their list.
  const emptyView = stay.loading ? (
    <Spinner visible />
  ) : (
    <StayEmptyView
      title={`No ${stay.selectedTab} Stays`}
      prompt="Looking for a specific reservation?"
      navigation={navigation}
    />
  );

  // Past and Canceled keep their FlatList even when empty, so they can still be pulled to refresh;
  // an empty Upcoming draws only the empty view. The find button is left out over an empty list,
  // where the empty view has a prompt of its own. openReservation receives a position, not a stay,
  // so the list must be drawn in the order of shownList: sorting or filtering it here would open a
  // different reservation. Row keys use the id and fall back to the position when it is missing.
  return (
    <ScreenFrame backTitle={HEADER_TITLE.STAY} navigation={navigation}>
      {stay.hasCard ? (
        <View style={styles.fill}>
          <SegementTabComponent
            data={STAY_TABS}
            selectedTab={stay.selectedTab}
            setSelectedTab={stay.changeTab}
          />
          {!empty && !upcoming ? (
            // Drawn as a search field, but it only opens the find form: a button to assistive technology.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Find Your Stay"
              onPress={() => navigation.navigate(Scrns.RESERVATIONFIND)}
              style={styles.search}
            >
              <GlyphIcon name="magnify" size={22} color={AppColors.placeholderText} />
              <AppText size="label" color={AppColors.placeholderText}>
                {'Find Your Stay '}
              </AppText>
            </Pressable>
          ) : null}
          {/* Gone at once when closed: fading out, it would still stand beside the answer's own dialog. */}
          {stay.cancelDialog.isVisible ? (
            <CustomModal
              visible
              title="Cancel Reservation"
              body="Do you want to cancel this reservation?"
              type="Info"
              button1Label="OK"
              button1Action={stay.confirmCancel}
              button2Label="Cancel"
              button2Action={stay.closeCancel}
            />
          ) : null}
          {upcoming ? (
            empty ? (
              emptyView
            ) : (
              <ReservationCarousel
                reservationList={stay.shownList}
                selectedTab={stay.selectedTab}
                isLoading={stay.loading}
                isActionLoading={stay.actionLoading}
                navigation={navigation}
                fromNavigation={null}
                isShowPagination
                isHeaderDisable
                changeReservationList={stay.changeTab}
                setSelectedTab={stay.changeTab}
                handlNavigation={stay.handlNavigation}
              />
            )
          ) : (
            <FlatList
              style={styles.fill}
              data={stay.shownList}
              keyExtractor={(item, index) => String(item.id ?? index)}
              refreshControl={
                <RefreshControl
                  refreshing={stay.refreshing}
                  onRefresh={stay.refresh}
                  tintColor={AppColors.titleColor}
                />
              }
              ListEmptyComponent={emptyView}
              renderItem={({ item, index }) => (
                <ReservationCard
                  item={item}
                  onOpen={() => stay.openReservation(index)}
                  onReceipt={() => stay.openReceipt(item)}
                  onCall={() => stay.dialHotel(item)}
                />
              )}
            />
          )}
        </View>
      ) : (
        <LinkPlayerInfo navigation={navigation} />
      )}
    </ScreenFrame>
  );
}

/**
 * fill is used for both the outer view and the list: the list takes the height left under the tabs
 * and scrolls within it.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: AppColors.inputBackground,
  },
});
