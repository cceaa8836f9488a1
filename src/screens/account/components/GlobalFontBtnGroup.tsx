/*
 * Draws the text-size choices as a radio group and writes the pressed one to the store. One
 * position links everything: it picks the label, the entry of GlobalFontSizes and the value
 * compared with selectSize, so the labels and the size sets must stay in the same order.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import {
  FONT_SIZE_LABELS,
  fontReducer,
  GlobalFontSizes,
  selectSize,
  themeDetails,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import { AppColors } from '../../../core/theme';

/** Small / Medium / Large: puts the chosen text-size set in use for every text of the app. */
export function GlobalFontBtnGroup() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectSize);

  // Two dispatches belong to one choice: the first passes on the size set itself, the second its
  // position. With only one of them, the sizes in use and the marked button could differ.
  const handleBtnGroupChange = (index: number) => {
    dispatch(themeDetails(GlobalFontSizes[index]));
    dispatch(fontReducer(index));
  };

  return (
    <View style={styles.group} role="radiogroup">
      {FONT_SIZE_LABELS.map((label, index) => (
        <Pressable
          key={label}
          // The ARIA props, unlike `accessibilityState`, reach the browser build too.
          role="radio"
          aria-checked={index === selected}
          onPress={() => handleBtnGroupChange(index)}
          style={[styles.button, index > 0 && styles.divided, index === selected && styles.selected]}
        >
          <AppText size="subTitle" numberOfLines={1} adjustsFontSizeToFit>
            {label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The hidden overflow clips the selected button's background to the group's rounded corners.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 20,
    overflow: 'hidden',
    marginHorizontal: 10,
    marginVertical: 10,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  divided: {
    borderLeftWidth: 1,
    borderLeftColor: AppColors.borderColor,
  },
  selected: {
    backgroundColor: AppColors.selectedColor,
  },
});
