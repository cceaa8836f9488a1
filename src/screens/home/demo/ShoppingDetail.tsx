/*
 * Shows one of two unrelated views under the same header, picked by the route's title parameter.
 * The purchase view waits for the stored record and pairs a row of amount tiles with a field that
 * mirrors the chosen amount. The gift-card view needs no record: it switches between three
 * built-in lists and opens a redemption window over the active one. Selections, the current tab
 * and the window's visibility live in component state, so they are lost when the page is removed.
 */
import React, { useLayoutEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppModal } from '../../../components/AppModal';
import type { ScreenProps } from '../../../core/navigation/types';
import { IMAGES_URL } from '../../../assets/images';
import { CustomButton, AppText, AppTextInput } from '../../../components';
import type { Scrns } from '../../../core/constants';
import {
  AppColors,
  DEFAULT_BUTTON_WIDTH,
  fontFamily,
  fontFamilyBold,
  GlobalStyles,
} from '../../../core/theme';
import { useRouteData } from './routeData';

/** The route parameter `title` that opens the gift-card view. */
export const MY_STUFF = 'My Stuff';

/** An amount tile of the purchase view. */
export interface AmountTile {
  /**
   * Whole dollars: the field appends ".00" to it, so 75 reads "$75.00" but 7.5 would read
   * "$7.5.00". It is also the tile's list key, so two tiles must not share an amount.
   */
  amount: number;
  /**
   * Shown on the tile as the price; choosing a tile does not change the available points.
   */
  points: number;
  /**
   * True for one tile at most, since a selection rewrites the flags of the whole row together.
   */
  isSelected: boolean;
}

/** A sample gift card. */
export interface GiftCard {
  /**
   * May repeat within a list, as the two 20-dollar active cards do, so cards are keyed by position
   * and not by amount.
   */
  amount: number;
  points: number;
  image: ImageSourcePropType;
  /**
   * Display text that is neither parsed nor compared with today. Its meaning comes from the tab
   * that lists the card: an expiry date under Active, a redemption date under Redeemed.
   */
  date: string;
}

/**
 * The selection flag is left out because it belongs to an open page; Purchase adds it to its own
 * copies.
 */
export const amountArr: readonly Omit<AmountTile, 'isSelected'>[] = [
  { amount: 20, points: 500 },
  { amount: 50, points: 1000 },
  { amount: 75, points: 1500 },
  { amount: 100, points: 2000 },
];

// Sample pictures built into the app, so the demo needs no picture host.
const CARD_PICTURES = [
  IMAGES_URL.HOME_CASHLESS,
  IMAGES_URL.HOME_REWARD,
  IMAGES_URL.HOME_WALLET_IMAGE,
  IMAGES_URL.HOME_GAME,
];

/**
 * The test finds four cards here and taps one by its date, so the dates need to stay distinct for
 * that lookup.
 */
export const stuffArr: readonly GiftCard[] = [
  { amount: 20, points: 500, image: CARD_PICTURES[0], date: 'May-12-2022' },
  { amount: 100, points: 1500, image: CARD_PICTURES[1], date: 'Aug-01-2022' },
  { amount: 50, points: 2000, image: CARD_PICTURES[2], date: 'Dec-12-2022' },
  { amount: 20, points: 500, image: CARD_PICTURES[3], date: 'Jan-10-2022' },
];

/**
 * Cards are not moved between these lists at run time; which list holds a card is what decides its
 * status.
 */
export const redeemed: readonly GiftCard[] = [
  { amount: 20, points: 500, image: CARD_PICTURES[0], date: 'Jan-10-2022' },
  { amount: 100, points: 1500, image: CARD_PICTURES[1], date: 'Feb-01-2022' },
];

export const expired: readonly GiftCard[] = [
  { amount: 100, points: 1500, image: CARD_PICTURES[1], date: 'Feb-01-2022' },
];

/**
 * The order matters: index 0 is the tab shown at opening and the one whose cards can be pressed.
 * Another tab put first would take over both roles. The labels also serve as React keys and as
 * part of the card keys.
 */
