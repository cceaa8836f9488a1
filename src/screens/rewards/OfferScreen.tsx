/*
 * Shows the offers tab, with useOffers holding the data and filters while this code holds just
 * which sheet is open. The body is a spinner while loading or refreshing, an invitation to link an
 * account when there is no player card, and otherwise the search row, chips and list. Search text,
 * sheet choices and chip closings go to the hook's handlers, and the narrowed list and chips come
 * back from it on the next render. The date and filter sheets sit beside the body, so they do not
 * depend on which of the three is shown.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '../../components/AppModal';

import { IMAGES_URL } from '../../assets/images';
import {
  AppText,
  AppTextInput,
  HeaderComponent,
  LinkPlayerInfo,
  ScreenFrame,
  Spinner,
  useBackClosesApp,
} from '../../components';
import { AppEvents, zumTrack } from '../../core/analytics';
import { Scrns } from '../../core/constants';
import { selectPlayerCard, useAppSelector } from '../../core/store';
import { AppColors, ScreenDimensions } from '../../core/theme';
import type { Offer, QuickSelect } from '../../core/types';
import { Chip } from './offers/Chip';
import { FilterComponent } from './offers/FilterComponent';
import { OfferItem } from './offers/OfferItem';
import { SortComponent } from './offers/SortComponent';
import { useOffers } from './useOffers';
import { GlyphIcon } from '../../assets/fonts/icons';

export const MY_OFFERS = 'My Offers';
/**
 * The empty list shows this title above one of the two texts below; the tests import all three to
 * find them on the screen.
 */
export const NO_OFFERS = 'NO OFFERS';
export const OFFERS_LATER = 'Offers will appear here when available.';
export const NO_OFFERS_FOR_SELECTION = 'No offers available for this selection.';

/**
 * One value for both sheets means that they cannot be open at the same time.
 */
type OpenSheet = 'SORT' | 'FILTER' | null;

