/*
 * Shows one reservation from a list at a time, with optional tabs above it and optional arrows
 * below. The list and the selected tab come from the parent, while the position in the list is
 * local state. That position is clamped on each render, and the clamped value picks the item,
 * drives the arrows and fills the counter. Presses on action tiles are handed to the parent
 * together with the reservation they belong to.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IMAGES_URL } from '../../../assets/images';
import { AppText, BackButton, Spinner } from '../../../components';
import { HEADER_TITLE, Scrns } from '../../../core/constants';
import { selectSelectedTab, useAppSelector } from '../../../core/store';
import { AppColors } from '../../../core/theme';
import type { ReservationAction, ReservationItem } from '../../../core/types';
import { actionLabel, stayDates } from '../stayFormat';
import { STAY_TABS } from '../stayLists';

import { ActionIcon } from './ActionIcon';
import { ActionTile } from './ActionTile';
import { DetailFields } from './DetailFields';
import { SegementTabComponent } from './SegementTabComponent';
import { StayEmptyView } from './StayEmptyView';
import { GlyphIcon } from '../../../assets/fonts/icons';

export interface ViewReservationProps {
  reservationList: readonly ReservationItem[];
  /**
   * Replaces everything below the tab row with a spinner, the arrows included. The position
   * survives, because it is held in this component and not in the part that is replaced.
   */
  isLoading?: boolean;
  /**
   * Unlike isLoading, this shows a spinner while the current reservation stays rendered.
   */
  isActionLoading?: boolean;
  navigation: {
    goBack: () => void;
    navigate: (name: typeof Scrns.RESERVATIONFIND) => void;
  };
  /** "Stay" shows the tab row. */
  fromNavigation?: string | null;
  selectedTab: string;
  isHeaderDisable?: boolean;
  isShowPagination?: boolean;
  /** The first position shown; read once. */
  selectedIndexValue?: number;
  setSelectedTab?: (tab: string) => void;
  changeReservationList?: (tab: string) => void;
  /**
   * Receives the pressed action and the item on display. A null action entry arrives as an empty
   * object, so the handler must cope with an action that has no name.
   */
  handlNavigation: (action: ReservationAction, item: ReservationItem) => void;
  /** Said in place of "No <tab> Stays" when the list is empty because it could not be loaded. */
  emptyTitle?: string;
}

/** One reservation of a list at a time, with its details, its actions and arrows through the list. */
export function ViewReservation({
  reservationList,
  isLoading = false,
  isActionLoading = false,
  navigation,
  fromNavigation,
  selectedTab,
  isHeaderDisable = false,
  isShowPagination = false,
  selectedIndexValue,
  setSelectedTab,
  changeReservationList,
  handlNavigation,
  emptyTitle,
}: ViewReservationProps) {
  // The initializer runs on the first render only, so later changes of selectedIndexValue have no
  // effect. Fractions are floored and negatives raised to 0: 2.7 starts at 2, -1 starts at 0, and
  // a missing value starts at 0. The upper end is not limited here, since the list may still be
  // loading and is checked on each render instead.
  const [position, setPosition] = useState(() => Math.max(0, Math.floor(selectedIndexValue ?? 0)));
  const storedTab = useAppSelector(selectSelectedTab);
  const count = reservationList.length;
  // A list replaced by a shorter one must not leave the position past its end.
  const shown = count === 0 ? 0 : Math.min(position, count - 1);
  // Undefined for an empty list, which leads to the empty view below.
  const item = reservationList[shown];

  // Goes back to the first reservation before telling the parent, because a position in the old
  // tab's list means nothing in the new one. Both callbacks are optional, so a parent may handle
  // the change through either.
  const onTab = (tab: string) => {
    setPosition(0);
    setSelectedTab?.(tab);
    changeReservationList?.(tab);
  };

  // Steps from the clamped index, not from the stored position. If the position is 4 and the list
  // shrinks to 3 items, item 2 is shown and a step back gives 1; stepping from 4 would give 3,
  // which clamps to 2 again, and the press would seem to do nothing.
  const move = (step: number) => setPosition(Math.min(Math.max(shown + step, 0), count - 1));
  const atStart = shown <= 0;
  // With an empty list this compares 0 >= -1, so both arrows are disabled and move cannot store -1
  // as the position.
  const atEnd = shown >= count - 1;

  return (
    <View style={styles.fill}>
      {isHeaderDisable ? null : <BackButton title={HEADER_TITLE.VIEW_RESERVATION} navigation={navigation} />}
      {fromNavigation === Scrns.STAY ? (
        <SegementTabComponent data={STAY_TABS} selectedTab={selectedTab} setSelectedTab={onTab} />
      ) : null}
      {isLoading ? (
        <Spinner visible />
      ) : (
        <View style={styles.fill}>
          <Spinner visible={isActionLoading} />
          {count === 0 || !item ? (
            <StayEmptyView
              title={emptyTitle ?? `No ${storedTab} Stays`}
              prompt="Looking for a Specific Reservation?"
              navigation={navigation}
            />
          ) : (
            <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
              <Image source={IMAGES_URL.ROOM_KEY} style={styles.banner} resizeMode="contain" />
              <AppText size="label" style={styles.line}>
                {stayDates(item, 'MMM DD, YYYY', ' - ')}
              </AppText>
              <AppText size="subTitle" weight="bold" style={styles.line}>
                {item.reservation?.hotelName ?? ''}
              </AppText>
              <AppText
                size="label"
                style={styles.line}
              >{`Confirmation: ${item.reservation?.confNo ?? ''}`}</AppText>
              <DetailFields item={item} />
              <View style={styles.tiles}>
                {(Array.isArray(item.reservation?.action) ? item.reservation.action : []).map((action, i) => (
                  <ActionTile
                    key={`${action?.name ?? ''}-${i}`}
                    label={actionLabel(action ?? {})}
                    icon={<ActionIcon action={action ?? {}} />}
                    onPress={() => handlNavigation(action ?? {}, item)}
                  />
                ))}
              </View>
            </ScrollView>
          )}
          {isShowPagination ? (
            <View style={styles.pagination}>
              <Arrow
                name="chevron-left"
                label="Previous reservation"
                disabled={atStart}
                onPress={() => move(-1)}
              />
              <AppText size="label" weight="bold">{`${count === 0 ? 0 : shown + 1} of ${count}`}</AppText>
              <Arrow name="chevron-right" label="Next reservation" disabled={atEnd} onPress={() => move(1)} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

function Arrow({
  name,
  label,
  disabled,
  onPress,
}: {
  name: 'chevron-left' | 'chevron-right';
  label: string;
  /**
   * Blocks the press, is announced to screen readers and switches the icon to the placeholder
   * colour.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={10}
    >
      <GlyphIcon
        name={name}
        size={36}
        color={disabled ? AppColors.placeholderText : AppColors.thirdAppBackgroundColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  page: {
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
  banner: {
    width: '100%',
    height: 140,
    borderRadius: 10,
    marginBottom: 8,
  },
  line: {
    marginTop: 4,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    gap: '3.5%',
    marginTop: 8,
  },
  pagination: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingVertical: 8,
  },
});
