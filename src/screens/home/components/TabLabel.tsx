import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { selectFontSizes, useAppSelector } from '../../../core/store';
import { fontFamily } from '../../../core/theme';

/** Props of a tab's label. */
export interface TabLabelProps {
  text: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}

type Size = { width: number; height: number };

const sizeOf = (event: LayoutChangeEvent): Size => {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
};

// Half-point steps, rounded down: a word measured to fit exactly is not cut by a rounding.
const smallerSize = (size: number, scale: number) => Math.floor(size * scale * 2) / 2;

/**
 * A tab's label at the member's text size, drawn smaller when the word is wider than its tab (the
 * largest size on a narrow phone): a cut-off "Acco…" says nothing.
 */
export function TabLabel({ text, color, style }: TabLabelProps) {
  const { subSubTitle } = useAppSelector(selectFontSizes);
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState<Size>({ width: 0, height: 0 });
  // A point to spare: the sizes a layout reports are rounded, the word's own width is not.
  const needed = natural.width + 1;
  const scale = room > 0 && needed > room ? room / needed : 1;

  return (
    <View
      style={[styles.box, scale < 1 ? { minHeight: natural.height } : null, style]}
      onLayout={(event) => setRoom(sizeOf(event).width)}
    >
      <AppText
        size="subSubTitle"
        numberOfLines={1}
        style={[styles.text, { color }, scale < 1 ? { fontSize: smallerSize(subSubTitle, scale) } : null]}
      >
        {text}
      </AppText>
      {/* The same word with room to spare, measured for the width it needs. */}
      <View style={styles.ruler} aria-hidden pointerEvents="none">
        <AppText size="subSubTitle" style={styles.text} onLayout={(event) => setNatural(sizeOf(event))}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

const RULER_WIDTH = 1000;

const styles = StyleSheet.create({
  // A smaller word keeps the line of the others: same height, resting on the same bottom.
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-end',
    // Keeps the ruler from widening the page.
    overflow: 'hidden',
  },
  text: {
    fontFamily,
    textAlign: 'center',
  },
  ruler: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: RULER_WIDTH,
    flexDirection: 'row',
    opacity: 0,
  },
});
