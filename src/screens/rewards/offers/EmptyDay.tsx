import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** A blank cell of the month grid (and an empty list's filler): an equal share of its row. */
export const EmptyDay = memo(function EmptyDay() {
  return <View style={styles.empty} />;
});

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    flexBasis: 0,
  },
});
