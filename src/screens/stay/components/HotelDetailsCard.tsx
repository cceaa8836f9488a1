/*
 * Lays out the details of one hotel from data and flags that its parent supplies; it loads nothing
 * itself. A missing club card takes precedence and replaces the whole content. Otherwise pictures,
 * title, spinner and description scroll together, while the booking button sits below the scroll
 * area and stays in view. While hotelDetails is undefined, the title is blank, the fallback
 * description shows and there is no button.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  AppText,
  CustomButton,
  HtmlRender,
  LinkPlayerInfo,
  ScreenFrame,
  Slider,
  Spinner,
  type GoBackNavigation,
} from '../../../components';
import { HEADER_TITLE } from '../../../core/constants';
import type { RouteNavigation } from '../../../core/navigation/types';
import { DEFAULT_BUTTON_HEIGHT } from '../../../core/theme';
import type { Hotel } from '../../../core/types';

export interface HotelDetailsCardProps {
  isLoading: boolean;
  /** The platform answered that no club card is linked: the linking card shows instead. */
  noCard: boolean;
  hotelDetails: Hotel | undefined;
  /**
   * Needs both types because the frame uses it for its back title and the linking card receives it
   * too.
   */
  navigation: RouteNavigation & GoBackNavigation;
  /** The booking action. */
  getHotelWebUrlDetails: () => void;
}

/** One hotel: its pictures, name and description, with "Book Now" when it can be booked. */
export function HotelDetailsCard({
  isLoading,
  noCard,
  hotelDetails,
  navigation,
  getHotelWebUrlDetails,
}: HotelDetailsCardProps) {
  // The slider takes the full window width and 30% of its height, so 240 in a window 800 high.
  // Reading both through the hook redraws it after a rotation.
  const { width, height } = useWindowDimensions();
  // Tolerates a missing list, null entries and entries whose url is not a string. If none remain,
  // the slider is left out altogether.
  const pictures = (hotelDetails?.mediaLinks ?? []).filter((m) => typeof m?.url === 'string');
  // Spelled out instead of a plain truth test so that a vendorId of 0 still counts as bookable;
  // just undefined, null and the empty string hide the button.
  const bookable =
    hotelDetails?.vendorId !== undefined && hotelDetails?.vendorId !== null && hotelDetails?.vendorId !== '';

  return (
    <ScreenFrame backTitle={HEADER_TITLE.HOTEL_DETAILS} navigation={navigation}>
      {noCard ? (
        <LinkPlayerInfo navigation={navigation} />
      ) : (
        <View style={styles.fill}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
            {pictures.length > 0 ? (
              <Slider
                data={pictures}
                isShowTags={false}
                sliderHeight={height * 0.3}
                sliderWidth={width}
                borderRadius={0}
                paddingHorizontal={0}
              />
            ) : null}
            <AppText size="title" weight="bold" style={styles.title}>
              {hotelDetails?.hotelTitle ?? ''}
            </AppText>
            <Spinner visible={isLoading} />
            <View style={styles.text}>
              <HtmlRender description={hotelDetails?.hotelDescription || '<p>unable to loads</p>'} />
            </View>
          </ScrollView>
          {bookable ? (
            <View style={styles.button}>
              <CustomButton title="Book Now" height={DEFAULT_BUTTON_HEIGHT} onPress={getHotelWebUrlDetails} />
            </View>
          ) : null}
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    paddingBottom: 16,
  },
  title: {
    marginHorizontal: 12,
    marginTop: 12,
  },
  // The description's HTML is drawn in the app's light text, straight on the dark ground.
  text: {
    marginHorizontal: 12,
    marginTop: 10,
  },
  button: {
    padding: 10,
  },
});
