/*
 * Draws the promotions held in the store as a scrolling list of cards, or a centred message when
 * there are none. Data runs one way: the selector supplies the list, each entry becomes a
 * `CardItem`, and a press hands a promotion to the details route as a navigation parameter. The
 * screen fetches nothing itself, so what it shows changes when the store does.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CardItem, HeaderComponent, AppText } from '../../components';
import { HEADER_TITLE, Scrns, TAGS_CONFIGURE } from '../../core/constants';
import { selectPromotionMeta, useAppSelector } from '../../core/store';
import { AppColors, fontFamily, ScreenDimensions } from '../../core/theme';
import { getImageUrls } from '../../core/utils';
import type { Promotion } from '../../core/content';
import { useBackClosesApp } from '../../components/useBackHandlers';
import { ScreenFrame } from '../../components/ScreenFrame';

/**
 * Exported so that the test matches the same text the screen shows.
 */
export const NO_PROMOTIONS = 'No promotions available';

/** The Promo tab: the property's promotions, in stored order. */
export function PromotionsScreen() {
  const navigation = useNavigation();
  const promotions = useAppSelector(selectPromotionMeta) as Promotion[] | null;
  // The cast above checks nothing at run time; this line does. Null or any other non-array value
  // becomes an empty list, so `data.length` below is safe to read and the message appears.
  const data = Array.isArray(promotions) ? promotions : [];

  // A tab is a root of the app: back asks whether to close it.
  useBackClosesApp();

  // Row keys are list positions, since no id is read from a promotion; a card's identity therefore
  // follows its place, not its content. The whole `item` goes to the card beside the separate
  // props.
  return (
    <ScreenFrame>
      <HeaderComponent title={HEADER_TITLE.PROMOTIONS} />
      {data.length === 0 ? (
        <View style={styles.empty}>
          <AppText size="subSubTitle" style={styles.emptyText}>
            {NO_PROMOTIONS}
          </AppText>
        </View>
      ) : (
        <FlatList
          data={data}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <CardItem
              item={item}
              type={HEADER_TITLE.PROMOTIONS}
              isShowTags
              mobileUIName={item.mobileUIName}
              title={item.promoTitle}
              subTitle={item.promoSubTitle}
              startDate={item.startDate}
              endDate={item.endDate}
              url={getImageUrls(item, TAGS_CONFIGURE.LIST)}
              handlePress={(promotion) => navigation.navigate(Scrns.PROMOTIONS_DETAILS, { promotion })}
            />
          )}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The list's bottom padding is worked out once, when the module loads: a height of 840 gives 70
 * points below the last card.
 */
const styles = StyleSheet.create({
  list: {
    paddingBottom: ScreenDimensions.HEIGHT / 12,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontFamily,
    color: AppColors.labelColor,
    textAlign: 'center',
  },
});
