import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation/types';
import type { Scrns } from '../../../core/constants';
import { selectThemeData, useAppSelector } from '../../../core/store';
import { AppColors, fontFamily, fontFamilyBold } from '../../../core/theme';

import { useRouteData } from './routeData';

const FEATURES = [
  {
    label: 'ATM',
    icon: <MaterialCommunityIcons name="slot-machine" size={30} color={AppColors.titleColor} />,
  },
  {
    label: 'Bathroom',
    icon: <MaterialIcons name="family-restroom" size={30} color={AppColors.titleColor} />,
  },
  {
    label: 'Cashier',
    icon: <MaterialCommunityIcons name="cash-register" size={30} color={AppColors.titleColor} />,
  },
];

/** A sample amenity page over the stored subject record; blank without one. */
export function AmenityDetail({ navigation, route }: ScreenProps<typeof Scrns.AMENITYDETAIL>) {
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const { fontSize } = useAppSelector(selectThemeData);
  const record = useRouteData();

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  if (!record) return <View style={styles.page} />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {record.logo ? <Image source={{ uri: record.logo }} style={styles.logo} resizeMode="cover" /> : null}
      <Text style={[styles.title, { fontSize: fontSize.title }]}>{record.title}</Text>
      <Text style={[styles.text, { fontSize: fontSize.subSubTitle }]}>{record.subtitle}</Text>
      <View style={styles.frame}>
        <ScrollView nestedScrollEnabled>
          <Text style={[styles.text, styles.justified, { fontSize: fontSize.subSubTitle }]}>
            {record.description}
          </Text>
        </ScrollView>
      </View>
      <View style={styles.features}>
        {FEATURES.map((feature) => (
          <View key={feature.label} style={styles.feature}>
            {feature.icon}
            <Text style={[styles.text, { fontSize: fontSize.label }]}>{feature.label}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.appBackground,
  },
  content: {
    paddingBottom: 20,
  },
  logo: {
    width: '100%',
    height: 180,
  },
  title: {
    fontFamily: fontFamilyBold,
    color: AppColors.titleColor,
    marginTop: 12,
    paddingHorizontal: 15,
  },
  text: {
    fontFamily,
    color: AppColors.labelColor,
    paddingHorizontal: 15,
  },
  justified: {
    textAlign: 'justify',
    paddingVertical: 10,
  },
  frame: {
    height: 350,
    margin: 15,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 8,
  },
  features: {
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  feature: {
    alignItems: 'center',
  },
});
