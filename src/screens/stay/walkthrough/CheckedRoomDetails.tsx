/*
 * Presents the sample stay of a guest already in the room: hotel, dates, day and night counts, and
 * a band of three facts. The names and dates come from the shared sample data, while the counts
 * and the band are fixed here. One boolean state opens and closes the QR panel, and CHECK OUT
 * leads to the check-out page, whose EXTEND NIGHT button points back to this route.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DATE_ARROW, SHARE } from '../../../assets/images/hotel_flow/images/walkthroughDrawings';
import { AppText, CustomButton, ScreenFrame, useBackGoesBack } from '../../../components';
import { RouteNames, Scrns } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';
import { AppColors, DEFAULT_BUTTON_HEIGHT } from '../../../core/theme';

import { QrPanel } from './QrPanel';
import { HOTEL_NAME, ROOM_NAME, STAY_FROM, STAY_TO } from './sample';
import { GlyphIcon } from '../../../assets/fonts/icons';

/**
 * Labels also serve as React keys, so they must stay unique. The values are constants: "Extended"
 * shows whether or not the guest came through EXTEND NIGHT.
 */
const BAND = [
  { label: 'Guests', value: '2' },
  { label: 'Room', value: '305' },
  { label: 'Status', value: 'Extended' },
];

/** Demo stay: the room the guest is in, a QR panel and the way to check out. */
export function CheckedRoomDetails({ navigation }: ScreenProps<typeof RouteNames.ROOM_DETAIL>) {
  useBackGoesBack(navigation);
  // The single source for the panel's visibility: SHOW QR sets it to true, and the panel's onClose
  // sets it back to false. The panel can't hide itself without that callback.
  const [showVerifyModal, setShowVerifyModal] = useState(false);
  const openVerifyModal = () => setShowVerifyModal(true);
  const closeVerifyModal = () => setShowVerifyModal(false);

  // QrPanel sits beside the ScrollView, not inside it, so it is no part of the scrolled content.
  // The 2 by the moon and the 1 by the sun are plain text, not worked out from STAY_FROM and
  // STAY_TO, so a change of the sample dates needs them changed by hand.
  return (
    <ScreenFrame edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <AppText size="subSubTitle" color={AppColors.backgroundYellow} style={styles.grow}>
            {HOTEL_NAME}
          </AppText>
          {/* Part of the sample look; it does nothing. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            style={styles.square}
            onPress={() => undefined}
          >
            <SvgXml xml={SHARE} width={15} height={15} />
          </Pressable>
        </View>
        <AppText size="smallText">{ROOM_NAME}</AppText>
        <View style={styles.line}>
          <AppText size="subSubTitle">{STAY_FROM}</AppText>
          <SvgXml xml={DATE_ARROW} width={20} height={20} style={styles.arrow} />
          <AppText size="subSubTitle">{STAY_TO}</AppText>
        </View>
        <View style={styles.line}>
          <GlyphIcon name="moon" size={16} color={AppColors.titleColor} />
          <AppText size="smallText" color={AppColors.backgroundYellow} style={styles.count}>
            2
          </AppText>
          <GlyphIcon name="partly-sunny" size={16} color={AppColors.titleColor} />
          <AppText size="smallText" color={AppColors.backgroundYellow} style={styles.count}>
            1
          </AppText>
        </View>
        <View style={styles.band}>
          {BAND.map((item) => (
            <View key={item.label} style={styles.column}>
              <AppText size="smallText">{item.label}</AppText>
              <AppText size="smallText" color={AppColors.backgroundYellow}>
                {item.value}
              </AppText>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <CustomButton
            title="SHOW QR"
            width={150}
            height={DEFAULT_BUTTON_HEIGHT}
            onPress={openVerifyModal}
          />
          <CustomButton
            title="CHECK OUT"
            width={150}
            height={DEFAULT_BUTTON_HEIGHT}
            onPress={() => navigation.navigate(Scrns.CHECKOUT)}
          />
        </View>
      </ScrollView>
      <QrPanel visible={showVerifyModal} onClose={closeVerifyModal} />
    </ScreenFrame>
  );
}

/**
 * The hotel name takes the free width, so a long one wraps instead of pushing the square Share
 * button off the row. The date line may wrap on narrow windows. Each band column gets an equal
 * share: a 360-wide window less 2×15 padding leaves 330, or 110 for each of the three.
 */
const styles = StyleSheet.create({
  body: {
    padding: 15,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 4,
  },
  grow: {
    flex: 1,
  },
  square: {
    width: 30,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.buttonBckColor,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginVertical: 6,
  },
  arrow: {
    marginHorizontal: 8,
  },
  count: {
    marginLeft: 4,
    marginRight: 14,
  },
  band: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
    paddingVertical: 12,
    marginVertical: 12,
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 10,
    marginTop: 12,
  },
});