const TABS = [
  { label: 'Active', cards: stuffArr, dateLabel: 'Expires On: ' },
  { label: 'Redeemed', cards: redeemed, dateLabel: 'Redeemed On: ' },
  { label: 'Expired', cards: expired, dateLabel: 'Expired On: ' },
] as const;

/** The sample shop: a gift-card purchase view, or with `title` "My Stuff" the member's gift cards. */
export function ShoppingDetail({ navigation, route }: ScreenProps<typeof Scrns.SHOPPINDETAIL>) {
  // Stays undefined when the page is opened without parameters, which leads to the purchase view.
  const title = route.params?.title;

  // Both views share this header title; the title parameter selects a view and is not displayed.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Shopping' });
  }, [navigation]);

  // The match is exact, so "my stuff" or any other text opens the purchase view. With two separate
  // components, storage is read just for Purchase, and neither view carries the other's state.
  return title === MY_STUFF ? <GiftCards /> : <Purchase />;
}

/**
 * Keeps the tile flags and the chosen amount in step through select, and stays blank until the
 * stored record arrives.
 */
function Purchase() {
  const record = useRouteData();
  // The initializer function runs on mounting alone and spreads each entry into a new object, so
  // the shared amountArr is left untouched and a new page opens with no tile selected.
  const [tiles, setTiles] = useState<AmountTile[]>(() =>
    amountArr.map((tile) => ({ ...tile, isSelected: false })),
  );
  // Zero means that no tile has been chosen yet and shows as "$0.00".
  const [selectedAmount, setSelectedAmount] = useState(0);

  // Placed after the hooks, whose order must not change between the blank render and the filled
  // one.
  if (!record) return <View style={styles.page} />;

  // Takes the tile's position in the row. Tapping index 2 flags the third tile, clears the other
  // three and sets the amount to 75; tapping it again gives the same result.
  const select = (index: number) => {
    // Builds new tile objects instead of changing the old ones, so the list receives a new array
    // and redraws its cells.
    setTiles((current) => current.map((tile, i) => ({ ...tile, isSelected: i === index })));
    // Reading tiles from the current render is enough here, because amounts and order stay fixed
    // while just the flags change.
    setSelectedAmount(tiles[index].amount);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.pointsRow}>
        <AppText size="label" style={styles.text}>
          Available Points
        </AppText>
        <AppText size="label" style={styles.bold}>
          2,752
        </AppText>
      </View>
      {record.logo ? <Image source={{ uri: record.logo }} style={styles.logo} resizeMode="cover" /> : null}
      <AppText size="subTitle" style={styles.bold}>
        {record.title}
      </AppText>
      <FlatList
        horizontal
        data={tiles}
        keyExtractor={(tile) => String(tile.amount)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item: tile, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: tile.isSelected }}
            onPress={() => select(index)}
            style={[styles.tile, tile.isSelected && styles.tileSelected]}
          >
            <AppText size="subTitle" style={[styles.bold, tile.isSelected && styles.inverted]}>
              ${tile.amount}
            </AppText>
            <AppText size="smallText" style={[styles.text, tile.isSelected && styles.inverted]}>
              {tile.points} Points
            </AppText>
          </TouchableOpacity>
        )}
      />
      <AppText size="label" style={styles.text}>
        Enter Custom Amount
      </AppText>
      <AppTextInput
        size="smallText"
        style={GlobalStyles.input}
        keyboardType="number-pad"
        placeholder="Enter Amount"
        placeholderTextColor={AppColors.placeholderText}
        value={`$${selectedAmount}.00`}
      />
      <View style={styles.button}>
        <CustomButton title="Buy Gift Card" width={DEFAULT_BUTTON_WIDTH} onPress={() => undefined} />
      </View>
    </ScrollView>
  );
}

/**
 * The chosen tab index determines the list, the date label and whether cards can be pressed. The
 * redemption window is the same for each active card: it shows a fixed number and PIN, so the
 * tapped card is not remembered.
 */
