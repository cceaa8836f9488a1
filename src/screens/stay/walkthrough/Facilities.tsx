/*
 * Draws a fixed set of facilities as rows of drawings with captions, the same for every room since
 * it takes no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FACILITIES } from '../../../assets/images/hotel_flow/images/walkthroughDrawings';
import { AppText } from '../../../components';

/**
 * A row is keyed by its first caption and an item by its own, so no row may be empty and captions
 * must not repeat.
 */
const ROWS = [
  [
    { caption: 'Accessibility', drawing: FACILITIES.ACCESSIBILITY },
    { caption: 'Mini Bar', drawing: FACILITIES.MINI_BAR },
    { caption: 'TV', drawing: FACILITIES.TV },
    { caption: 'Iron', drawing: FACILITIES.IRON },
  ],
  [
    { caption: 'Air Conditioning', drawing: FACILITIES.AIR_CONDITIONING },
    { caption: 'Hair Dryer', drawing: FACILITIES.HAIR_DRYER },
    { caption: 'Wi-Fi', drawing: FACILITIES.WIFI },
  ],
];

/** The room's facilities: two rows of captioned drawings. */
export function Facilities() {
  return (
    <View>
      <AppText size="subSubTitle" style={styles.heading}>
        Facilities
      </AppText>
      {ROWS.map((row) => (
        <View key={row[0].caption} style={styles.row}>
          {row.map((item) => (
            <View key={item.caption} style={styles.item}>
              <SvgXml xml={item.drawing} width={30} height={30} />
              <AppText size="smallText" style={styles.caption} numberOfLines={2}>
                {item.caption}
              </AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Each item is a quarter of the row, so four fill it. The second row has three, which stay under
 * the first three above and leave the last quarter empty; a fifth item in a row would overflow it.
 */
const styles = StyleSheet.create({
  heading: {
    marginVertical: 8,
  },
  row: {
    flexDirection: 'row',
    marginBottom: 10,
  },
  item: {
    width: '25%',
    alignItems: 'center',
  },
  caption: {
    textAlign: 'center',
    marginTop: 4,
  },
});
