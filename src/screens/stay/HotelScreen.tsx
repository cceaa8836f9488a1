/*
 * Reads the stored hotels and picks the view by their number: exactly one goes straight to the
 * detail card, while none or several give the list. Both views book through the same hook, which
 * supplies the busy flag and the no-card flag. In the list view a missing card replaces the rows
 * with the account-linking panel; in the single view the flag is handed to the card.
 */
import React from 'react';
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';

import { AppText, CustomButton, LinkPlayerInfo, ScreenFrame, Spinner } from '../../components';
import { HEADER_TITLE, RouteNames, type Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { selectHotelMeta, useAppSelector } from '../../core/store';
import type { Hotel } from '../../core/types';

import { HotelDetailsCard } from './components/HotelDetailsCard';
import { useHotelBooking } from './useHotelBooking';

/**
 * Null, undefined and an empty string count as no vendor. A plain truthiness test would also turn
 * away a numeric 0, which passes here.
 */
const canBook = (hotel: Hotel) =>
  hotel.vendorId !== undefined && hotel.vendorId !== null && hotel.vendorId !== '';

/** The property's hotels: one hotel's card at once, or a list of them. */
export function HotelScreen({ navigation }: ScreenProps<typeof Scrns.HOTEL>) {
  const hotelMeta = useAppSelector(selectHotelMeta);
  // The stored value may be something other than an array, such as null; it then counts as no
  // hotels, and the length check below stays valid.
  const hotels: Hotel[] = Array.isArray(hotelMeta) ? hotelMeta : [];
  // Called ahead of the branch on the hotel count, since hooks must run in the same order on each
  // render even when that count changes.
  const booking = useHotelBooking(navigation);

  if (hotels.length === 1) {
    return (
      <HotelDetailsCard
        isLoading={booking.isLoading}
        noCard={booking.noCard}
        hotelDetails={hotels[0]}
        navigation={navigation}
        getHotelWebUrlDetails={() => booking.book(hotels[0])}
      />
    );
  }

  return (
    <ScreenFrame backTitle={HEADER_TITLE.HOTEL} navigation={navigation}>
      <Spinner visible={booking.isLoading} />
      {booking.noCard ? (
        <LinkPlayerInfo navigation={navigation} />
      ) : (
        <FlatList
          data={hotels}
          keyExtractor={(_h, index) => String(index)}
          contentContainerStyle={styles.list}
          refreshing={false}
          onRefresh={() => undefined}
          renderItem={({ item }) => {
            // A hotel with no media links, or an empty list of them, gives undefined here. The box
            // is then drawn without a picture and keeps its title and buttons.
            const picture = item.mediaLinks?.[0]?.url;
            return (
              <View style={styles.box}>
                <AppText size="subSubTitle" weight="bold" style={styles.title}>
                  {(item.hotelTitle ?? '').toUpperCase()}
                </AppText>
                <ImageBackground
                  source={picture ? { uri: picture } : undefined}
                  style={styles.picture}
                  imageStyle={styles.rounded}
                >
                  <View style={styles.buttons}>
                    <View style={styles.button}>
                      <CustomButton
                        title="View Details"
                        onPress={() => navigation.navigate(RouteNames.HOTEL_DETAIL, { hotelDetails: item })}
                      />
                    </View>
                    {canBook(item) ? (
                      <View style={styles.button}>
                        <CustomButton title="BOOK NOW" onPress={() => booking.book(item)} />
                      </View>
                    ) : null}
                  </View>
                </ImageBackground>
              </View>
            );
          }}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: {
    padding: 10,
  },
  box: {
    marginBottom: 16,
  },
  title: {
    marginBottom: 6,
  },
  picture: {
    height: 200,
    justifyContent: 'flex-end',
  },
  rounded: {
    borderRadius: 10,
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
  },
  button: {
    flex: 1,
  },
});
