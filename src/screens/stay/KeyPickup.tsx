/*
 * Offers two large tiles, each leading to one way of getting a room key. The physical one stays on
 * this screen and puts a dialog in the store, while the digital one moves on to the key route. The
 * header title is set through the navigation options.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DIGITAL_KEY, KEY } from '../../assets/drawings/keyDrawings';
import { AppText, ScreenFrame, useBackGoesBack } from '../../components';
import { Messages } from '../../core/codes';
import { HEADER_TITLE, LABEL, Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { setZumModal, useAppDispatch } from '../../core/store';
import { AppColors } from '../../core/theme';

export interface KeyPickupProps extends ScreenProps<typeof Scrns.KEY_PICKUP> {
  /** Header title instead of "Pick Up Your Key". */
  title?: string;
}

/**
 * Width and height alike, so each drawing gets a square.
 */
const DRAWING_SIZE = 70;

/** The two ways to a room key: collect a physical one, or use the digital key. */
export function KeyPickup({ navigation, title }: KeyPickupProps) {
  const dispatch = useAppDispatch();
  useBackGoesBack(navigation);

  useEffect(() => {
    // Only a missing title falls back to the default; an empty string would be kept. The effect
    // runs again when the title changes, so the header follows the prop.
    navigation.setOptions({ title: title ?? HEADER_TITLE.PICK_UP_YOUR_KEY });
  }, [navigation, title]);

  // Captions double as React keys and as the buttons' accessibility labels, so they must differ
  // from one another.
  const tiles = [
    {
      caption: 'Physical Key',
      drawing: KEY,
      // The dialog's "OK" leads on to the stays, because of its title.
      onPress: () =>
        dispatch(setZumModal({ title: LABEL.KEY_PICKUP, body: Messages.key_pickup, type: 'error' })),
    },
    {
      caption: 'Digital Key',
      drawing: DIGITAL_KEY,
      // A push adds a new entry on top of this screen, so going back returns here. No params are
      // passed.
      onPress: () => navigation.push(Scrns.DIGITAL_KEY),
    },
  ];

  return (
    <ScreenFrame edges={['left', 'right', 'bottom']}>
      {tiles.map((tile) => (
        <View key={tile.caption} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tile.caption}
            onPress={tile.onPress}
            style={styles.tile}
          >
            <SvgXml xml={tile.drawing} width={DRAWING_SIZE} height={DRAWING_SIZE} />
            <AppText size="subTitle" style={styles.caption}>
              {tile.caption}
            </AppText>
          </Pressable>
        </View>
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    padding: 15,
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.selectedColor,
    backgroundColor: 'rgba(8, 18, 44, 0.6)',
  },
  caption: {
    marginTop: 12,
  },
});
