/*
 * Draws one amenity from two independent sources: the header title comes from the route
 * parameters, the body from the record that useRouteData reads out of storage. The two are not
 * compared, so header and body can name different subjects. The first render has no record yet, so
 * the page starts blank and fills in when the read ends with one. The feature row is fixed and
 * does not depend on the record.
 */
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/types';
import type { Scrns } from '../../../core/constants';
import { AppColors, fontFamily, fontFamilyBold, SharedStyles } from '../../../core/theme';
import { useRouteData } from './routeData';
import { AppText } from '../../../components';
import { GlyphIcon } from '../../../assets/fonts/icons';

/**
 * The labels double as React keys in the feature row, so they must stay distinct.
 */
const FEATURES = [
  {
    label: 'ATM',
    icon: <GlyphIcon name="slot-machine" size={30} color={AppColors.titleColor} />,
  },
  {
    label: 'Bathroom',
    icon: <GlyphIcon name="family-restroom" size={30} color={AppColors.titleColor} />,
  },
  {
    label: 'Cashier',
    icon: <GlyphIcon name="cash-register" size={30} color={AppColors.titleColor} />,
  },
];

/** A sample amenity page over the stored subject record; blank without one. */
export function AmenityDetail({ navigation, route }: ScreenProps<typeof Scrns.AMENITYDETAIL>) {
  // Missing parameters or a title that is not a string give an empty header: 'Spa' stays 'Spa',
  // while 42 becomes ''.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const record = useRouteData();

  // Set in a layout effect so that the header has its title before the screen is painted; it runs
  // again when the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Stands below the hooks because React needs the same hooks in the same order on each render. It
  // covers both a read still under way and one that ended in null.
  if (!record) return <View style={SharedStyles.darkPage} />;

  // The description scrolls inside a frame of fixed height, so a long text does not push the
  // features down. Android needs nestedScrollEnabled for a vertical scroll view within another.
  return (
    <ScrollView style={SharedStyles.darkPage} contentContainerStyle={styles.content}>
      {record.logo ? <Image source={{ uri: record.logo }} style={styles.logo} resizeMode="cover" /> : null}
      <AppText size="title" style={styles.title}>
        {record.title}
      </AppText>
      <AppText size="subSubTitle" style={styles.text}>
        {record.subtitle}
      </AppText>
      <View style={styles.frame}>
        <ScrollView nestedScrollEnabled>
          <AppText size="subSubTitle" style={[styles.text, styles.justified]}>
            {record.description}
          </AppText>
        </ScrollView>
      </View>
      <View style={styles.features}>
        {FEATURES.map((feature) => (
          <View key={feature.label} style={styles.feature}>
            {feature.icon}
            <AppText size="label" style={styles.text}>
              {feature.label}
            </AppText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The frame's fixed height is what gives the inner scroll view something to scroll against.
 */
const styles = StyleSheet.create({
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
