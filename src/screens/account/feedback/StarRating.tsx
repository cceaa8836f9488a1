/*
 * Draws a row of five star buttons that keeps no state: the parent passes the value in and must
 * update it from onChange for the stars to change.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../core/theme';
import { GlyphIcon } from '../../../assets/fonts/icons';

export interface StarRatingProps {
  /** Lit stars, 0 to 5. */
  value: number;
  /**
   * Receives 1 to 5. Zero is never reported, so a tap cannot clear a rating.
   */
  onChange: (stars: number) => void;
  label: string;
}

/**
 * Each number is both the reported rating and the threshold: with value 3, stars 1 to 3 are
 * filled.
 */
const STARS = [1, 2, 3, 4, 5];

/** Five stars; a tap lights the tapped star and those before it. */
export function StarRating({ value, onChange, label }: StarRatingProps) {
  return (
    <View style={styles.row} accessibilityLabel={label}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
          accessibilityState={{ selected: star <= value }}
          onPress={() => onChange(star)}
        >
          <GlyphIcon
            name={star <= value ? 'star' : 'star-outline'}
            size={34}
            color={AppColors.selectedColor}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 6,
  },
});
