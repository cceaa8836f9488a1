/*
 * Draws one home content item in one of three shapes picked by `expType`. A message becomes HTML,
 * the inbox becomes a preview of `notifs`, and any other kind becomes a tile with pictures, a
 * button and, for a stay item, two links. The button hands the whole item back through `onAction`,
 * so the caller decides what it does, while the stay links navigate from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton, HtmlRender, HyperText, Slider, AppText, type FontSizeKey } from '../../../components';
import type { RouteNavigation } from '../../../core/navigation/types';
import { EXP_TYPE, Scrns } from '../../../core/constants';
import type { ExperienceItem, InboxEntry } from '../../../core/store';
import { AppColors, DEFAULT_BUTTON_HEIGHT, DEFAULT_BUTTON_WIDTH, fontFamily } from '../../../core/theme';
import { StayYourKnowScreen } from './StayYourKnowScreen';

/** Props of one home tile. */
export interface HomeTileProps {
  item: ExperienceItem;
  /** The stored inbox list, for the "inbox" tile. */
  notifs: InboxEntry[];
  /** Runs the tile's call to action. */
  onAction: (item: ExperienceItem) => void;
  /** While set, "My reservation" does nothing. */
  busy: boolean;
  /**
   * Only decides where "My reservation" leads; null and an empty string both count as no card.
   */
  playerCard: string | null;
  /** Text size of the stay links. */
  linkSize: FontSizeKey;
  navigation: RouteNavigation;
}

/** One home content item, drawn by its kind. */
export function HomeTile({ item, notifs, onAction, busy, playerCard, linkSize, navigation }: HomeTileProps) {
  if (item.expType === EXP_TYPE.HOME_MESSAGES) {
    return (
      <View style={styles.message}>
        <HtmlRender description={item.description ?? ''} />
      </View>
    );
  }
  if (item.expType === EXP_TYPE.INBOX) {
    // Without this check the bordered box would still be drawn around a preview that returns null
    // for an empty list.
    if (!notifs.length) return null;
    return (
      <View style={styles.inbox}>
        <StayYourKnowScreen data={notifs} navigation={navigation} />
      </View>
    );
  }
  // Links without a string `url` never reach the slider: `[{ url: 'a' }, {}, null]` leaves one
  // picture. With no list, or nothing left of it, the slider is left out.
  const pictures = (item.mediaLinks ?? []).filter((link) => typeof link?.url === 'string');
  return (
    <View style={styles.tile}>
      {pictures.length > 0 ? <Slider data={pictures} /> : null}
      <View style={styles.button}>
        <CustomButton
          title={item.uiName ?? ''}
          width={DEFAULT_BUTTON_WIDTH}
          height={DEFAULT_BUTTON_HEIGHT}
          onPress={() => onAction(item)}
        />
      </View>
      {item.expType === EXP_TYPE.STAY ? (
        <View style={styles.stayLinks}>
          <AppText size={linkSize} style={styles.booked} onPress={() => navigation.navigate(Scrns.STAY)}>
            Already Booked?
          </AppText>
          <HyperText
            text="My reservation"
            size={linkSize}
            handleOnPress={() => {
              // The busy flag of `useHomeScreenData` stays up until a missing card has been asked
              // for, so an earlier press could take a member with a card down the no-card path.
              if (busy) return;
              navigation.navigate(playerCard ? Scrns.STAY : Scrns.RESERVATIONFIND);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    marginHorizontal: 10,
    marginVertical: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: 10,
  },
  inbox: {
    marginHorizontal: 10,
    marginVertical: 8,
    borderWidth: 2,
    borderColor: AppColors.borderColor,
  },
  tile: {
    marginVertical: 8,
    alignItems: 'center',
  },
  button: {
    marginTop: 10,
  },
  stayLinks: {
    alignItems: 'center',
    marginTop: 10,
  },
  booked: {
    fontFamily,
    color: AppColors.titleColor,
    textAlign: 'center',
    marginBottom: 6,
  },
});