export interface OfferScreenProps {
  /** The tab's (or the root stack's) navigator. */
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Compared with undefined, so an id of 0 still gives the key "0". An offer without an id at
 * position 2 gets "offer-2", which holds only as long as its place in the list does.
 */
const keyOf = (offer: Offer, index: number) =>
  offer.offerId !== undefined ? String(offer.offerId) : `offer-${index}`;
/**
 * Defined outside the component so that its identity stays the same and a render does not hand the
 * list a new function.
 */
const renderOffer = ({ item }: { item: Offer }) => <OfferItem item={item} />;

/** The empty list's texts. */
const EmtyList = memo(function EmtyList({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <AppText size="subTitle" weight="bold" style={styles.centre}>
        {NO_OFFERS}
      </AppText>
      <AppText size="subSubTitle" style={styles.centre}>
        {text}
      </AppText>
    </View>
  );
});

/** The Offers tab: the member's offers, narrowed by search, type, status and dates. */
export function OfferScreen({ navigation }: OfferScreenProps) {
  const playerCard = useAppSelector(selectPlayerCard);
  const offers = useOffers(navigation);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const closeSheet = useCallback(() => setSheet(null), []);
  useBackClosesApp();

  // The press is tracked even when no sheet opens. The test looks at the full list, not the
  // narrowed one, so the sheets stay reachable when the filters leave nothing to show and the user
  // has to loosen them.
  const handleModalPress = (which: 'SORT' | 'FILTER') => {
    zumTrack(AppEvents.ButtonClick, Scrns.REWARDS, which);
    if (offers.allOfferList.length > 0) setSheet(which);
  };
  // Taken out of the hook's result so that the callback below depends on this function alone and
  // not on the whole object.
  const { handleQuickSelect } = offers;
  const onQuickSelect = useCallback(
    (quick: QuickSelect | null) => {
      // The choice is applied first, and the sheet closes only if something was selected. With
      // null, which ends a quick selection, the sheet stays open for another choice.
      handleQuickSelect(quick);
      if (quick?.selected) setSheet(null);
    },
    [handleQuickSelect],
  );

  const { refreshing, onRefresh } = offers;
  // Rebuilt only when the refreshing flag or the handler changes, so typing in the search field
  // does not by itself give the list a new control.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  // Checked before the card, so the linking invitation does not appear while a request is running.
  // A refresh also swaps the list for the spinner.
  const busy = offers.loading || offers.refreshing;
  let body: React.ReactNode;
  if (busy) {
    body = <Spinner visible />;
  } else if (!playerCard) {
    body = (
      <ScrollView contentContainerStyle={styles.link}>
        <LinkPlayerInfo navigation={navigation} />
      </ScrollView>
    );
  } else {
    // With no offers loaded the text says they will come later. With three loaded and a search
    // that fits none, it blames the selection instead.
    const emptyText = offers.allOfferList.length === 0 ? OFFERS_LATER : NO_OFFERS_FOR_SELECTION;
    // The search row depends on the full list and not the narrowed one, so a search without
    // results can still be edited. Chip keys join type and value, because a type and a status may
    // share the same text and would otherwise collide.
    body = (
      <>
        {offers.allOfferList.length > 0 ? (
          <View style={styles.searchRow}>
            <AppTextInput
              accessibilityLabel="Search Offers"
              placeholder="Search Offers"
              value={offers.filters.search}
              onChangeText={offers.filterWithSearch}
              size="subSubTitle"
              style={styles.search}
              autoCorrect={false}
              autoCapitalize="none"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Pick dates"
              hitSlop={6}
              onPress={() => handleModalPress('SORT')}
              style={styles.iconButton}
            >
              <Image
                source={IMAGES_URL.REWARDS_CALENDAR}
                style={styles.icon}
                tintColor={AppColors.labelColor}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Filter offers"
              hitSlop={6}
              onPress={() => handleModalPress('FILTER')}
              style={styles.iconButton}
            >
              <GlyphIcon name="filter-variant" size={28} color={AppColors.labelColor} />
            </Pressable>
          </View>
        ) : null}
        {offers.chips.length > 0 ? (
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {offers.chips.map((chip) => (
                <Chip
                  key={`${chip.type}:${chip.value}`}
                  label={chip.value}
                  onClose={() => offers.handleChipClose(chip)}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
        <FlatList
          data={offers.offerList}
          keyExtractor={keyOf}
          renderItem={renderOffer}
          initialNumToRender={4}
          contentContainerStyle={offers.offerList.length === 0 ? styles.emptyList : styles.list}
          refreshControl={refreshControl}
          ListEmptyComponent={<EmtyList text={emptyText} />}
        />
      </>
    );
  }

  // SortComponent stays mounted and is told when to show, with null standing for an unset date or
  // quick selection. FilterComponent is mounted only while its sheet is open, so any state it
  // keeps starts afresh from the applied filters at each opening.
  return (
    <ScreenFrame>
      <HeaderComponent title={MY_OFFERS} navigation={navigation} />
      {body}
      <SortComponent
        showModal={sheet === 'SORT'}
        setModalVisibleSort={closeSheet}
        startD={offers.filters.range?.picked.first ?? null}
        endD={offers.filters.range?.picked.last ?? null}
        setDateRange={offers.handleDateRangeSelect}
        quickSelect={offers.filters.quick?.selectedValue ?? null}
        updateQuickSelect={onQuickSelect}
        handleDatePickerClear={offers.handleDatePickerClear}
      />
      <AppModal visible={sheet === 'FILTER'} animationType="slide" transparent onRequestClose={closeSheet}>
        {sheet === 'FILTER' ? (
          <FilterComponent
            offerTypeList={offers.offerTypeList}
            offerStatusList={offers.offerStatusList}
            selectedOfrList={offers.filters.types}
            selectedStsList={offers.filters.statuses}
            setSelectedFilter={offers.handleApplyFilter}
            setModalVisibleFilter={closeSheet}
            clearAllChips={offers.clearAllFilterChips}
            handleFilterUncheck={offers.handleChipClose}
          />
        ) : null}
      </AppModal>
    </ScreenFrame>
  );
}

/**
 * Both list styles leave an eighth of the screen height free at the bottom, 100 on a height of
 * 800. The empty variant also grows to fill the list, which gives the centred texts room to sit in
 * the middle.
 */
const styles = StyleSheet.create({
  link: {
    flexGrow: 1,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    gap: 8,
  },
  search: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: AppColors.inputBackground,
    color: AppColors.inputTextColor,
  },
  iconButton: {
    width: 40,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 28,
    height: 28,
  },
  chips: {
    paddingHorizontal: 12,
    paddingTop: 4,
  },
  list: {
    paddingBottom: ScreenDimensions.HEIGHT / 8,
  },
  emptyList: {
    flexGrow: 1,
    paddingBottom: ScreenDimensions.HEIGHT / 8,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
  },
  centre: {
    textAlign: 'center',
  },
});