function GiftCards() {
  // Must stay within the bounds of TABS; it is set from the index of a rendered tab, which ensures
  // that.
  const [myStuffIndex, setMyStuffIndex] = useState(0);
  // Drives two things at once: the window itself and the dimming of the page behind it.
  const [showStuffModal, setShowStuffModal] = useState(false);
  const tab = TABS[myStuffIndex];
  // Shared by the system's close request, a tap on the window and the Redeem button. It hides the
  // window and does nothing else, so a redeemed card remains under Active.
  const close = () => setShowStuffModal(false);

  // The dimmed part and the window are siblings, so the lowered opacity does not reach the window.
  // Card keys include the tab label: "Active-0" and "Redeemed-0" differ, so a tab change mounts
  // new cells instead of reusing those of another list.
  return (
    <View style={styles.page}>
      <View style={[styles.fill, showStuffModal && styles.dimmed]}>
        <View style={styles.segments} accessibilityRole="tablist">
          {TABS.map((entry, index) => (
            <TouchableOpacity
              key={entry.label}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === myStuffIndex }}
              onPress={() => setMyStuffIndex(index)}
              style={[styles.segment, index === myStuffIndex && styles.segmentSelected]}
            >
              <AppText size="label" style={[styles.text, index === myStuffIndex && styles.inverted]}>
                {entry.label}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
        <FlatList
          data={tab.cards}
          keyExtractor={(_, index) => `${tab.label}-${index}`}
          contentContainerStyle={styles.content}
          renderItem={({ item: card }) => (
            <TouchableOpacity
              accessibilityRole="button"
              disabled={myStuffIndex !== 0}
              onPress={() => setShowStuffModal(true)}
              style={styles.card}
            >
              <Image source={card.image} style={styles.cardPicture} resizeMode="cover" />
              <AppText size="label" style={styles.bold}>
                Amount: ${card.amount}
              </AppText>
              <AppText size="subSubTitle" style={styles.text}>
                {tab.dateLabel}
                {card.date}
              </AppText>
            </TouchableOpacity>
          )}
        />
      </View>
      <AppModal visible={showStuffModal} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={styles.window} onPress={close}>
          <AppText size="subTitle" style={styles.bold}>
            Redemption Details:
          </AppText>
          <Image source={IMAGES_URL.QR_FULL} style={styles.qr} accessibilityLabel="QR code" />
          <AppText size="subSubTitle" style={styles.text}>
            Show QR code to cashier or click redeem button to confirm the redemption.
          </AppText>
          <AppText size="subSubTitle" style={styles.text}>
            Gift card number:{' '}
            <AppText size="subSubTitle" style={styles.bold}>
              8K1907B-2018QT-5906ACE
            </AppText>
          </AppText>
          <AppText size="subSubTitle" style={styles.text}>
            PIN:{' '}
            <AppText size="subSubTitle" style={styles.bold}>
              31829
            </AppText>
          </AppText>
          <View style={styles.button}>
            <CustomButton title="Redeem " width={DEFAULT_BUTTON_WIDTH} onPress={close} />
          </View>
        </Pressable>
      </AppModal>
    </View>
  );
}

/**
 * An automatic top margin pushes the redemption window to the bottom edge. The segments clip their
 * overflow so that the selected tab's fill follows the rounded border.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.appBackground,
  },
  fill: {
    flex: 1,
  },
  dimmed: {
    opacity: 0.3,
  },
  content: {
    padding: 10,
  },
  text: {
    fontFamily,
    color: AppColors.labelColor,
    marginVertical: 4,
  },
  bold: {
    fontFamily: fontFamilyBold,
    color: AppColors.titleColor,
    marginVertical: 4,
  },
  inverted: {
    color: AppColors.appBackground,
  },
  pointsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  logo: {
    width: '100%',
    height: 160,
    marginVertical: 10,
  },
  tile: {
    width: 110,
    padding: 10,
    marginRight: 10,
    marginVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    alignItems: 'center',
  },
  tileSelected: {
    backgroundColor: AppColors.titleColor,
  },
  button: {
    marginTop: 20,
    alignItems: 'center',
  },
  segments: {
    flexDirection: 'row',
    margin: 10,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
  },
  segmentSelected: {
    backgroundColor: AppColors.titleColor,
  },
  card: {
    marginBottom: 15,
  },
  cardPicture: {
    width: '100%',
    height: 160,
    borderRadius: 8,
  },
  window: {
    marginTop: 'auto',
    padding: 20,
    alignItems: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  qr: {
    width: 150,
    height: 150,
    marginVertical: 10,
  },
});
