import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/types';
import { IMAGES_URL } from '../../assets/images';
import { CardItem, HeaderComponent } from '../../components';
import { MODAL_TYPE } from '../../components/CustomModal';
import { Messages } from '../../core/codes';
import { APP_NAME, HEADER_TITLE, Scrns, TAGS_CONFIGURE } from '../../core/constants';
import { selectPromotionMeta, setZumModal, useAppDispatch, useAppSelector } from '../../core/store';
import { AppColors, fontFamily, ScreenDimensions } from '../../core/theme';
import { getImageUrls } from '../../core/utils';

import { useHardwareBack } from '../../components/useHardwareBack';
import type { Promotion } from '../../core/content';

export const NO_PROMOTIONS = 'No promotions available';

/** The Promo tab: the property's promotions, in stored order. */
export function PromotionsScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const promotions = useAppSelector(selectPromotionMeta) as Promotion[] | null;
  const data = Array.isArray(promotions) ? promotions : [];

  // A tab is a root of the app: back asks whether to close it.
  useHardwareBack(
    useCallback(() => {
      dispatch(
        setZumModal({
          title: APP_NAME,
          body: Messages.close_app,
          type: MODAL_TYPE.EXIT_APP,
          button1Label: 'YES',
          button2Label: 'NO',
        }),
      );
      return true;
    }, [dispatch]),
  );

  return (
    <ImageBackground source={IMAGES_URL.BACK_GROUND} style={styles.fill}>
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <HeaderComponent title={HEADER_TITLE.PROMOTIONS} />
        {data.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{NO_PROMOTIONS}</Text>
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
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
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
    fontSize: 16,
    color: AppColors.labelColor,
    textAlign: 'center',
  },
});
